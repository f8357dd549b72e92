import { ownEntry } from '../ownEntry';
import type { RootState } from '../rootReducer';

export const messagesSelectors = {
  getMessagesById:
    ({ conversationId }: { conversationId: string }) =>
    (state: RootState) =>
      ownEntry(state.messages, conversationId),

  /** Whether the chat's list holds the message. */
  holdsMessage:
    ({ conversationId, messageId }: { conversationId: string; messageId: string }) =>
    (state: RootState): boolean =>
      ownEntry(state.messages, conversationId)?.some((message) => message._id === messageId) === true,

  /** Whether the chat's list holds the message as deleted. */
  holdsDeletedMessage:
    ({ conversationId, messageId }: { conversationId: string; messageId: string }) =>
    (state: RootState): boolean =>
      ownEntry(state.messages, conversationId)?.some((message) => message._id === messageId && message.isDeleted === true) === true,

  getReactionsByMessageId:
    ({ conversationId, messageId }: { conversationId: string; messageId: string }) =>
    (state: RootState) =>
      ownEntry(state.messages, conversationId)?.find((message) => message._id === messageId)?.reactions,
};
