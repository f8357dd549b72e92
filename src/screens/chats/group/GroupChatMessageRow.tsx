import { memo, useMemo } from 'react';

import { ChatMessageRow, type ChatMessageRowProps } from '../oneToOne/ChatMessageRow';
import type { QuotedMessage } from '../oneToOne/ChatMessageBubble';

export interface GroupChatMessageRowProps
  extends Omit<ChatMessageRowProps, 'conversationId' | 'isDisabled' | 'group' | 'recipientFullName' | 'replyMessage'> {
  groupConversationId: string;
  groupTitle: string;
  /** The sender's display name; none on the member's own messages. */
  recipientFullName?: string | null;
  participantIsDeleted?: boolean;
  replyMessage?: QuotedMessage | null;
}

/** One message of a group chat: the shared row and bubble, with the group's rules. */
export const GroupChatMessageRow = memo(function GroupChatMessageRow({
  groupConversationId,
  groupTitle,
  recipientFullName = null,
  participantIsDeleted = false,
  replyMessage = null,
  ...row
}: GroupChatMessageRowProps) {
  const group = useMemo(
    () => ({ id: groupConversationId, title: groupTitle, participantIsDeleted }),
    [groupConversationId, groupTitle, participantIsDeleted],
  );
  return (
    <ChatMessageRow
      {...row}
      conversationId={groupConversationId}
      isDisabled={false}
      recipientFullName={recipientFullName ?? ''}
      replyMessage={replyMessage ?? undefined}
      group={group}
    />
  );
});
