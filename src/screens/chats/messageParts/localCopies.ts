import { MESSAGE_STATUSES } from '@/constants';
import type { Message } from '@/services/api/types';

import type { OutgoingMessage } from './outgoingMessage';

/** A message shown before the server has confirmed it: being sent ("fake") or failed ("error"). */
export type LocalCopy = Message & { syncId: string; status: 'fake' | 'error' };

let lastSyncId = 0;

/** The send time in milliseconds as text; never the same twice, so each copy keeps its own id. */
export function nextSyncId(now: number = Date.now()): string {
  lastSyncId = Math.max(now, lastSyncId + 1);
  return String(lastSyncId);
}

export function localCopyOf(message: OutgoingMessage, now = new Date()): LocalCopy {
  return {
    ...message,
    images: message.images ?? [],
    files: message.files ?? [],
    reactions: [],
    // Server ids never start so; the list key stays apart from them.
    _id: `local-${message.syncId}`,
    createdOn: now.toISOString(),
    status: MESSAGE_STATUSES.FAKE,
  };
}

/**
 * Copies are held newest first. Sending again takes the failed copies away: the member has seen
 * them, and the text typed again would otherwise show twice.
 */
export function addCopy(copies: readonly LocalCopy[], copy: LocalCopy): LocalCopy[] {
  return [copy, ...copies.filter((held) => held.syncId !== copy.syncId && held.status !== MESSAGE_STATUSES.ERROR)];
}

/** The copy whose post failed is marked, whichever copy is newest. */
export function markFailed(copies: readonly LocalCopy[], syncId: string): LocalCopy[] {
  if (!copies.some((copy) => copy.syncId === syncId && copy.status !== MESSAGE_STATUSES.ERROR)) return copies as LocalCopy[];
  return copies.map((copy) => (copy.syncId === syncId ? { ...copy, status: MESSAGE_STATUSES.ERROR } : copy));
}

/** The server's copy of one of the member's own messages replaces the local one. */
export function dropConfirmed(
  copies: readonly LocalCopy[],
  echo: { syncId?: unknown; senderId?: unknown },
  myId: string | undefined,
): LocalCopy[] {
  const { syncId, senderId } = echo;
  if (typeof syncId !== 'string' || syncId === '' || myId === undefined || senderId !== myId) return copies as LocalCopy[];
  return copies.some((copy) => copy.syncId === syncId) ? copies.filter((copy) => copy.syncId !== syncId) : (copies as LocalCopy[]);
}

function isNewerOrSame(a: Message, b: Message): boolean {
  return a.createdOn >= b.createdOn;
}

/**
 * What the chat shows, newest first: the stored messages with the local copies placed by time.
 * A copy whose server copy is already stored (the echo reached the store first, or a fetch
 * brought it) is left out, so a message never shows twice.
 */
export function visibleMessages(
  copies: readonly LocalCopy[],
  stored: readonly Message[],
  myId: string | undefined,
): readonly Message[] {
  if (copies.length === 0) return stored;
  const confirmed = new Set<string>();
  for (const message of stored) {
    if (message.syncId && message.sender?._id === myId) confirmed.add(message.syncId);
  }
  const pending = copies.filter((copy) => !confirmed.has(copy.syncId));
  if (pending.length === 0) return stored;

  const shown: Message[] = [];
  let next = 0;
  for (const copy of pending) {
    while (next < stored.length && !isNewerOrSame(copy, stored[next])) shown.push(stored[next++]);
    shown.push(copy);
  }
  return next === 0 ? [...shown, ...stored] : shown.concat(stored.slice(next));
}
