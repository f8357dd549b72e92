import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { ConversationType } from '@/constants';
import type { Message } from '@/services/api/types';
import { messagesSelectors, useAppSelector, userSelectors } from '@/store';

import type { ReplyData } from './outgoingMessage';
import { useFileOpener } from './useFileOpener';
import { useLocalCopies, type EchoEvent } from './useLocalCopies';
import { useOlderMessages } from './useOlderMessages';

/**
 * What both chat kinds' bodies hold: the shown list with local copies, the selected message, the
 * reply being written, paging back and the list's scroll.
 */
export function useChatBody({
  chatId,
  type,
  echoEvent,
  isAllFetched,
  setAllFetched,
}: {
  chatId: string;
  type: ConversationType;
  echoEvent: EchoEvent;
  isAllFetched: boolean;
  setAllFetched: (isAllMessageFetched: boolean) => void;
}) {
  const myId = useAppSelector(userSelectors.getId);
  const stored = useAppSelector(messagesSelectors.getMessagesById({ conversationId: chatId }));
  const { list, viewNewMessage, viewNewErrorMessage } = useLocalCopies({ stored, myId, echoEvent });
  const [selectedMessageId, setSelectedMessageId] = useState<string | null>(null);
  const [dataForReply, setDataForReply] = useState<ReplyData | null>(null);
  const { openFile } = useFileOpener();
  const listRef = useRef<FlatList<Message>>(null);

  // Quotes are looked up by id, never by walking the list.
  const byId = useMemo(() => new Map(list.map((message) => [message._id, message])), [list]);

  const loadOlder = useOlderMessages({
    chatId,
    type,
    stored,
    isShownEmpty: list.length === 0,
    isAllFetched,
    setAllFetched,
  });

  const scrollToBottom = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const closeReply = useCallback(() => setDataForReply(null), []);

  return {
    myId,
    list,
    viewNewMessage,
    viewNewErrorMessage,
    selectedMessageId,
    setSelectedMessageId,
    dataForReply,
    setDataForReply,
    openFile,
    listRef,
    byId,
    loadOlder,
    scrollToBottom,
    closeReply,
  };
}
