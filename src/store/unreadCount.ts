import type { LastMessageChat } from './lastMessage';
import { isStorableKey } from './ownEntry';

/** How many counted message ids a chat keeps: far more than a reconnect delivers again. */
export const COUNTED_IDS_KEPT = 100;

export interface CountedChat {
  unreadMessagesCount?: number;
  /** The latest messages counted unread, oldest first, so a delivery of one again counts nothing. */
  countedMessageIds?: string[];
}

/** Counts a message unread once: a message among the chat's counted ids changes nothing. */
export function countUnreadOnce(chat: CountedChat, messageId: string): void {
  const counted = chat.countedMessageIds ?? [];
  if (counted.includes(messageId)) return;
  chat.countedMessageIds = [...counted.slice(-(COUNTED_IDS_KEPT - 1)), messageId];
  chat.unreadMessagesCount = (chat.unreadMessagesCount ?? 0) + 1;
}

/** The ids a chat remembers of the messages it saw: counted unread, and deleted. */
export type RememberedIds = CountedChat & Pick<LastMessageChat, 'deletedMessageIds'>;

/**
 * The fetched chats, each keeping the ids the held chat of the same id remembered: a message
 * delivered again after the fetch is still counted once (the fetched count holds it already), and a
 * deleted one still does not become the last message.
 */
export function keepCountedIds<T extends RememberedIds>(
  fetched: Record<string, T>,
  heldOf: (id: string) => RememberedIds | undefined,
): Record<string, T> {
  let kept = fetched;
  for (const id of Object.keys(fetched)) {
    const held = heldOf(id);
    const counted = held?.countedMessageIds;
    const deleted = held?.deletedMessageIds;
    if ((!counted?.length && !deleted?.length) || !isStorableKey(id)) continue;
    // A copy: the fetched map belongs to the action.
    if (kept === fetched) kept = { ...fetched };
    kept[id] = {
      ...fetched[id],
      ...(counted?.length ? { countedMessageIds: [...counted] } : {}),
      ...(deleted?.length ? { deletedMessageIds: [...deleted] } : {}),
    };
  }
  return kept;
}
