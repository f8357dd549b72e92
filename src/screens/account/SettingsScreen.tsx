/*
 * Draws the settings menu, whose rows lead to notifications, password change and languages, with
 * the app's version at the bottom. The store and the app's configuration together decide whether
 * the password row is offered; the rest of the menu is fixed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, MenuItem } from '@/components';
import { appVersion } from '@/services/appVersion';
import { appConfig } from '@/services/config';
import { useAppSelector, userSelectors } from '@/store';
import { colors, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { AccountScreenFrame } from './AccountScreenFrame';
import { menuSide, menuTopSpace } from './menuLayout';
import { LanguageIcon, NotificationsIcon, PasswordIcon } from './menuIcons';
import { offersPasswordChange } from './settingsRows';
import { versionLine } from './versionLine';

export function SettingsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Only the height is needed: menuTopSpace turns it into the space above the first row, as on the
  // account tab.
  const { height } = useAppWindow();
  // Passed with the app's name to offersPasswordChange, which decides on the password row; the
  // flag alone does not hide it.
  const isSignOnMember = useAppSelector(userSelectors.getIsKestrelGatewiseUserType);

  return (
    <AccountScreenFrame title={t('AccountMain.settings')} testID="settings-screen">
      <View style={[styles.rows, { paddingTop: menuTopSpace(height) }]}>
        <MenuItem
          testID="settings-notifications"
          title={t('AccountMain.manageNotifications')}
          icon={<NotificationsIcon />}
          onPress={() => navigation.navigate('ManageNotifications')}
        />
        {offersPasswordChange(appConfig.appName, isSignOnMember) ? (
          <MenuItem
            testID="settings-password"
            title={t('AccountMain.changePassword')}
            icon={<PasswordIcon />}
            onPress={() => navigation.navigate('PrivatePasswordChange')}
          />
        ) : null}
        <MenuItem
          testID="settings-language"
          title={t('AccountMain.language')}
          icon={<LanguageIcon />}
          onPress={() => navigation.navigate('Languages')}
        />
      </View>
      <AppText testID="settings-version" style={styles.version}>
        {versionLine(appVersion, appConfig.mode)}
      </AppText>
    </AccountScreenFrame>
  );
}

/**
 * flex: 1 gives the rows the height the version line leaves free, which keeps that line at the
 * bottom however few rows are drawn.
 */
const styles = StyleSheet.create({
  rows: { flex: 1, paddingHorizontal: menuSide },
  version: {
    textAlign: 'center',
    marginBottom: 20,
    fontSize: Typography.size.caption,
    color: colors.label,
  },
});
