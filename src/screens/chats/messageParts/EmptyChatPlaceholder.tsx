import { useTranslation } from 'react-i18next';
import { Dimensions, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { Typography } from '@/theme';

import { EmptyChatPicture } from './pictures';

// Read once: the drawing is sized for the screen the app started on.
const { width, height } = Dimensions.get('window');
const IS_SHORT = height < 700;
const SIDE = width - (height > 700 ? 80 : 140);

export function EmptyChatPlaceholder() {
  const { t } = useTranslation();
  return (
    <Pressable testID="empty-chat" style={[styles.area, IS_SHORT && styles.shortArea]} onPress={Keyboard.dismiss}>
      <View style={{ width: SIDE, height: SIDE }}>
        <EmptyChatPicture width={SIDE} height={SIDE} />
      </View>
      <AppText style={[styles.text, IS_SHORT && styles.shortText]}>{t('Chats.noMessageHereYet')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shortArea: { marginTop: 10 },
  text: {
    ...Typography.weights.semiBold,
    textAlign: 'center',
    top: -30,
    lineHeight: Typography.lineHeight.prettyMedium,
  },
  shortText: { top: -10, lineHeight: Typography.lineHeight.regular, marginBottom: 16 },
});
