import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { EmptyChatPicture } from './pictures';

export function EmptyChatPlaceholder() {
  const { t } = useTranslation();
  const { width, height } = useAppWindow();
  const isShort = height < 700;
  const side = width - (height > 700 ? 80 : 140);
  return (
    <Pressable testID="empty-chat" style={[styles.area, isShort && styles.shortArea]} onPress={Keyboard.dismiss}>
      <View style={{ width: side, height: side }}>
        <EmptyChatPicture width={side} height={side} />
      </View>
      <AppText style={[styles.text, isShort && styles.shortText]}>{t('Chats.noMessageHereYet')}</AppText>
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
