import { memo } from 'react';
import { View } from 'react-native';

import { FeedbackNeededIcon } from '@/components/icons';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Avatar, AVATAR_TYPES } from '@/components';
import { MESSAGE_ID_TYPES } from '@/constants';
import { conversationsSelectors, useAppSelector } from '@/store';

import { ChatRowFrame, rowStyles } from './ChatRowFrame';
import { chatPreview } from './chatRowTexts';
import { MessageTime } from './MessageTime';
import { UnreadBadge } from './UnreadBadge';

export interface ChatCardProps {
  firstName?: string;
  lastName?: string;
  conversationId?: string;
  avatarUrl?: string | null;
  interlocutorId?: string;
  isLast?: boolean;
}

/** The row of a one-to-one chat; it follows its chat in the store. */
export const ChatCard = memo(function ChatCard({
  firstName = '',
  lastName = '',
  conversationId = '',
  avatarUrl = null,
  interlocutorId = '',
  isLast = true,
}: ChatCardProps) {
  const navigation = useAppNavigation();
  const conversation = useAppSelector(conversationsSelectors.getConversationById({ conversationId }));
  const lastMessage = conversation?.lastMessage;
  const isDisabled = conversation?.isDisabled === true;

  return (
    <ChatRowFrame
      testID={`chat-card-${conversationId}`}
      onPress={() =>
        navigation.navigate('ChatUnit', { conversationId, firstName, lastName, avatarUrl, interlocutorId })
      }
      avatar={
        <Avatar size={50} avatarUrl={avatarUrl} type={isDisabled ? AVATAR_TYPES.DELETED_USER : AVATAR_TYPES.DEFAULT} />
      }
      title={
        <AppText numberOfLines={1} style={rowStyles.title}>
          {`${firstName} ${lastName}`}
        </AppText>
      }
      preview={chatPreview(lastMessage, isDisabled)}
      isPreviewMedium={lastMessage?.sender?._id === MESSAGE_ID_TYPES.SYSTEM_FIRST}
      isLastMessageDeleted={lastMessage?.isDeleted === true}
      side={
        <>
          {lastMessage ? <MessageTime lastMessageDate={lastMessage.createdOn} /> : null}
          <Badges
            isFeedbackNeeded={conversation?.isFeedbackNeeded === true && !isDisabled}
            unread={conversation?.unreadMessagesCount}
          />
        </>
      }
      isLast={isLast}
    />
  );
});

function Badges({ isFeedbackNeeded, unread }: { isFeedbackNeeded: boolean; unread: number | undefined }) {
  return (
    <View style={rowStyles.badges}>
      {isFeedbackNeeded ? <FeedbackNeededIcon /> : null}
      <UnreadBadge count={unread} />
    </View>
  );
}
