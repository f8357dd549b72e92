import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { NotDeliveredIcon } from '@/components/icons';
import { MESSAGE_ID_TYPES, MESSAGE_STATUSES, MESSAGE_TYPES } from '@/constants';
import { colors, Typography } from '@/theme';

import { ChatMessageBubble, type ChatMessageBubbleProps } from './ChatMessageBubble';

export interface ChatMessageRowProps extends ChatMessageBubbleProps {
  /** "joined_message" for a group's join notice, drawn as a line of text under its member's name. */
  type?: string | null;
}

/** One message of the list: the bubble, and "Not delivered" under a message whose post failed. */
export const ChatMessageRow = memo(function ChatMessageRow({ type, ...props }: ChatMessageRowProps) {
  const { t } = useTranslation();
  if (type === MESSAGE_TYPES.JOINED_MESSAGE) {
    return (
      <View testID={`message-row-${props.messageId}`} style={styles.row}>
        <AppText style={styles.joined}>{t('Chats.joined')}</AppText>
      </View>
    );
  }
  const hasReactions = !props.isDeleted && (props.reactions?.length ?? 0) > 0;
  // The opening message of a one-to-one chat is no message to draw; a group hides nothing.
  const isHidden = !props.group && props.authorId === MESSAGE_ID_TYPES.SYSTEM_FIRST;
  return (
    <View testID={`message-row-${props.messageId}`} style={[styles.row, hasReactions && styles.withReactions]}>
      {isHidden ? null : <ChatMessageBubble {...props} />}
      {props.status === MESSAGE_STATUSES.ERROR ? (
        <View style={styles.failed} testID="not-delivered">
          <AppText style={styles.failedText}>{t('Chats.notDelivered')}</AppText>
          <NotDeliveredIcon />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: 4 },
  withReactions: { marginBottom: 27 },
  failed: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4, marginTop: 2 },
  failedText: { color: colors.systemPrimary, fontSize: Typography.size.caption },
  joined: { color: colors.subheading, fontSize: Typography.size.small },
});
