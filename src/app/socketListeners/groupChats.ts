import type { GroupConversation } from '@/services/api/types';
import { logFailure } from '@/services/logger';
import { listen, type SocketListener } from '@/services/socket';
import { groupConversationsActions, groupConversationsSelectors, messagesActions } from '@/store';

import { navigationService } from '@/navigation/navigationService';
import { focusedParam, isFocused, isKnownDeleted, isRepeat, memberIdOf, type StoreAccess } from './context';

const showsGroup = (routes: readonly string[], groupConversationId: string) =>
  routes.includes(navigationService.getCurrentRoute() ?? '') && focusedParam('groupConversationId') === groupConversationId;

/** Group chats: their messages, changes, removals and deletion. */
export function createGroupChatListeners(access: StoreAccess): SocketListener[] {
  const { dispatch } = access;
  const updateGroup = ({ groupConversation }: { groupConversation: GroupConversation }) =>
    dispatch(groupConversationsActions.updateConversation({ groupConversation }));

  return [
    listen(
      'groupConversations:message-received',
      ({ groupConversationId, message }) => {
        const group = groupConversationsSelectors.getGroupConversationById({ groupConversationId })(access.getState());
        const isDeleted = isKnownDeleted(access, groupConversationId, message, group);
        const isCounted = !isDeleted && !isRepeat(access, groupConversationId, message._id, group?.lastMessage);
        // Only over an older last message: a delivery again after newer ones keeps the newest.
        if (!isDeleted) dispatch(groupConversationsActions.updateLastMessage({ groupConversationId, message }));
        if (isFocused('GroupChatUnit') && focusedParam('groupConversationId') === groupConversationId) {
          void dispatch(groupConversationsActions.changeLastReadUser({ groupConversationId })).catch(
            logFailure('Marking a group chat read failed'),
          );
          dispatch(messagesActions.addNewMessage({ conversationId: groupConversationId, message }));
        } else if (isCounted && message.sender?._id !== memberIdOf(access)) {
          // Another group's chat screen being open does not make this group's message read.
          dispatch(groupConversationsActions.incrementUnreadMessages({ groupConversationId, messageId: message._id }));
        }
      },
    ),
    listen('conversation:profile-updated', updateGroup),
    listen('conversation:avatar-updated', updateGroup),
    listen('group-conversation:updated', updateGroup),
    listen(
      'groupConversation:deleted',
      ({ groupConversation }) => {
        dispatch(groupConversationsActions.deleteGroupConversation({ groupConversation }));
        if (showsGroup(['EditGroupChat', 'GroupChatUnit', 'GroupEvents'], groupConversation._id)) {
          navigationService.navigate('Chats');
        }
      },
    ),
    listen(
      'groupConversations:participant-removed',
      ({ groupConversation, participantId }) => {
        dispatch(groupConversationsActions.removeParticipant({ groupConversation, participantId }));
        if (participantId !== memberIdOf(access)) return;
        dispatch(groupConversationsActions.deleteGroupConversation({ groupConversation }));
        // Only the screens of this very group are left.
        if (showsGroup(['EditGroupChat', 'GroupChatUnit'], groupConversation._id)) {
          navigationService.resetToScreen('Tabs', 'Chats');
        }
      },
    ),
  ];
}
