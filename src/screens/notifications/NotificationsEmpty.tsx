/*
 * Stands in for the rows of an empty list, either as a spinner or as a square picture with a
 * title. Picture and title are scaled to the app window, so a short window gets smaller ones.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, Spinner } from '@/components';
import { colors, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { NoNotificationsPicture } from './pictures';

/** A spinner until the first page has answered, then the empty list's picture. */
export function NotificationsEmpty({ allLoaded }: { allLoaded: boolean }) {
  const { t } = useTranslation();
  const appWindow = useAppWindow();
  const isTall = appWindow.height > 700;
  // A window 390 wide and 844 high gives 390 - 40 = 350; one 375 wide and 667 high gives 375 - 100
  // = 275. A height of exactly 700 counts as short.
  const pictureSize = appWindow.width - (isTall ? 40 : 100);
  if (!allLoaded) {
    return (
      <View style={styles.box}>
        <Spinner testID="notifications-loading" size="large" color={colors.primary} />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <NoNotificationsPicture width={pictureSize} height={pictureSize} />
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
