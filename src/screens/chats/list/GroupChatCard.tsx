import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PrivateGroupIcon } from '@/components/icons';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Avatar, AVATAR_TYPES } from '@/components';
import { GROUP_CONVERSATION_TYPES } from '@/constants';
import { groupConversationsSelectors, useAppSelector } from '@/store';

import { ChatRowFrame, rowStyles } from './ChatRowFrame';
import { groupChatPreview } from './chatRowTexts';
import { MessageTime } from './MessageTime';
import { UnreadBadge } from './UnreadBadge';

export interface GroupChatCardProps {
  groupConversationId: string;
  isLast?: boolean;
}

/** The row of a group chat; it follows its group in the store. */
export const GroupChatCard = memo(function GroupChatCard({ groupConversationId, isLast = true }: GroupChatCardProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const group = useAppSelector(groupConversationsSelectors.getGroupConversationById({ groupConversationId }));
  const lastMessage = group?.lastMessage;
  const senderId = lastMessage?.sender?._id;
  // The participant record itself (not a fresh empty one), so the row redraws only when it changes.
  const sender = group?.participants?.find((participant) => participant._id === senderId);
  const isDisabled = group?.isDisabled === true;
  const time = lastMessage?.createdOn ?? group?.createdOn;

  return (
    <ChatRowFrame
      testID={`group-chat-card-${groupConversationId}`}
      onPress={() => navigation.navigate('GroupChatUnit', { groupConversationId })}
      avatar={
        <Avatar
          size={50}
          avatarUrl={group?.groupAvatarUrl}
          type={isDisabled ? AVATAR_TYPES.DELETED_USER : AVATAR_TYPES.DEFAULT_GROUP_CHAT}
        />
      }
      title={
        <View style={rowStyles.titleLine}>
          {group?.type === GROUP_CONVERSATION_TYPES.PRIVAT ? <PrivateGroupIcon /> : null}
          <AppText numberOfLines={1} style={rowStyles.title}>
            {group?.groupTitle ?? ''}
          </AppText>
        </View>
      }
      preview={groupChatPreview(
        lastMessage,
        () => `${sender?.firstName ?? ''} ${sender?.lastName ?? ''} ${t('Chats.joined')}`,
      )}
      isPreviewMedium={!lastMessage}
      isLastMessageDeleted={lastMessage?.isDeleted === true}
      side={
        <>
          {time ? <MessageTime lastMessageDate={time} /> : null}
          <View style={rowStyles.badges}>
            <UnreadBadge count={group?.unreadMessagesCount} />
          </View>
        </>
      }
      isLast={isLast}
    />
  );
});
