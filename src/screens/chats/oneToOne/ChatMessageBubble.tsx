import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { DeletedMessageIcon } from '@/components/icons';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Spinner } from '@/components';
import { ATTACHMENT_TYPES, CONVERSATION_TYPES, MESSAGE_STATUSES, MODAL_VALUE_TYPE } from '@/constants';
import type { AttachmentType, LocalMessageStatus, Message, MessageFile, MessageImage, Reaction } from '@/services/api/types';
import { useAppSelector, userSelectors } from '@/store';
import { colors, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { messageTime } from '../messageParts/dayLabel';
import { FileAttachment, type FileOpenRequest } from '../messageParts/FileAttachment';
import { MessageText } from '../messageParts/MessageText';
import type { ReplyData } from '../messageParts/outgoingMessage';
import { minBubbleWidth, ReactionsRow } from '../messageParts/ReactionsRow';
import { ReplyQuote } from '../messageParts/ReplyQuote';
import { sheetKeys } from '../messageParts/sheetKeys';
import { useMessageActions } from '../messageParts/useMessageActions';
import { usePicturePreview } from '../messageParts/usePicturePreview';

/** A message quoted by another; in a group it carries the name of its sender. */
export type QuotedMessage = Message & { sender: Message['sender'] & { fullName?: string } };

/** What a group message adds: the group it belongs to, and whether its sender's account is gone. */
export interface GroupBubbleTraits {
  id: string;
  title: string;
  participantIsDeleted: boolean;
}

export interface ChatMessageBubbleProps {
  authorId: string;
  text: string;
  images?: readonly MessageImage[];
  files?: readonly (MessageFile & { uri?: string })[];
  attachmentType?: AttachmentType | null;
  time: string;
  status?: LocalMessageStatus;
  recipientFullName: string;
  isDisabled: boolean;
  openFile: (request: FileOpenRequest) => void;
  setSelectedMessageId: (messageId: string | null) => void;
  conversationId: string;
  messageId: string;
  isDeleted?: boolean;
  reactions?: readonly Reaction[];
  setDataForReply: (reply: ReplyData) => void;
  replyMessage?: QuotedMessage;
  /** Set on a group's message, whose rules differ in a few points. */
  group?: GroupBubbleTraits;
}

// A group's document bubble keeps a fifth of the window free on its far side.
const DOCUMENT_SIDE_SHARE = 1 / 5;

/** One message of a one-to-one chat in one of its four looks: deleted, documents, photo, text. */
export const ChatMessageBubble = memo(function ChatMessageBubble(props: ChatMessageBubbleProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const user = useAppSelector(userSelectors.getUser);
  const documentSideRoom = useAppWindow().width * DOCUMENT_SIDE_SHARE;
  const { authorId, text, images, files, attachmentType, time, status, messageId, reactions, group } = props;
  const isOwn = authorId === user?._id;
  const [imageLoading, setImageLoading] = useState(true);
  const { openPreview, preview } = usePicturePreview(images?.[0]?.url);
  const actions = useMessageActions({
    conversationId: props.conversationId,
    conversationType: group ? CONVERSATION_TYPES.GROUP_CONVERSATION : CONVERSATION_TYPES.CONVERSATION,
    messageId,
    authorId,
    authorFullName: props.recipientFullName,
    text,
    images,
    files,
    createdOn: time,
    isDeleted: props.isDeleted,
    isLocalCopy: status === MESSAGE_STATUSES.FAKE || status === MESSAGE_STATUSES.ERROR,
    isReportAllowed: !isOwn && (group ? !group.participantIsDeleted : !props.isDisabled),
    setDataForReply: props.setDataForReply,
    group: group ? { title: group.title, id: group.id } : undefined,
    // Blocking concerns one-to-one chats only, so a group report leaves the member where they are.
    onReportedWithBlock: group ? undefined : () => navigation.navigate('Tabs', { screen: 'Chats' }),
  });
  const side = isOwn ? styles.own : styles.other;
  const textColor = { color: isOwn ? colors.background : colors.heading };
  const hasReactions = !props.isDeleted && (reactions?.length ?? 0) > 0;
  const reactionsRow = hasReactions ? (
    <ReactionsRow
      reactions={reactions}
      handleEmojiPress={actions.handleReaction}
      handleShowAllReactions={() => props.setSelectedMessageId(messageId)}
    />
  ) : null;
  const timeText = <AppText style={[styles.time, textColor]}>{messageTime(time)}</AppText>;

  if (props.isDeleted) {
    return (
      <View testID={`message-${messageId}`} style={[styles.bubble, styles.textBubble, side, styles.deleted]}>
        <DeletedMessageIcon />
        <AppText style={styles.deletedText}>{t('ReportUser.messageDeleted')}</AppText>
        <AppText style={[styles.time, styles.deletedTime]}>{messageTime(time)}</AppText>
      </View>
    );
  }

  if (files && files.length > 0) {
    return (
      <Pressable
        testID={`message-${messageId}`}
        style={[styles.bubble, styles.textBubble, side, group && (isOwn ? { marginLeft: documentSideRoom } : { marginRight: documentSideRoom })]}
        onLongPress={() => actions.openSheet(attachmentType)}
        {...sheetKeys.opensSheet(() => actions.openSheet(attachmentType))}
      >
        {files.map((file, index) => (
          <FileAttachment
            key={file.name}
            name={file.name}
            url={file.url}
            size={file.size}
            status={status}
            isAuthor={isOwn}
            style={index < files.length - 1 ? styles.fileGap : undefined}
            onPress={props.openFile}
            onLongPress={() => actions.openSheet(attachmentType)}
          />
        ))}
        <View style={styles.timeRow}>{timeText}</View>
        {reactionsRow}
        {actions.layer}
      </Pressable>
    );
  }

  if (images && images.length > 0) {
    return (
      <Pressable
        testID={`message-${messageId}`}
        style={[styles.bubble, styles.photoBubble, side]}
        onPress={Keyboard.dismiss}
        onLongPress={() => actions.openSheet(group ? MODAL_VALUE_TYPE.IMAGE : (attachmentType ?? ATTACHMENT_TYPES.IMAGE))}
        {...sheetKeys.opensSheet(() =>
          actions.openSheet(group ? MODAL_VALUE_TYPE.IMAGE : (attachmentType ?? ATTACHMENT_TYPES.IMAGE)),
        )}
      >
        <Pressable testID="message-picture" onPress={openPreview} onLongPress={() => actions.openSheet(MODAL_VALUE_TYPE.IMAGE)}>
          <Image
            source={{ uri: images[0].url }}
            style={styles.picture}
            contentFit="cover"
            cachePolicy="memory-disk"
            onLoadEnd={() => setImageLoading(false)}
          />
          {imageLoading ? <Spinner style={StyleSheet.absoluteFill} size="large" color={colors.secondary} /> : null}
          <AppText style={[styles.time, styles.pictureTime]}>{messageTime(time)}</AppText>
        </Pressable>
        {reactionsRow}
        {preview}
        {actions.layer}
      </Pressable>
    );
  }

  return (
    <Pressable
      testID={`message-${messageId}`}
      style={[styles.bubble, styles.textBubble, side, { minWidth: minBubbleWidth(reactions?.length ?? 0) }]}
      onPress={Keyboard.dismiss}
      onLongPress={() => actions.openSheet(attachmentType)}
      {...sheetKeys.opensSheet(() => actions.openSheet(attachmentType))}
    >
      {props.replyMessage ? (
        <ReplyQuote
          authorId={authorId}
          currentUserId={user?._id}
          currentUserFullName={[user?.firstName, user?.lastName].join(' ')}
          recipientFullName={group ? (props.replyMessage.sender.fullName ?? '') : props.recipientFullName}
          replyMessage={props.replyMessage}
        />
      ) : null}
      <MessageText text={text} style={[styles.text, textColor]} onLongPress={() => actions.openSheet(attachmentType)} />
      <View style={styles.cornerTime}>{timeText}</View>
      {reactionsRow}
      {actions.layer}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bubble: { maxWidth: '80%', borderRadius: 20 },
  own: { alignSelf: 'flex-end', backgroundColor: colors.secondary },
  other: { alignSelf: 'flex-start', backgroundColor: colors.systemSecondary },
  textBubble: { paddingHorizontal: 12, paddingVertical: 6 },
  photoBubble: { width: '80%', padding: 2 },
  deleted: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  deletedText: { color: colors.label, fontSize: Typography.size.small },
  deletedTime: { color: colors.label },
  text: { fontSize: Typography.size.small, paddingRight: 40 },
  time: { fontSize: Typography.size.extraTiny },
  cornerTime: { position: 'absolute', right: 12, bottom: 6 },
  timeRow: { alignItems: 'flex-end', marginTop: 4 },
  fileGap: { marginBottom: 12 },
  picture: { width: '100%', minHeight: 300, borderRadius: 18 },
  pictureTime: { position: 'absolute', right: 12, bottom: 8, color: colors.background },
});
