import { createSlice, freeze, isDraft, original, type PayloadAction } from '@reduxjs/toolkit';

import type { Message, Reaction } from '@/services/api/types';

import { isStorableKey, ownEntry } from '../ownEntry';
import { mergeMessages, prependMessage, withOrderOf } from './merge';

/** Chat id (one-to-one or group) to its messages, newest first. */
export type MessagesState = Record<string, Message[]>;

interface ChatMessagesPayload {
  conversationId: string;
  messages: Message[];
}

interface MessagePayload {
  conversationId: string;
  messageId: string;
}

const initialState: MessagesState = {};

// Lists are read from the undrafted state: walking a long list through the draft would wrap every
// message in a proxy.
function storedList(state: MessagesState, conversationId: string): readonly Message[] | undefined {
  const base = isDraft(state) ? original(state) : state;
  return ownEntry(base, conversationId);
}

// A list handed to the draft already frozen (its new messages deeply) is taken as it is; otherwise
// every merge would walk all held messages once more to freeze them.
function putList(state: MessagesState, conversationId: string, list: Message[]): void {
  if (isStorableKey(conversationId)) state[conversationId] = freeze(list);
}

function frozenMessages(messages: readonly Message[]): Message[] {
  return messages.map((message) => freeze(message, true));
}

function mergeInto(
  state: MessagesState,
  conversationId: string,
  incoming: Message[],
  stored: readonly Message[],
): void {
  putList(state, conversationId, mergeMessages(frozenMessages(incoming), stored));
}

function replaceMessage(
  state: MessagesState,
  { conversationId, messageId }: MessagePayload,
  change: (message: Message) => Message,
): void {
  const list = storedList(state, conversationId);
  const index = list?.findIndex((message) => message._id === messageId) ?? -1;
  if (!list || index < 0) return;
  const next = list.slice();
  next[index] = freeze(change(list[index]), true);
  putList(state, conversationId, withOrderOf(list, next));
}

// Only a message that carries files is a document; every message has the (often empty) list.
function withAttachmentType(message: Message): Message {
  return message.files?.length ? { ...message, attachmentType: 'document' } : message;
}

const messagesSlice = createSlice({
  name: 'messages',
  initialState,
  reducers: {
    setMessages(state, { payload }: PayloadAction<ChatMessagesPayload>) {
      const { conversationId, messages } = payload;
      mergeInto(state, conversationId, messages, storedList(state, conversationId) ?? []);
    },
    addNewMessages(state, { payload }: PayloadAction<ChatMessagesPayload>) {
      const list = storedList(state, payload.conversationId);
      if (list) mergeInto(state, payload.conversationId, payload.messages, list);
    },
    addOldMessages(state, { payload }: PayloadAction<ChatMessagesPayload>) {
      const list = storedList(state, payload.conversationId);
      if (list) mergeInto(state, payload.conversationId, payload.messages, list);
    },
    addNewMessage(state, { payload }: PayloadAction<{ conversationId: string; message: Message }>) {
      const message = freeze(withAttachmentType(payload.message), true);
      const list = storedList(state, payload.conversationId) ?? [];
      const index = list.findIndex((held) => held._id === message._id);
      if (index < 0) {
        putList(state, payload.conversationId, prependMessage(message, list));
        return;
      }
      // A deleted message delivered again stays deleted.
      if (list[index].isDeleted === true) return;
      // A message that is already held (fetched meanwhile) is refreshed in its place.
      const next = list.slice();
      next[index] = message;
      putList(state, payload.conversationId, next);
    },
    removeMessages(state, { payload }: PayloadAction<{ conversationId: string }>) {
      if (storedList(state, payload.conversationId)) state[payload.conversationId] = [];
    },
    removeMessageItem(state, { payload }: PayloadAction<MessagePayload>) {
      replaceMessage(state, payload, (message) => ({ ...message, isDeleted: true }));
    },
    updateMessageReactions(
      state,
      { payload }: PayloadAction<MessagePayload & { reactions: Reaction[] }>,
    ) {
      replaceMessage(state, payload, (message) => ({ ...message, reactions: payload.reactions }));
    },
    /** Forgets every chat's messages (the member signed out). */
    resetMessages() {
      return initialState;
    },
  },
});

export const messagesReducer = messagesSlice.reducer;
export const messagesSliceActions = messagesSlice.actions;
