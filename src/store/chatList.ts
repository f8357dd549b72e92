import { createSelector } from '@reduxjs/toolkit';

import { conversationsSelectors } from './conversations/selectors';
import { conversationEntries, type ConversationEntry, type ConversationsState } from './conversations/slice';
import type { GroupConversationEntry, GroupConversationsState } from './groupConversations/slice';
import { ownEntry } from './ownEntry';
import type { RootState } from './rootReducer';

/** A one-to-one chat or a group chat, as the Chats tab lists it. */
export type ListedChat = ConversationEntry | GroupConversationEntry;

export interface SortedChat {
  id: string;
  chat: ListedChat;
}

/** A chat with a title is a group chat; any other is a one-to-one chat. */
export function isGroupChat(chat: ListedChat): chat is GroupConversationEntry {
  return 'groupTitle' in chat && typeof chat.groupTitle === 'string';
}

function timeOf(instant: unknown): number | undefined {
  if (typeof instant !== 'string') return undefined;
  const time = Date.parse(instant);
  return Number.isNaN(time) ? undefined : time;
}

// A comparison with a missing time is false.
const isLater = (a: number | undefined, b: number | undefined) => a !== undefined && b !== undefined && a > b;

/** When the chat was last active: its last message, else (groups) its creation. */
export function activityTime(chat: ListedChat): number | undefined {
  const lastMessageTime = timeOf(chat.lastMessage?.createdOn);
  if (lastMessageTime !== undefined) return lastMessageTime;
  return isGroupChat(chat) ? timeOf(chat.createdOn) : undefined;
}

/** The time a chat sorts by: the member's join time when it is newer than both their read marker and the chat's activity. */
export function chatSortKey(chat: ListedChat, memberId: string | undefined): number | undefined {
  const activity = activityTime(chat);
  const me = chat.participants?.find((participant) => participant._id === memberId);
  const joinedOn = timeOf(me?.joinedOn);
  if (isLater(joinedOn, timeOf(me?.lastRead)) && isLater(joinedOn, activity)) return joinedOn;
  return activity;
}

const unreadOf = (chat: ListedChat) => chat.unreadMessagesCount ?? 0;

/**
 * Chats with unread messages before all others; within each, the later key first. Chats without
 * any time go last of their kind, in the order they are held (the sort is stable).
 */
export function sortChats(chats: readonly SortedChat[], memberId: string | undefined): SortedChat[] {
  const keyed = chats.map((entry) => ({ entry, key: chatSortKey(entry.chat, memberId) ?? -Infinity }));
  keyed.sort((a, b) => {
    const unreadA = unreadOf(a.entry.chat);
    const unreadB = unreadOf(b.entry.chat);
    if (unreadA > 0 !== unreadB > 0) return unreadB - unreadA;
    if (a.key === b.key) return 0;
    return a.key > b.key ? -1 : 1;
  });
  return keyed.map(({ entry }) => entry);
}

/**
 * The listed one-to-one chats (hidden ones left out) followed by the listed group chats (disabled
 * ones left out), one entry per id (a group wins a shared id).
 */
export function mergeChats(conversations: ConversationsState, groups: GroupConversationsState): SortedChat[] {
  const merged = new Map<string, ListedChat>();
  for (const [id, chat] of conversationEntries(conversations)) {
    if (chat.isDeleted !== true) merged.set(id, chat);
  }
  for (const [id, chat] of Object.entries(groups)) {
    if (chat.isDisabled !== true) merged.set(id, chat);
  }
  return [...merged].map(([id, chat]) => ({ id, chat }));
}

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

// Merged and sorted only when one of the two chat lists (or the member) changes.
const getSortedChatList = createSelector(
  [
    (state: RootState) => state.conversations,
    (state: RootState) => state.groupConversations,
    (state: RootState) => state.user?._id,
  ],
  (conversations, groups, memberId): readonly SortedChat[] => sortChats(mergeChats(conversations, groups), memberId),
);

export const chatListSelectors = {
  /** Every listed chat of both kinds in the Chats tab's order; a new list only when a chat changed. */
  getSortedChats: getSortedChatList,
  /** The ids of the sorted chats; the same list as long as the order stays. */
  getSortedChatIds: createSelector([getSortedChatList], (sorted) => sorted.map(({ id }) => id), {
    memoizeOptions: { resultEqualityCheck: sameIds },
  }),
  /** One listed chat of either kind, or nothing when the store no longer holds it. */
  getChatById:
    (id: string) =>
    (state: RootState): ListedChat | undefined => {
      const group = ownEntry(state.groupConversations, id);
      if (group) return group;
      return conversationsSelectors.getConversationById({ conversationId: id })(state);
    },
};
