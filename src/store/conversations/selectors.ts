import type { RootState } from '../rootReducer';
import {
  conversationEntries,
  findConversation,
  type ConversationEntry,
  type ConversationsMap,
} from './slice';

const entries = (state: RootState) => conversationEntries(state.conversations);

export const conversationsSelectors = {
  /** The listed chats (hidden ones left out), keyed by id; a new map at every call. */
  getConversations: (state: RootState): ConversationsMap => {
    const listed: ConversationsMap = {};
    for (const [id, entry] of entries(state)) {
      if (entry.isDeleted !== true) listed[id] = entry;
    }
    return listed;
  },

  getConversationById:
    ({ conversationId }: { conversationId: string }) =>
    (state: RootState) =>
      findConversation(state.conversations, conversationId),

  getIsAllMessageFetched:
    ({ conversationId }: { conversationId: string }) =>
    (state: RootState) =>
      findConversation(state.conversations, conversationId)?.isAllMessageFetched,

  /** The chat with that member (hidden ones too), with its id; the last one when there are several. */
  getExistingConversationById:
    ({ userId }: { userId: string }) =>
    (state: RootState): (ConversationEntry & { _id: string }) | undefined => {
      const found = entries(state).filter(([, entry]) =>
        entry.participants?.some((participant) => participant._id === userId),
      );
      const last = found[found.length - 1];
      return last ? { ...last[1], _id: last[0] } : undefined;
    },

  /** Like `getExistingConversationById`, among the chats the member can open (hidden ones left out). */
  getListedConversationWith:
    ({ userId }: { userId: string }) =>
    (state: RootState): (ConversationEntry & { _id: string }) | undefined => {
      const found = entries(state).filter(
        ([, entry]) =>
          entry.isDeleted !== true && entry.participants?.some((participant) => participant._id === userId),
      );
      const last = found[found.length - 1];
      return last ? { ...last[1], _id: last[0] } : undefined;
    },

  getUnreadMessagesCount: (state: RootState) =>
    entries(state).reduce((sum, [, entry]) => sum + (entry.unreadMessagesCount ?? 0), 0),

  getUnansweredFeedbacksCount: (state: RootState) =>
    entries(state).filter(([, entry]) => entry.isFeedbackNeeded === true).length,

  getLastFeedbackSenderName: (state: RootState) => {
    const myId = state.user?._id;
    const chat = entries(state).find(
      ([, entry]) => entry.isFeedbackNeeded === true && entry.isDisabled !== true,
    );
    const other = chat?.[1].participants?.find((participant) => participant._id !== myId);
    return { firstName: other?.firstName ?? null, lastName: other?.lastName ?? null };
  },

  areConversationsFetched: (state: RootState) => !Array.isArray(state.conversations),
};
