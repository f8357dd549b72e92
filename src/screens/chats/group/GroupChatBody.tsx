import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { CONVERSATION_TYPES } from '@/constants';
import { DELETED_ACCOUNT } from '@/constants/deletedAccount';
import { useLanguage } from '@/locales/language';
import type { Message } from '@/services/api/types';
import { groupConversationsSelectors, useAppSelector } from '@/store';

import { ChatBodyFrame, type DrawnRow } from '../messageParts/ChatBodyFrame';
import { messageRowProps, useChatBody } from '../messageParts/useChatBody';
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

/** The messages of one group with sender runs and join notices, its composer and the reactions sheet. */
export function GroupChatBody({ groupConversationId, participants, isDisabled, isLoading, groupTitle }: GroupChatBodyProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const filters = useAppSelector(groupConversationsSelectors.getGroupConversationFilters({ groupConversationId }));
  const body = useChatBody({ chatId: groupConversationId, type: CONVERSATION_TYPES.GROUP_CONVERSATION });
  const { list, myId } = body;

  const deletedAccountText = t('Chats.deletedAccount');
  const displayName = (senderId: string) => {
    const person = participants[senderId];
    if (!person) return '';
    const { firstName, lastName } = shownNames(person, language, deletedAccountText);
    return `${firstName} ${lastName}`;
  };
  const quoteOf = (message: Message): QuotedMessage | null => {
    const quoted = message.reply?._id ? body.byId.get(message.reply._id) : undefined;
    if (!quoted) return null;
    const person = participants[quoted.sender?._id ?? ''];
    const fullName = person ? `${person.firstName} ${person.lastName}` : '';
    return { ...quoted, sender: { ...quoted.sender, fullName } };
  };

  const isBusy = isDisabled || isLoading;

  const renderRow = (item: Message, index: number): DrawnRow => {
    const layout = groupRowLayout(list, index, myId);
    const senderId = item.sender?._id ?? '';
    const sender = participants[senderId];
    const row = (
      <GroupChatMessageRow
        {...messageRowProps(item, body)}
        groupConversationId={groupConversationId}
        groupTitle={groupTitle}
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
    return {
      hasDaySeparator: layout.hasDaySeparator,
      startsRun: layout.startsRun,
      row: layout.isFromOthers ? (
        <SenderColumn senderId={senderId} sender={sender} displayName={displayName(senderId)} showsSender={layout.showsSender}>
          {row}
        </SenderColumn>
      ) : (
        row
      ),
    };
  };

  return (
    <ChatBodyFrame
      body={body}
      isDisabled={isDisabled}
      isLoading={isLoading}
      renderRow={renderRow}
      empty={<Pressable testID="empty-group-chat" accessible={false} style={styles.fill} onPress={Keyboard.dismiss} />}
      listHeader={<View style={styles.bottomStrip} />}
      participants={participants}
      starterMessages={isBusy ? null : getConversationStarters(list, filters, t)}
      isReactionNeeded={!isBusy && isReactionNeeded(list, myId)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomStrip: { height: 20 },
});
