/*
 * Lists the notification switches, taking their starting values from the store and leaving the
 * saving to each row. SWITCHES fixes the order and pairs a settings key with its title; satisfies
 * makes the compiler reject a key that NotificationSettings lacks.
 */
import { useTranslation } from 'react-i18next';

import type { NotificationSettings } from '@/services/api/types';
import { useAppSelector, userSelectors } from '@/store';

import { AccountScreenFrame } from './AccountScreenFrame';
import { NotificationSwitchRow } from './NotificationSwitchRow';

// Feedback and rewards are neither shown nor changed here.
const SWITCHES = [
  ['helpRequests', 'ManageNotifications.helpRequestsNotifications'],
  ['messages', 'ManageNotifications.messageNotifications'],
  ['reminder', 'ManageNotifications.reminderNotifications'],
  ['newFeature', 'ManageNotifications.newFeatureNotifications'],
  ['events', 'ManageNotifications.eventNotifications'],
] as const satisfies readonly (readonly [keyof NotificationSettings, string])[];

export function ManageNotificationsScreen() {
  const { t } = useTranslation();
  // May be missing, hence the optional access below; the rows are still drawn, switched off.
  const settings = useAppSelector(userSelectors.getNotificationsSettings);

  return (
    <AccountScreenFrame title={t('ManageNotifications.manageNotifications')} testID="manage-notifications-screen">
      {SWITCHES.map(([type, titleKey]) => (
        // A missing setting shows as off.
        <NotificationSwitchRow key={type} type={type} title={t(titleKey)} isSwitchedOn={settings?.[type] === true} />
      ))}
    </AccountScreenFrame>
  );
}
