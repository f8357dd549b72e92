import type { User } from '@/services/api/types';
import { listen, type SocketListener } from '@/services/socket';
import { userActions } from '@/store';

import { navigationService } from '@/navigation/navigationService';
import { memberIdOf, type StoreAccess } from './context';
import { resyncOnConnect } from './resync';

/** A record the server pushes replaces the member only when it is the member's own. */
export const isOwnRecord = (access: StoreAccess, user: User) => user._id === memberIdOf(access);

/** The member's role, blocks and the deletion of the account elsewhere. */
export function createUserListeners(access: StoreAccess): SocketListener[] {
  const { dispatch } = access;
  return [
    listen('schoolRole:updated', ({ schoolRole }) => dispatch(userActions.updateUserSchoolRole({ schoolRole }))),
    listen('user:blocked', ({ deletedId }) => dispatch(userActions.deleteRequestByInterlocutorId({ deletedId }))),
    listen(
      'user:delete',
      () => {
        void dispatch(userActions.signOutForce()).then(() => navigationService.resetToScreen('AuthStack', 'Start'));
      },
    ),
  ];
}

/** The member's own record as the server pushes it, and the resync on every connect. */
export function createMemberRecordListeners(access: StoreAccess): SocketListener[] {
  const { dispatch } = access;
  return [
    listen(
      'feedback:received',
      (user) => {
        if (isOwnRecord(access, user)) dispatch(userActions.setUser({ user }));
      },
    ),
    listen('user:approved', () => dispatch(userActions.approveUser())),
    listen('connect', () => void resyncOnConnect(access)),
  ];
}
