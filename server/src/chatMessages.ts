import type { State } from './state';
import type { ChatMessage, Doc } from './types';

// The messages of both chat kinds as the stand-in keeps them, oldest first, and how a member sees them.

export function messagesOf(state: State, chatId: string): ChatMessage[] {
  let list = state.messages.get(chatId);
  if (!list) {
    list = [];
    state.messages.set(chatId, list);
  }
  return list;
}

/** How many messages of others came after the member's read marker (deleted ones aside). */
export function unreadAfter(list: readonly ChatMessage[], lastRead: string, userId: string): number {
  let unread = 0;
  for (let i = list.length - 1; i >= 0 && list[i].createdOn > lastRead; i--) {
    if (list[i].sender._id !== userId && !list[i].isDeleted) unread += 1;
  }
  return unread;
}

/** The newest message of a chat as members may read it, if it has any. */
export function lastShownMessage(list: readonly ChatMessage[]): ChatMessage | undefined {
  const last = list[list.length - 1];
  return last ? shown(last) : undefined;
}

/** A one-to-one chat as one of its members sees it: their own unread count. */
export function conversationFor(state: State, conversation: Doc, userId: string): Doc {
  const me = ((conversation.participants as Doc[] | undefined) ?? []).find((participant) => participant._id === userId);
  const lastRead = typeof me?.lastRead === 'string' ? me.lastRead : '';
  const list = state.messages.get(String(conversation._id)) ?? [];
  const { hiddenFor, ...shownChat } = conversation;
  const isHidden = Array.isArray(hiddenFor) && hiddenFor.includes(userId);
  return {
    ...shownChat,
    lastMessage: lastShownMessage(list) ?? conversation.lastMessage ?? null,
    unreadMessagesCount: unreadAfter(list, lastRead, userId),
    ...(isHidden ? { isDeleted: true } : {}),
  };
}

/** A deleted message keeps its place and time, never its content. */
export function shown(message: ChatMessage): ChatMessage {
  return message.isDeleted ? { ...message, text: '', images: [], files: [], reactions: [] } : message;
}

