import { useEffect, useRef } from 'react';

import { CONVERSATION_TYPES, ERROR_CODES } from '@/constants';
import { ApiError } from '@/services/api/client';
import type { User } from '@/services/api/types';
import { socketClient } from '@/services/socket';
import type { AppDispatch, RootState } from '@/store';
import { logFailure } from '@/services/logger';
import {
  conversationsActions,
  groupConversationsActions,
  groupConversationsSelectors,
  messagesActions,
  store,
  useAppDispatch,
  useAppSelector,
  userActions,
  userSelectors,
} from '@/store';

import { navigationService } from './navigationService';

interface Store {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** On every connect: bring the member and the chats the member is looking at up to date. */
export async function resyncOnConnect({ dispatch, getState }: Store): Promise<void> {
  if (!userSelectors.getAuthenticated(getState())) return;
  try {
    await dispatch(userActions.getCurrentUser());
  } catch (error) {
    if (error instanceof ApiError && error.status === ERROR_CODES.UNAUTHORIZED) {
      await dispatch(userActions.removeUnauthorizedUser());
      navigationService.resetToScreen('AuthStack', 'SignUp');
      return;
    }
  }
  if (navigationService.getCurrentRoute() !== 'GroupChatUnit') {
    void dispatch(conversationsActions.fetchChatInformation()).catch(logFailure('Fetching chats failed'));
    void dispatch(groupConversationsActions.fetchGroupChatInformation()).catch(logFailure('Fetching group chats failed'));
    return;
  }
  const groupConversationId = navigationService.getRouteParams()?.groupConversationId as string | undefined;
  if (!groupConversationId) return;
  const group = groupConversationsSelectors.getGroupConversationById({ groupConversationId })(getState());
  const myId = userSelectors.getId(getState());
  const me = group?.participants?.find((participant) => participant._id === myId);
  if (!me) return;
  try {
    await dispatch(messagesActions.fetchUnreadGroupMessages({
        groupConversationId,
        lastRead: me.lastRead,
        type: CONVERSATION_TYPES.GROUP_CONVERSATION,
      }));
    await dispatch(groupConversationsActions.changeLastReadUser({ groupConversationId }));
    await dispatch(groupConversationsActions.fetchGroupChatInformation());
  } catch {
    // The next reconnect or return to the foreground tries again.
  }
}

/** The member's own record as the server pushes it. */
export function createMemberListeners({ dispatch, getState }: Store) {
  const storeOrRead = (user: User) => {
    const readsNotifications =
      navigationService.getCurrentRoute() === 'Notifications' && user?.appState?.hasUnreadNotifications === true;
    if (readsNotifications) void dispatch(userActions.readAllNotifications()).catch(logFailure('Reading notifications failed'));
    else dispatch(userActions.setUser({ user }));
  };
  return [
    ['request:received', storeOrRead],
    ['feedback:received', (user: User) => dispatch(userActions.setUser({ user }))],
    ['user:unread-notification-received', storeOrRead],
    ['user:approved', () => dispatch(userActions.approveUser())],
    ['connect', () => void resyncOnConnect({ dispatch, getState })],
  ] as const;
}

/** Keeps the member listeners on the current connection while the app stack is shown. */
export function useMemberEvents(): void {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelectors.getUser);
  const listeners = useRef<ReturnType<typeof createMemberListeners> | null>(null);
  listeners.current ??= createMemberListeners({ dispatch, getState: store.getState });

  // Added again after each change of the member, so they follow a replaced connection.
  useEffect(() => {
    const current = listeners.current ?? [];
    for (const [event, handler] of current) socketClient.on(event, handler as (...args: unknown[]) => void);
    return () => {
      for (const [event, handler] of current) socketClient.removeListener(event, handler as (...args: unknown[]) => void);
    };
  }, [user]);
}
