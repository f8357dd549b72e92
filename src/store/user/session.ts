import { STORAGE_KEYS } from '@/constants';
import { ANALYTIC_OPTIONS, analytics } from '@/services/analytics';
import { appConfig } from '@/services/config';
import { deviceRoom, socketClient, SUBSCRIBE_EVENT, userRoom } from '@/services/socket';
import { storage } from '@/services/storage';
import type { AuthReply } from '@/services/api/types';

import { conversationsSliceActions } from '../conversations/slice';
import { groupConversationsSliceActions } from '../groupConversations/slice';
import { messagesSliceActions } from '../messages/slice';
import type { ThunkDispatcher } from '../thunk';
import { userSliceActions } from './slice';

/** Replaces the socket connection (its query carries the current token) and joins the room. */
function joinRoomOf(userId?: string): void {
  socketClient.disconnect();
  if (userId) {
    socketClient.connect(userId);
    socketClient.emit(SUBSCRIBE_EVENT, userRoom(userId));
  } else {
    socketClient.connect();
    socketClient.emit(SUBSCRIBE_EVENT, deviceRoom());
  }
}

/**
 * Puts a new session in place, in this order: the token for the next calls, the socket in the
 * member's room (its connect query carries that token), the analytics properties, the token on
 * the device, and only then the member in the store.
 */
export async function startSession(
  dispatch: ThunkDispatcher,
  { user, accessToken }: AuthReply,
  withUniversity: boolean,
): Promise<void> {
  appConfig.accessToken = accessToken;
  joinRoomOf(user._id);
  const university = user.profile?.educational?.university;
  void analytics.setUserProperties(user._id, {
    [ANALYTIC_OPTIONS.CREATED_ON]: user.createdOn,
    ...(withUniversity && university ? { [ANALYTIC_OPTIONS.UNIVERSITY]: university } : {}),
  });
  await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, accessToken);
  dispatch(userSliceActions.setUser({ user }));
}

/**
 * Signs the member out on this device whatever the server said: every slice is emptied (the next
 * member must not see this one's chats), the token is forgotten in memory and on the device, and
 * the socket moves to the device's room on a connection without the token.
 */
export async function endSession(dispatch: ThunkDispatcher): Promise<void> {
  dispatch(userSliceActions.removeUser());
  dispatch(conversationsSliceActions.resetConversations());
  dispatch(groupConversationsSliceActions.resetGroupConversations());
  dispatch(messagesSliceActions.resetMessages());
  appConfig.accessToken = undefined;
  try {
    await storage.removeItem(STORAGE_KEYS.ACCESS_TOKEN);
  } finally {
    joinRoomOf();
  }
}
