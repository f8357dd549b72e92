import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { MESSAGE_ID_TYPES, MESSAGE_STATUSES } from '@/constants';
import { colors, Typography } from '@/theme';

import { NotDeliveredIcon } from '../messageParts/icons';
import { ChatMessageBubble, type ChatMessageBubbleProps } from './ChatMessageBubble';

/** One message of the list: the bubble, and "Not delivered" under a message whose post failed. */
export const ChatMessageRow = memo(function ChatMessageRow(props: ChatMessageBubbleProps) {
  const { t } = useTranslation();
  const hasReactions = !props.isDeleted && (props.reactions?.length ?? 0) > 0;
  return (
    <View testID={`message-row-${props.messageId}`} style={[styles.row, hasReactions && styles.withReactions]}>
      {props.authorId === MESSAGE_ID_TYPES.SYSTEM_FIRST ? null : <ChatMessageBubble {...props} />}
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
});
