import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { Typography } from '@/theme';

import { EmptyChatPicture } from '../messageParts/pictures';

// Read once: the drawing is sized for the screen the app started on.
const { width, height } = Dimensions.get('window');
const IS_SHORT = height < 700;
const SIDE = width - (height > 700 ? 40 : 100);

/** The edition's drawing and "No chats yet", under a list with nothing to show. */
export function NoChatsYet() {
  const { t } = useTranslation();
  return (
    <View testID="no-chats-yet" style={[styles.block, IS_SHORT && styles.shortBlock]}>
      <EmptyChatPicture width={SIDE} height={SIDE} />
      <AppText style={[styles.title, IS_SHORT && styles.shortTitle]}>{t('Chats.noChatsYet')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 30 },
  shortBlock: { marginTop: 10 },
  title: { ...Typography.weights.semiBold, fontSize: Typography.size.huge, textAlign: 'center' },
  shortTitle: { fontSize: Typography.size.overMedium },
});
