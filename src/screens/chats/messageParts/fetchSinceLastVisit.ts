import type { ConversationType } from '@/constants';
import { messagesActions, type AppDispatch } from '@/store';

import { PAGE_SIZE } from './useOlderMessages';

/**
 * A chat of either kind coming into view: its first page up to the read marker when nothing is
 * held, else what came since; then the read marker moves. A failure skips what follows it.
 */
export async function fetchSinceLastVisit(
  dispatch: AppDispatch,
  {
    chatId,
    type,
    hasMessages,
    lastRead,
    setAllFetched,
    markRead,
  }: {
    chatId: string;
    type: ConversationType;
    hasMessages: boolean;
    lastRead: string | null | undefined;
    /** Stores the first page's flag in the chat's own slice. */
    setAllFetched: (isAllMessageFetched: boolean) => void;
    markRead: () => Promise<unknown>;
  },
): Promise<void> {
  if (!hasMessages) {
    const page = await dispatch(
      messagesActions.fetchInitialGroupMessages({ groupConversationId: chatId, perPage: PAGE_SIZE, lastRead, type }),
    );
    setAllFetched(page.isAllMessageFetched);
  } else {
    await dispatch(messagesActions.fetchUnreadGroupMessages({ groupConversationId: chatId, lastRead, type }));
  }
  await markRead();
}
