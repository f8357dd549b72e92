import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppText, Spinner } from '@/components';
import { colors, Typography } from '@/theme';

import { NoNotificationsPicture } from './pictures';

const WINDOW = Dimensions.get('window');
const isTall = WINDOW.height > 700;
const PICTURE_SIZE = WINDOW.width - (isTall ? 40 : 100);

/** A spinner until the first page has answered, then the empty list's picture. */
export function NotificationsEmpty({ allLoaded }: { allLoaded: boolean }) {
  const { t } = useTranslation();
  if (!allLoaded) {
    return (
      <View style={styles.box}>
        <Spinner testID="notifications-loading" size="large" color={colors.primary} />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <NoNotificationsPicture width={PICTURE_SIZE} height={PICTURE_SIZE} />
      <AppText style={[styles.title, !isTall && styles.shortTitle]}>{t('Notifications.noNotificationsYet')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  title: {
    marginTop: 20,
    color: colors.secondary,
    fontSize: Typography.size.prebig,
    ...Typography.weights.semiBold,
  },
  shortTitle: { fontSize: Typography.size.medium },
});
