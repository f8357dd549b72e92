import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { BackArrowIcon, CalendarIcon } from '@/components/icons';
import { colors, Typography, variables } from '@/theme';

export interface GroupEventsBarProps {
  onPress: () => void;
  hasSoonEvents: boolean;
}

/** The way from a group chat to its events, with a badge when one is coming soon. */
export function GroupEventsBar({ onPress, hasSoonEvents }: GroupEventsBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.strip}>
      <Pressable
        testID="group-events-bar"
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <CalendarIcon size={20} marked />
        <AppText style={styles.text}>{t('Buttons.groupEvents')}</AppText>
        {hasSoonEvents ? (
          <View style={styles.badge} testID="group-events-soon">
            <AppText style={styles.badgeText}>{t('GroupEvents.soon').toLocaleLowerCase()}</AppText>
          </View>
        ) : null}
        <View style={styles.arrow}>
          <BackArrowIcon size={16} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.background, paddingVertical: 16, paddingHorizontal: variables.paddingHorizontal },
  button: {
    height: 44,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: colors.background,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.6 },
  text: { ...Typography.weights.medium, fontSize: Typography.size.small, marginLeft: 10 },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.systemPrimary,
  },
  badgeText: { color: colors.background, fontSize: Typography.size.tiny, lineHeight: Typography.lineHeight.tiny },
  arrow: { marginLeft: 'auto', transform: [{ rotate: '180deg' }] },
});
