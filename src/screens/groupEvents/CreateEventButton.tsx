import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, Typography } from '@/theme';

import { CalendarPlusIcon } from './icons';

export function CreateEventButton({ onButtonPress }: { onButtonPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity testID="create-event-button" accessibilityRole="button" activeOpacity={0.7} style={styles.button} onPress={onButtonPress}>
      <CalendarPlusIcon />
      <AppText style={styles.caption}>{t('GroupEvents.createEvent')}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 5,
    backgroundColor: colors.chatModal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  caption: { color: colors.heading, fontSize: Typography.size.small, ...Typography.weights.medium },
});
