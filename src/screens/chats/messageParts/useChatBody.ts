import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { CONVERSATION_TYPES, type ConversationType } from '@/constants';
import type { Message } from '@/services/api/types';
import {
  conversationsActions,
  conversationsSelectors,
  groupConversationsActions,
  groupConversationsSelectors,
  messagesSelectors,
  useAppDispatch,
  useAppSelector,
  userSelectors,
  type RootState,
} from '@/store';

import type { ReplyData } from './outgoingMessage';
import { useFileOpener } from './useFileOpener';
import { useLocalCopies, type EchoEvent } from './useLocalCopies';
import { useOlderMessages } from './useOlderMessages';

interface ChatKind {
  /** The socket event that brings the server's copy of a message sent here. */
  echoEvent: EchoEvent;
  isAllFetched: (chatId: string) => (state: RootState) => boolean | undefined;
  setAllFetched: (chatId: string, isAllMessageFetched: boolean) => UnknownAction;
}

// Where each kind keeps its all-fetched flag, and how the server echoes its messages.
const CHAT_KINDS: Record<ConversationType, ChatKind> = {
  [CONVERSATION_TYPES.CONVERSATION]: {
    echoEvent: 'conversations:message-received',
    isAllFetched: (conversationId) => conversationsSelectors.getIsAllMessageFetched({ conversationId }),
    setAllFetched: (conversationId, isAllMessageFetched) =>
      conversationsActions.setAllMessagesFetched({ conversationId, isAllMessageFetched }),
  },
  [CONVERSATION_TYPES.GROUP_CONVERSATION]: {
    echoEvent: 'groupConversations:message-received',
    isAllFetched: (groupConversationId) => groupConversationsSelectors.getIsAllMessageFetched({ groupConversationId }),
    setAllFetched: (groupConversationId, isAllMessageFetched) =>
      groupConversationsActions.setAllMessagesFetched({ groupConversationId, isAllMessageFetched }),
  },
};

/**
 * What both chat kinds' bodies hold: the shown list with local copies, the selected message, the
 * reply being written, paging back and the list's scroll.
 */
export function useChatBody({ chatId, type }: { chatId: string; type: ConversationType }) {
  const kind = CHAT_KINDS[type];
  const dispatch = useAppDispatch();
  const myId = useAppSelector(userSelectors.getId);
  const stored = useAppSelector(messagesSelectors.getMessagesById({ conversationId: chatId }));
  const isAllFetched = useAppSelector(kind.isAllFetched(chatId)) === true;
  const { list, viewNewMessage, viewNewErrorMessage } = useLocalCopies({ stored, myId, echoEvent: kind.echoEvent });
  const [selectedMessageId, setSelectedMessageId] = useState<string | null>(null);
  const [dataForReply, setDataForReply] = useState<ReplyData | null>(null);
  const { openFile } = useFileOpener();
  const listRef = useRef<FlatList<Message>>(null);

  // Quotes are looked up by id, never by walking the list.
  const byId = useMemo(() => new Map(list.map((message) => [message._id, message])), [list]);

  const setAllFetched = useCallback(
    (isAllMessageFetched: boolean) => dispatch(kind.setAllFetched(chatId, isAllMessageFetched)),
    [dispatch, kind, chatId],
  );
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
    chatId,
    type,
    myId,
    list,
    isAllFetched,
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

export type ChatBodyState = ReturnType<typeof useChatBody>;

/** The row properties both chat kinds take alike from a message and the body. */
export function messageRowProps(message: Message, body: ChatBodyState) {
  return {
    authorId: message.sender?._id ?? '',
    text: message.text ?? '',
    images: message.images?.length ? message.images : undefined,
    files: message.files?.length ? message.files : undefined,
    attachmentType: message.attachmentType,
    time: message.createdOn,
    status: message.status,
    messageId: message._id,
    isDeleted: message.isDeleted,
    reactions: message.reactions,
    openFile: body.openFile,
    setSelectedMessageId: body.setSelectedMessageId,
    setDataForReply: body.setDataForReply,
  };
}
