import { CONVERSATION_TYPES, MESSAGE_ID_TYPES, PARTICIPANT_ROLES } from '@/constants';
import { logFailure } from '@/services/logger';
import { listen, type SocketListener } from '@/services/socket';
import { conversationsActions, conversationsSelectors, groupConversationsActions, messagesActions, userActions } from '@/store';

import { focusedParam, isFocused, isKnownDeleted, isRepeat, memberIdOf, type StoreAccess } from './context';

const isChatOpen = (conversationId: string) =>
  isFocused('ChatUnit') && focusedParam('conversationId') === conversationId;

/** One-to-one chats: their messages, feedback, reactions and deletions. */
export function createChatListeners(access: StoreAccess): SocketListener[] {
  const { dispatch } = access;
  const readInOpenChat = (conversationId: string) =>
    void dispatch(conversationsActions.changeLastReadUser({ conversationId })).catch(logFailure('Marking a chat read failed'));

  return [
    listen(
      'conversations:message-received',
      ({ conversationId, message }) => {
        const chat = conversationsSelectors.getConversationById({ conversationId })(access.getState());
        const isDeleted = isKnownDeleted(access, conversationId, message, chat);
        const isCounted = !isDeleted && !isRepeat(access, conversationId, message._id, chat?.lastMessage);
        dispatch(messagesActions.addNewMessage({ conversationId, message }));
        // Only over an older last message: a delivery again after newer ones keeps the newest.
        if (!isDeleted) dispatch(conversationsActions.updateLastMessage({ conversationId, message }));
        const senderId = message.sender?._id;
        if (isChatOpen(conversationId)) readInOpenChat(conversationId);
        else if (isCounted && senderId !== memberIdOf(access) && senderId !== MESSAGE_ID_TYPES.SYSTEM_FIRST) {
          dispatch(conversationsActions.incrementUnreadMessages({ conversationId, messageId: message._id }));
        }
      },
    ),
    listen(
      'conversations:feedback-received',
      ({ conversationId, feedback, isLastFeedback }) => {
        if (feedback) dispatch(conversationsActions.addFeedbackToChat({ conversationId, feedback }));
        const isFeedbackNeeded =
          isLastFeedback === false && Boolean(feedback) && feedback?.sender?._id !== memberIdOf(access);
        dispatch(conversationsActions.setIsFeedbackNeeded({ conversationId, isFeedbackNeeded }));
      },
    ),
    listen(
      'request:accepted',
      ({ conversation, helpRequestId, message, role }) => {
        const counter = role === PARTICIPANT_ROLES.HELPER ? 1 : 0;
        dispatch(conversationsActions.addNewChat({ conversation, counter }));
        if (message && message.sender?._id === MESSAGE_ID_TYPES.SYSTEM_FIRST) {
          dispatch(messagesActions.addNewMessage({ conversationId: conversation._id, message }));
        }
        if (isChatOpen(conversation._id)) readInOpenChat(conversation._id);
        dispatch(userActions.requestAccepted({ helpRequestId, conversationId: conversation._id }));
      },
    ),
    listen(
      'user:interlocutor-deleted',
      ({ conversationId, deletedId }) => {
        dispatch(conversationsActions.changeDeletedConversation({ conversationId, deletedId }));
        dispatch(userActions.deleteRequestByInterlocutorId({ deletedId }));
      },
    ),
    listen('conversation:deleted', ({ conversationId }) => dispatch(conversationsActions.deleteConversation({ conversationId }))),
    listen(
      'conversations:message-deleted',
      ({ conversationId, messageId, updatedLastMessage, type }) => {
        dispatch(messagesActions.removeMessageItem({ conversationId, messageId }));
        // The chat remembers the deletion even without a new last message, which may be older than the held one.
        if (type === CONVERSATION_TYPES.CONVERSATION) {
          dispatch(conversationsActions.deleteFromLastMessage({ conversationId, messageId, updatedLastMessage }));
        } else if (type === CONVERSATION_TYPES.GROUP_CONVERSATION) {
          dispatch(
            groupConversationsActions.deleteFromLastMessage({ groupConversationId: conversationId, messageId, updatedLastMessage }),
          );
        }
      },
    ),
    listen(
      'conversations:message-reaction',
      ({ conversationId, messageId, reactions }) =>
        dispatch(messagesActions.updateMessageReactions({ conversationId, messageId, reactions })),
    ),
  ];
}
