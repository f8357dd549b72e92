import { useCallback, useRef } from 'react';

import type { ConversationType } from '@/constants';
import type { Message } from '@/services/api/types';
import { logger } from '@/services/logger';
import { messagesActions, useAppDispatch } from '@/store';

export const PAGE_SIZE = 25;

/**
 * The next page of older messages of either chat kind, asked for when the list nears its oldest
 * row; one call at a time, and none once the oldest message is held.
 */
export function useOlderMessages({
  chatId,
  type,
  stored,
  isShownEmpty,
  isAllFetched,
  setAllFetched,
}: {
  chatId: string;
  type: ConversationType;
  stored: readonly Message[] | undefined;
  isShownEmpty: boolean;
  isAllFetched: boolean;
  /** Stores the reply's flag in the chat's own slice. */
  setAllFetched: (isAllMessageFetched: boolean) => void;
}): () => Promise<void> {
  const dispatch = useAppDispatch();
  const paging = useRef(false);
  return useCallback(async () => {
    const oldest = stored?.[stored.length - 1];
    if (isAllFetched || paging.current || isShownEmpty || !oldest) return;
    paging.current = true;
    try {
      const page = await dispatch(
        messagesActions.fetchMoreGroupMessages({
          groupConversationId: chatId,
          perPage: PAGE_SIZE,
          oldestFetchedMessageCreatedOn: oldest.createdOn,
          type,
        }),
      );
      setAllFetched(page.isAllMessageFetched);
    } catch (error) {
      logger.error('fetched more', error);
    } finally {
      paging.current = false;
    }
  }, [stored, isAllFetched, isShownEmpty, dispatch, chatId, type, setAllFetched]);
}
