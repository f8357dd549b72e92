import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { EmptyChatPicture } from '../messageParts/pictures';

/** The edition's drawing and "No chats yet", under a list with nothing to show. */
export function NoChatsYet() {
  const { t } = useTranslation();
  const { width, height } = useAppWindow();
  const isShort = height < 700;
  const side = width - (height > 700 ? 40 : 100);
  return (
    <View testID="no-chats-yet" style={[styles.block, isShort && styles.shortBlock]}>
      <EmptyChatPicture width={side} height={side} />
      <AppText style={[styles.title, isShort && styles.shortTitle]}>{t('Chats.noChatsYet')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 30 },
  shortBlock: { marginTop: 10 },
  title: { ...Typography.weights.semiBold, fontSize: Typography.size.huge, textAlign: 'center' },
  shortTitle: { fontSize: Typography.size.overMedium },
});
