import type { User } from '@/services/api/types';
import { logFailure } from '@/services/logger';
import { listen, type SocketListener } from '@/services/socket';
import { userActions } from '@/store';

import { navigationService } from '@/navigation/navigationService';
import type { StoreAccess } from './context';
import { isOwnRecord } from './user';

/** New notifications or requests for the member: read at once while the list is open. */
export function createNotificationListeners(access: StoreAccess): SocketListener[] {
  const { dispatch } = access;
  const storeOrRead = (user: User) => {
    if (!isOwnRecord(access, user)) return;
    const readsNotifications =
      navigationService.getCurrentRoute() === 'Notifications' && user.appState?.hasUnreadNotifications === true;
    if (readsNotifications) void dispatch(userActions.readAllNotifications()).catch(logFailure('Reading notifications failed'));
    else dispatch(userActions.setUser({ user }));
  };
  return [
    listen('request:received', storeOrRead),
    listen('user:unread-notification-received', storeOrRead),
  ];
}
