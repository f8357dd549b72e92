import { useMemo } from 'react';

import { CONVERSATION_TYPES } from '@/constants';
import type { Message } from '@/services/api/types';

import { ChatBodyFrame, type DrawnRow } from '../messageParts/ChatBodyFrame';
import { dayKey } from '../messageParts/dayLabel';
import { EmptyChatPlaceholder } from '../messageParts/EmptyChatPlaceholder';
import type { ParticipantsMap } from '../messageParts/reactionRows';
import { messageRowProps, useChatBody } from '../messageParts/useChatBody';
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
  const body = useChatBody({ chatId: conversationId, type: CONVERSATION_TYPES.CONVERSATION });

  const participants = useMemo<ParticipantsMap>(
    () => ({ [recipientId]: { ...recipientNames, avatarUrl: recipientAvatarUrl } }),
    [recipientId, recipientNames, recipientAvatarUrl],
  );

  const renderRow = (item: Message, index: number): DrawnRow => {
    const older = body.list[index + 1];
    return {
      hasDaySeparator: !older || dayKey(older.createdOn) !== dayKey(item.createdOn),
      startsRun: !older || older.sender?._id !== item.sender?._id,
      row: (
        <ChatMessageRow
          {...messageRowProps(item, body)}
          conversationId={conversationId}
          recipientFullName={recipientFullName}
          isDisabled={isDisabled}
          replyMessage={item.reply?._id ? body.byId.get(item.reply._id) : undefined}
        />
      ),
    };
  };

  return (
    <ChatBodyFrame
      body={body}
      isDisabled={isDisabled}
      isLoading={isLoading}
      renderRow={renderRow}
      empty={<EmptyChatPlaceholder />}
      participants={participants}
    />
  );
}
