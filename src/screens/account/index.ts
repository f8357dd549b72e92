/*
 * Collects the account screens into one map from route name to screen, for the app stack to
 * register. AccountMainScreen is exported by itself and is not part of that map.
 */
import type { ComponentType } from 'react';

import { lazyScreens } from '@/navigation/lazyScreens';
import type { AppRouteName } from '@/navigation/routes';

import { DeleteConfirmationScreen } from './DeleteConfirmationScreen';
import { LanguagesScreen } from './LanguagesScreen';
import { ManageNotificationsScreen } from './ManageNotificationsScreen';
import { PrivatePasswordChangeScreen } from './PrivatePasswordChangeScreen';
import { SettingsScreen } from './SettingsScreen';
import { SupportScreen } from './SupportScreen';

export { AccountMainScreen } from './AccountMainScreen';

/** The account screens of the app stack, by route. */
export const accountScreens = lazyScreens({
  // The entries are functions that return a component, not components themselves. The satisfies
  // check below rejects a key that is not an app route but does not demand that the map cover them
  // all.
  Settings: () => SettingsScreen,
  Languages: () => LanguagesScreen,
  ManageNotifications: () => ManageNotificationsScreen,
  PrivatePasswordChange: () => PrivatePasswordChangeScreen,
  Support: () => SupportScreen,
  DeleteConfirmation: () => DeleteConfirmationScreen,
}) satisfies Partial<Record<AppRouteName, ComponentType>>;
