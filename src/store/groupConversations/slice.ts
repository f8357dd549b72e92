/*
 * Holds the group chats in a map keyed by group id. Reducers that change one group go through
 * changeGroup, which ignores an id the map does not hold, while those that can insert a group
 * check isStorableKey first. Entries are Immer drafts, so the helpers for last messages and unread
 * counts change them in place. A group the member has left stays in the map with isDisabled true
 * instead of losing its key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GroupConversation, GroupParticipant, Message } from '@/services/api/types';

import { deleteFromLastMessage, receiveLastMessage, type LastMessageChat } from '../lastMessage';
import { isStorableKey, ownEntry } from '../ownEntry';
import { countUnreadOnce, keepCountedIds, type CountedChat } from '../unreadCount';

/** A group chat as the store holds it. */
export type GroupConversationEntry = GroupConversation & CountedChat & LastMessageChat & {
  /** True once the group's oldest message is held. */
  isAllMessageFetched?: boolean;
};

export type GroupConversationsState = Record<string, GroupConversationEntry>;

const initialState: GroupConversationsState = {};

type WithId = { groupConversationId: string };

// The fields a changed group record brings; a field the record lacks is cleared.
const UPDATED_FIELDS = [
  'groupAvatarUrl',
  'groupTitle',
  'description',
  'participants',
  'lastMessage',
  'isDisabled',
] as const;

function storedGroup(state: GroupConversationsState, id: string) {
  return ownEntry(state, id);
}

function changeGroup(
  state: GroupConversationsState,
  id: string,
  change: (entry: GroupConversationEntry) => void,
): void {
  // An unknown id leaves the draft untouched, so the reducer yields the same state object and
  // subscribers see no change.
  const entry = storedGroup(state, id);
  if (entry) change(entry);
}

const groupConversationsSlice = createSlice({
  name: 'groupConversations',
  initialState,
  reducers: {
    setGroupConversations(
      state,
      { payload }: PayloadAction<{ groupConversations: GroupConversationsState }>,
    ) {
      // Returning a value replaces the whole map; the callback gives access to the old entries
      // while the new map is built.
      return keepCountedIds(payload.groupConversations, (id) => storedGroup(state, id));
    },
    /** A received message: the last message only when it is newer than the held one. */
    updateLastMessage(state, { payload }: PayloadAction<WithId & { message: Message }>) {
      changeGroup(state, payload.groupConversationId, (entry) => receiveLastMessage(entry, payload.message));
    },
    /** A deleted message: remembered, and the last message the server names, older or not, taken. */
    deleteFromLastMessage(
      state,
      { payload }: PayloadAction<WithId & { messageId: string; updatedLastMessage?: Message | null }>,
    ) {
      changeGroup(state, payload.groupConversationId, (entry) =>
        deleteFromLastMessage(entry, payload.messageId, payload.updatedLastMessage),
      );
    },
    incrementUnreadMessages(state, { payload }: PayloadAction<WithId & { messageId: string }>) {
      changeGroup(state, payload.groupConversationId, (entry) => countUnreadOnce(entry, payload.messageId));
    },
    readMessages(
      state,
      { payload }: PayloadAction<WithId & { updatedParticipant: GroupParticipant }>,
    ) {
      changeGroup(state, payload.groupConversationId, (entry) => {
        entry.unreadMessagesCount = 0;
        const { updatedParticipant } = payload;
        // Replaces by id and never adds: with p1 and p2 held, an updated p2 gives p1 and the new
        // p2, while an updated p3 changes nobody. A missing participant list stays undefined.
        entry.participants = entry.participants?.map((participant) =>
          participant._id === updatedParticipant._id ? updatedParticipant : participant,
        );
      });
    },
    setAllMessagesFetched(
      state,
      { payload }: PayloadAction<WithId & { isAllMessageFetched: boolean }>,
    ) {
      changeGroup(state, payload.groupConversationId, (entry) => {
        entry.isAllMessageFetched = payload.isAllMessageFetched;
      });
    },
    addNewGroupChat(state, { payload }: PayloadAction<{ conversation: GroupConversation }>) {
      const { conversation } = payload;
      // The first copy wins, so the same group arriving twice cannot overwrite the unread count or
      // last message gathered since.
      if (!isStorableKey(conversation._id) || storedGroup(state, conversation._id)) return;
      state[conversation._id] = {
        _id: conversation._id,
        participants: conversation.participants,
        groupAvatarUrl: conversation.groupAvatarUrl,
        groupTitle: conversation.groupTitle,
        description: conversation.description,
        isDisabled: conversation.isDisabled,
        createdOn: conversation.createdOn,
        lastMessage: conversation.lastMessage,
        unreadMessagesCount: conversation.unreadMessagesCount,
        filters: conversation.filters,
        type: conversation.type,
      };
    },
    updateConversation(
      state,
      { payload }: PayloadAction<{ groupConversation: GroupConversation }>,
    ) {
      const record = payload.groupConversation;
      const entry = storedGroup(state, record._id);
      if (!entry) {
        // A group not held yet is stored with every field of the record, not just those in
        // UPDATED_FIELDS.
        if (isStorableKey(record._id)) state[record._id] = record;
        return;
      }
      // The same object under a looser type, which lets the loop delete fields that the entry type
      // requires.
      const target: Partial<GroupConversationEntry> = entry;
      for (const field of UPDATED_FIELDS) {
        // Only undefined counts as lacking. A record without groupAvatarUrl removes the held
        // avatar, but one whose lastMessage is null stores that null.
        if (record[field] === undefined) delete target[field];
        else Object.assign(target, { [field]: record[field] });
      }
    },
    deleteConversation(
      state,
      { payload }: PayloadAction<{ groupConversation: GroupConversation }>,
    ) {
      const record = payload.groupConversation;
      // The record replaces the entry whole, so store-side fields it does not carry, such as
      // deletedMessageIds, are dropped. A group that was not held is added as disabled.
      if (isStorableKey(record._id)) state[record._id] = { ...record, isDisabled: true };
    },
    removeParticipant(
      state,
      { payload }: PayloadAction<{ groupConversation: { _id: string }; participantId: string }>,
    ) {
      changeGroup(state, payload.groupConversation._id, (entry) => {
        // The participant stays in the list with another status: getAllEventParticipantsById
        // accepts 'deleted' and still finds them, while the active list no longer does.
        entry.participants = entry.participants?.map((participant) =>
          participant._id === payload.participantId
            ? { ...participant, status: 'deleted' }
            : participant,
        );
      });
    },
    /** Forgets every group (the member signed out). */
    resetGroupConversations() {
      return initialState;
    },
  },
});

export const groupConversationsReducer = groupConversationsSlice.reducer;
export const groupConversationsSliceActions = groupConversationsSlice.actions;
