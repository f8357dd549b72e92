import { CONVERSATION_TYPES, ERROR_CODES } from '@/constants';
import { ApiError } from '@/services/api/client';
import { logFailure } from '@/services/logger';
import {
  conversationsActions,
  groupConversationsActions,
  groupConversationsSelectors,
  messagesActions,
  userActions,
  userSelectors,
} from '@/store';

import { navigationService } from '@/navigation/navigationService';
import { focusedParam, type StoreAccess } from './context';

async function refreshMember({ dispatch }: StoreAccess): Promise<void> {
  try {
    await dispatch(userActions.getCurrentUser());
  } catch (error) {
    if (error instanceof ApiError && error.status === ERROR_CODES.UNAUTHORIZED) {
      await dispatch(userActions.removeUnauthorizedUser());
      navigationService.resetToScreen('AuthStack', 'SignUp');
    }
    // Any other failure: the chats below are refreshed all the same.
  }
}

async function refreshOpenGroup({ dispatch, getState }: StoreAccess, groupConversationId: string): Promise<void> {
  const group = groupConversationsSelectors.getGroupConversationById({ groupConversationId })(getState());
  const myId = userSelectors.getId(getState());
  const me = group?.participants?.find((participant) => participant._id === myId);
  if (!me) return;
  try {
    await dispatch(
      messagesActions.fetchUnreadGroupMessages({
        groupConversationId,
        lastRead: me.lastRead,
        type: CONVERSATION_TYPES.GROUP_CONVERSATION,
      }),
    );
    await dispatch(groupConversationsActions.changeLastReadUser({ groupConversationId }));
    await dispatch(groupConversationsActions.fetchGroupChatInformation());
  } catch {
    // The next reconnect or return to the foreground tries again.
  }
}

/** On every connect: bring the member and the chats the member is looking at up to date. */
export async function resyncOnConnect(access: StoreAccess): Promise<void> {
  if (!userSelectors.getAuthenticated(access.getState())) return;
  await refreshMember(access);
  if (navigationService.getCurrentRoute() === 'GroupChatUnit') {
    const groupConversationId = focusedParam('groupConversationId');
    if (typeof groupConversationId === 'string') await refreshOpenGroup(access, groupConversationId);
    return;
  }
  void access.dispatch(conversationsActions.fetchChatInformation()).catch(logFailure('Fetching chats failed'));
  void access.dispatch(groupConversationsActions.fetchGroupChatInformation()).catch(logFailure('Fetching group chats failed'));
}
