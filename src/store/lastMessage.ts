import type { Message } from '@/services/api/types';

import { newerFirst } from './messages/merge';

/** How many deleted message ids a chat keeps: far more than a reconnect delivers again. */
export const DELETED_IDS_KEPT = 100;

export interface LastMessageChat {
  lastMessage?: Message | null;
  /** Messages the deletion event named, oldest first: delivered again, they never become last. */
  deletedMessageIds?: string[];
}

const idOf = (message: Message | null | undefined) => (typeof message?._id === 'string' ? message._id : '');

/** Newer by creation time; at the same time, the greater id (ids grow with time). */
export function isNewerMessage(message: Message, held: Message | null | undefined): boolean {
  if (!held) return true;
  const order = newerFirst(message, held);
  if (order !== 0) return order < 0;
  return idOf(message) > idOf(held);
}

/**
 * A received message becomes the chat's last message only over an older one: a message delivered
 * again after newer ones, or a deleted one delivered again, leaves the held one in place.
 */
export function receiveLastMessage(chat: LastMessageChat, message: Message): void {
  if (message.isDeleted === true || chat.deletedMessageIds?.includes(idOf(message))) return;
  if (isNewerMessage(message, chat.lastMessage)) chat.lastMessage = message;
}

/**
 * A deletion: the message is remembered as deleted, and the last message the server names, which
 * may be older than the held one, replaces it.
 */
export function deleteFromLastMessage(chat: LastMessageChat, messageId: string, updatedLastMessage?: Message | null): void {
  const deleted = chat.deletedMessageIds ?? [];
  if (typeof messageId === 'string' && messageId !== '' && !deleted.includes(messageId)) chat.deletedMessageIds = [...deleted.slice(-(DELETED_IDS_KEPT - 1)), messageId];
  if (updatedLastMessage) chat.lastMessage = updatedLastMessage;
}
