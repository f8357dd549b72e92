import type { Message } from '@/services/api/types';

function timeOf(instant: unknown): number {
  const time = typeof instant === 'string' ? Date.parse(instant) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

// The server writes instants as "2024-05-01T10:00:00.000Z", which order correctly as text; any other
// form is parsed. Unreadable times count as the oldest.
function isCanonicalInstant(instant: unknown): instant is string {
  return (
    typeof instant === 'string' &&
    instant.length === 24 &&
    instant[10] === 'T' &&
    instant[19] === '.' &&
    instant[23] === 'Z'
  );
}

/** Sort order of a chat: negative when `a` is newer than `b`. */
export function newerFirst(a: Message, b: Message): number {
  const x = a.createdOn;
  const y = b.createdOn;
  if (isCanonicalInstant(x) && isCanonicalInstant(y)) {
    if (x === y) return 0;
    return x > y ? -1 : 1;
  }
  const difference = timeOf(y) - timeOf(x);
  return Number.isNaN(difference) ? 0 : difference;
}

// Lists known to be newest first, so a merge need not check them again. Every list this module
// returns is; a list built elsewhere (a single message put in front) is checked once.
const orderedLists = new WeakSet<readonly Message[]>();

export function markOrdered<T extends readonly Message[]>(list: T): T {
  orderedLists.add(list);
  return list;
}

function isOrdered(list: readonly Message[]): boolean {
  if (orderedLists.has(list)) return true;
  for (let i = 1; i < list.length; i++) {
    if (newerFirst(list[i - 1], list[i]) > 0) return false;
  }
  return true;
}

/** A copy whose messages kept their times and places is as ordered as its original. */
export function withOrderOf<T extends readonly Message[]>(original: readonly Message[], copy: T): T {
  return orderedLists.has(original) ? markOrdered(copy) : copy;
}

/** The message in front of the list, unsorted; the newest message of a chat keeps it in order. */
export function prependMessage(message: Message, list: readonly Message[]): Message[] {
  const next = [message, ...list];
  const stillOrdered = list.length === 0 || (orderedLists.has(list) && newerFirst(message, list[0]) <= 0);
  return stillOrdered ? markOrdered(next) : next;
}

/** Index of the first message of `list` (newest first) that is not newer than `message`. */
function insertionPoint(list: readonly Message[], message: Message, from: number): number {
  let low = from;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (newerFirst(message, list[middle]) <= 0) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * Incoming messages first, then the stored ones; one copy per `_id` (the first, so an incoming copy
 * wins); newest first, equal times keeping that order.
 *
 * Stored lists come only from this merge and from adding single messages, neither of which leaves
 * two copies of an id, so only the incoming ids are looked for. An ordered stored list is not sorted
 * again: the incoming messages are placed into it by binary search, in one pass over it.
 */
export function mergeMessages(incoming: readonly Message[], stored: readonly Message[] = []): Message[] {
  const fresh: Message[] = [];
  const freshIds = new Set<string>();
  for (const message of incoming) {
    if (freshIds.has(message._id)) continue;
    freshIds.add(message._id);
    fresh.push(message);
  }
  fresh.sort(newerFirst);

  if (!isOrdered(stored)) {
    const kept = stored.filter((message) => !freshIds.has(message._id));
    return markOrdered([...fresh, ...kept].sort(newerFirst));
  }
  if (fresh.length === 0) return stored as Message[];

  const merged: Message[] = new Array(fresh.length + stored.length);
  let written = 0;
  let next = 0;
  // One pass over the stored list; each incoming message is written at its place, the last
  // round copies the rest.
  for (let i = 0; i <= fresh.length; i++) {
    const end = i < fresh.length ? insertionPoint(stored, fresh[i], next) : stored.length;
    for (; next < end; next++) {
      const held = stored[next];
      if (!freshIds.has(held._id)) merged[written++] = held;
    }
    if (i < fresh.length) merged[written++] = fresh[i];
  }
  merged.length = written;
  return markOrdered(merged);
}
