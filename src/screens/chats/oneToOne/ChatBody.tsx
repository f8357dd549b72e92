import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { CONVERSATION_TYPES } from '@/constants';
import type { Message } from '@/services/api/types';
import {
  conversationsActions,
  conversationsSelectors,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { MessageInput } from '../composer/MessageInput';
import { ChatBodyFrame } from '../messageParts/ChatBodyFrame';
import { dayKey } from '../messageParts/dayLabel';
import { EmptyChatPlaceholder } from '../messageParts/EmptyChatPlaceholder';
import { MessageDateSeparator } from '../messageParts/MessageDateSeparator';
import type { ParticipantsMap } from '../messageParts/reactionRows';
import { useChatBody } from '../messageParts/useChatBody';
import { ChatMessageRow } from './ChatMessageRow';

export interface ChatBodyProps {
  conversationId: string;
  recipientId: string;
  recipientFullName: string;
  recipientAvatarUrl: string | null;
  /** First and last name apart, as the participant record holds them. */
  recipientNames: { firstName: string; lastName: string };
  isDisabled: boolean;
  isLoading: boolean;
}

const TYPE = CONVERSATION_TYPES.CONVERSATION;

/** The message list of a one-to-one chat, its composer and the reactions sheet of one message. */
export function ChatBody({
  conversationId,
  recipientId,
  recipientFullName,
  recipientAvatarUrl,
  recipientNames,
  isDisabled,
  isLoading,
}: ChatBodyProps) {
  const dispatch = useAppDispatch();
  const isAllFetched = useAppSelector(conversationsSelectors.getIsAllMessageFetched({ conversationId })) === true;
  const setAllFetched = useCallback(
    (isAllMessageFetched: boolean) => dispatch(conversationsActions.setAllMessagesFetched({ conversationId, isAllMessageFetched })),
    [dispatch, conversationId],
  );
  const {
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
  } = useChatBody({ chatId: conversationId, type: TYPE, echoEvent: 'conversations:message-received', isAllFetched, setAllFetched });

  const participants = useMemo<ParticipantsMap>(
    () => ({ [recipientId]: { ...recipientNames, avatarUrl: recipientAvatarUrl } }),
    [recipientId, recipientNames, recipientAvatarUrl],
  );

  const renderItem: ListRenderItem<Message> = ({ item, index }) => {
    const older = list[index + 1];
    const startsDay = !older || dayKey(older.createdOn) !== dayKey(item.createdOn);
    const startsRun = !older || older.sender?._id !== item.sender?._id;
    return (
      <View style={startsRun ? styles.newRun : undefined}>
        {startsDay ? <MessageDateSeparator time={item.createdOn} /> : null}
        <ChatMessageRow
          authorId={item.sender?._id ?? ''}
          text={item.text ?? ''}
          images={item.images?.length ? item.images : undefined}
          files={item.files?.length ? item.files : undefined}
          attachmentType={item.attachmentType}
          time={item.createdOn}
          status={item.status}
          conversationId={conversationId}
          recipientFullName={recipientFullName}
          isDisabled={isDisabled}
          openFile={openFile}
          setSelectedMessageId={setSelectedMessageId}
          messageId={item._id}
          isDeleted={item.isDeleted}
          reactions={item.reactions}
          setDataForReply={setDataForReply}
          replyMessage={item.reply?._id ? byId.get(item.reply._id) : undefined}
        />
      </View>
    );
  };

  return (
    <ChatBodyFrame
      chatId={conversationId}
      type={TYPE}
      list={list}
      renderItem={renderItem}
      listRef={listRef}
      isLoading={isLoading}
      isAllFetched={isAllFetched}
      loadOlder={loadOlder}
      empty={<EmptyChatPlaceholder />}
      selectedMessageId={selectedMessageId}
      setSelectedMessageId={setSelectedMessageId}
      participants={participants}
      composer={
        <MessageInput
          conversationId={conversationId}
          viewNewMessage={viewNewMessage}
          viewNewErrorMessage={viewNewErrorMessage}
          isDisabled={isDisabled}
          role="none"
          type={TYPE}
          scrollToBottom={scrollToBottom}
          closeReply={closeReply}
          dataForReply={dataForReply}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  newRun: { marginTop: 8 },
});
