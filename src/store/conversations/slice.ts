import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DELETED_ACCOUNT } from '@/constants/deletedAccount';
import type { Conversation, HelpFeedback, Message } from '@/services/api/types';

import { deleteFromLastMessage, receiveLastMessage, type LastMessageChat } from '../lastMessage';
import { isStorableKey, ownEntry } from '../ownEntry';
import { countUnreadOnce, keepCountedIds, type CountedChat } from '../unreadCount';

/** A one-to-one chat as the store holds it; entries of the full fetch are keyed by id and lack `_id`. */
export type ConversationEntry = Omit<Conversation, '_id'> & CountedChat & LastMessageChat & {
  _id?: string;
  /** True once the chat's oldest message is held. */
  isAllMessageFetched?: boolean;
};

export type ConversationsMap = Record<string, ConversationEntry>;

/**
 * Before the first full fetch: a list (of the chats added meanwhile, usually none), which marks
 * the chats as not fetched yet. From the first fetch on: a map by chat id.
 */
export type ConversationsState = ConversationEntry[] | ConversationsMap;

const initialState = [] as ConversationsState;

type WithId = { conversationId: string };

export function findConversation(
  state: ConversationsState,
  conversationId: string,
): ConversationEntry | undefined {
  if (Array.isArray(state)) return state.find((entry) => entry._id === conversationId);
  return ownEntry(state, conversationId);
}

/** The entries with their ids, in the order they are held. */
export function conversationEntries(state: ConversationsState): [string, ConversationEntry][] {
  if (Array.isArray(state)) return state.map((entry) => [entry._id ?? '', entry]);
  return Object.entries(state);
}

function changeEntry(
  state: ConversationsState,
  conversationId: string,
  change: (entry: ConversationEntry) => void,
): void {
  const entry = findConversation(state, conversationId);
  if (entry) change(entry);
}

const conversationsSlice = createSlice({
  name: 'conversations',
  initialState,
  reducers: {
    setConversations(state, { payload }: PayloadAction<{ conversations: ConversationsMap }>) {
      return keepCountedIds(payload.conversations, (id) => findConversation(state, id));
    },
    /** A received message: the last message only when it is newer than the held one. */
    updateLastMessage(state, { payload }: PayloadAction<WithId & { message: Message }>) {
      changeEntry(state, payload.conversationId, (entry) => receiveLastMessage(entry, payload.message));
    },
    /** A deleted message: remembered, and the last message the server names, older or not, taken. */
    deleteFromLastMessage(
      state,
      { payload }: PayloadAction<WithId & { messageId: string; updatedLastMessage?: Message | null }>,
    ) {
      changeEntry(state, payload.conversationId, (entry) =>
        deleteFromLastMessage(entry, payload.messageId, payload.updatedLastMessage),
      );
    },
    incrementUnreadMessages(state, { payload }: PayloadAction<WithId & { messageId: string }>) {
      changeEntry(state, payload.conversationId, (entry) => countUnreadOnce(entry, payload.messageId));
    },
    readMessages(state, { payload }: PayloadAction<WithId>) {
      changeEntry(state, payload.conversationId, (entry) => {
        entry.unreadMessagesCount = 0;
      });
    },
    setAllMessagesFetched(
      state,
      { payload }: PayloadAction<WithId & { isAllMessageFetched: boolean }>,
    ) {
      changeEntry(state, payload.conversationId, (entry) => {
        entry.isAllMessageFetched = payload.isAllMessageFetched;
      });
    },
    addFeedbackToChat(state, { payload }: PayloadAction<WithId & { feedback: HelpFeedback }>) {
      changeEntry(state, payload.conversationId, (entry) => {
        entry.feedbacks = [...(entry.feedbacks ?? []), payload.feedback];
      });
    },
    setIsFeedbackNeeded(state, { payload }: PayloadAction<WithId & { isFeedbackNeeded: boolean }>) {
      changeEntry(state, payload.conversationId, (entry) => {
        entry.isFeedbackNeeded = payload.isFeedbackNeeded;
      });
    },
    addNewChat(state, { payload }: PayloadAction<{ conversation: Conversation; counter: number }>) {
      const { conversation, counter } = payload;
      if (!isStorableKey(conversation._id) || findConversation(state, conversation._id)) return;
      const entry: ConversationEntry = {
        _id: conversation._id,
        participants: conversation.participants,
        isFeedbackNeeded: conversation.isFeedbackNeeded,
        lastMessage: conversation.lastMessage,
        feedbacks: conversation.feedbacks,
        isDeleted: conversation.isDeleted,
        isDisabled: conversation.isDisabled,
        unreadMessagesCount: counter,
      };
      if (Array.isArray(state)) state.push(entry);
      else state[conversation._id] = entry;
    },
    changeDeletedConversation(state, { payload }: PayloadAction<WithId & { deletedId: string }>) {
      changeEntry(state, payload.conversationId, (entry) => {
        entry.isDisabled = true;
        entry.participants = (entry.participants ?? []).map((participant) =>
          participant._id === payload.deletedId
            ? { ...participant, avatarUrl: null, ...DELETED_ACCOUNT }
            : participant,
        );
      });
    },
    deleteConversation(state, { payload }: PayloadAction<WithId>) {
      changeEntry(state, payload.conversationId, (entry) => {
        entry.isDeleted = true;
      });
    },
    /** Back to "not fetched" (the member signed out). */
    resetConversations() {
      return initialState;
    },
  },
});

export const conversationsReducer = conversationsSlice.reducer;
export const conversationsSliceActions = conversationsSlice.actions;
