import { ownEntry } from '../ownEntry';
import type { RootState } from '../rootReducer';

export const messagesSelectors = {
  getMessagesById:
    ({ conversationId }: { conversationId: string }) =>
    (state: RootState) =>
      ownEntry(state.messages, conversationId),

  getReactionsByMessageId:
    ({ conversationId, messageId }: { conversationId: string; messageId: string }) =>
    (state: RootState) =>
      ownEntry(state.messages, conversationId)?.find((message) => message._id === messageId)?.reactions,
};
