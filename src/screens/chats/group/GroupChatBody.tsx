import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CONVERSATION_TYPES, DELETED_ACCOUNT } from '@/constants';
import { useLanguage } from '@/locales/language';
import type { Message } from '@/services/api/types';
import {
  groupConversationsActions,
  groupConversationsSelectors,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { MessageInput } from '../composer/MessageInput';
import { ChatBodyFrame } from '../messageParts/ChatBodyFrame';
import { MessageDateSeparator } from '../messageParts/MessageDateSeparator';
import { useChatBody } from '../messageParts/useChatBody';
import type { QuotedMessage } from '../oneToOne/ChatMessageBubble';
import { shownNames } from '../shownNames';
import { getConversationStarters, isReactionNeeded } from './conversationStarters';
import { GroupChatMessageRow } from './GroupChatMessageRow';
import { groupRowLayout } from './groupRows';
import { SenderColumn } from './SenderColumn';
import type { ParticipantMap } from './participantMap';

export interface GroupChatBodyProps {
  groupConversationId: string;
  participants: ParticipantMap;
  isDisabled: boolean;
  isLoading: boolean;
  groupTitle: string;
}

const TYPE = CONVERSATION_TYPES.GROUP_CONVERSATION;

/** The messages of one group with sender runs and join notices, its composer and the reactions sheet. */
export function GroupChatBody({ groupConversationId, participants, isDisabled, isLoading, groupTitle }: GroupChatBodyProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const filters = useAppSelector(groupConversationsSelectors.getGroupConversationFilters({ groupConversationId }));
  const isAllFetched = useAppSelector(groupConversationsSelectors.getIsAllMessageFetched({ groupConversationId })) === true;
  const setAllFetched = useCallback(
    (isAllMessageFetched: boolean) =>
      dispatch(groupConversationsActions.setAllMessagesFetched({ groupConversationId, isAllMessageFetched })),
    [dispatch, groupConversationId],
  );
  const {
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
  } = useChatBody({
    chatId: groupConversationId,
    type: TYPE,
    echoEvent: 'groupConversations:message-received',
    isAllFetched,
    setAllFetched,
  });

  const deletedAccountText = t('Chats.deletedAccount');
  const displayName = useCallback(
    (senderId: string) => {
      const person = participants[senderId];
      if (!person) return '';
      const { firstName, lastName } = shownNames(person, language, deletedAccountText);
      return `${firstName} ${lastName}`;
    },
    [participants, language, deletedAccountText],
  );
  const quoteOf = useCallback(
    (message: Message): QuotedMessage | null => {
      const quoted = message.reply?._id ? byId.get(message.reply._id) : undefined;
      if (!quoted) return null;
      const person = participants[quoted.sender?._id ?? ''];
      const fullName = person ? `${person.firstName} ${person.lastName}` : '';
      return { ...quoted, sender: { ...quoted.sender, fullName } };
    },
    [byId, participants],
  );

  const isBusy = isDisabled || isLoading;
  const starterMessages = isBusy ? null : getConversationStarters(list, filters, t);
  const isReactionBarNeeded = !isBusy && isReactionNeeded(list, myId);

  const renderItem: ListRenderItem<Message> = ({ item, index }) => {
    const layout = groupRowLayout(list, index, myId);
    const senderId = item.sender?._id ?? '';
    const sender = participants[senderId];
    const row = (
      <GroupChatMessageRow
        authorId={senderId}
        text={item.text ?? ''}
        images={item.images?.length ? item.images : undefined}
        files={item.files?.length ? item.files : undefined}
        attachmentType={item.attachmentType}
        time={item.createdOn}
        status={item.status}
        messageId={item._id}
        isDeleted={item.isDeleted}
        reactions={item.reactions}
        groupConversationId={groupConversationId}
        groupTitle={groupTitle}
        openFile={openFile}
        setSelectedMessageId={setSelectedMessageId}
        setDataForReply={setDataForReply}
        replyMessage={quoteOf(item)}
        {...(layout.isFromOthers
          ? {
              type: item.type,
              recipientFullName: displayName(senderId),
              participantIsDeleted: sender?.firstName === DELETED_ACCOUNT.firstName,
            }
          : {})}
      />
    );
    return (
      <View style={layout.startsRun ? styles.newRun : undefined}>
        {layout.hasDaySeparator ? <MessageDateSeparator time={item.createdOn} /> : null}
        {layout.isFromOthers ? (
          <SenderColumn
            senderId={senderId}
            sender={sender}
            displayName={displayName(senderId)}
            showsSender={layout.showsSender}
          >
            {row}
          </SenderColumn>
        ) : (
          row
        )}
      </View>
    );
  };

  return (
    <ChatBodyFrame
      chatId={groupConversationId}
      type={TYPE}
      list={list}
      renderItem={renderItem}
      listRef={listRef}
      isLoading={isLoading}
      isAllFetched={isAllFetched}
      loadOlder={loadOlder}
      empty={<Pressable testID="empty-group-chat" accessible={false} style={styles.fill} onPress={Keyboard.dismiss} />}
      listHeader={<View style={styles.bottomStrip} />}
      selectedMessageId={selectedMessageId}
      setSelectedMessageId={setSelectedMessageId}
      participants={participants}
      composer={
        <MessageInput
          conversationId={groupConversationId}
          viewNewMessage={viewNewMessage}
          viewNewErrorMessage={viewNewErrorMessage}
          isDisabled={isDisabled}
          role="none"
          type={TYPE}
          scrollToBottom={scrollToBottom}
          closeReply={closeReply}
          dataForReply={dataForReply}
          starterMessages={starterMessages}
          isReactionNeeded={isReactionBarNeeded}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  newRun: { marginTop: 8 },
  bottomStrip: { height: 20 },
});
