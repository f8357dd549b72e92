import { ATTACHMENT_TYPES, type ConversationType } from '@/constants';
import type { AttachmentType, MessageFile, MessageImage } from '@/services/api/types';

/** A picked file on the device; documents also carry their size in bytes. */
export interface PickedFile {
  name: string;
  type: string;
  uri: string;
  size?: number;
}

/** The message being answered, as a bubble's Reply hands it over. */
export interface ReplyData {
  message: string;
  participantId: string;
  participantFullName: string;
  messageId: string;
  files?: readonly Pick<MessageFile, 'name'>[];
  images?: readonly MessageImage[];
}

/** A picked file as a local copy shows it: its device address stands in for `url`. */
export type ShownFile = PickedFile & MessageFile & { [key: string]: unknown };

/** What the composer hands its chat body and posts. */
export interface OutgoingMessage {
  conversation: { _id: string; type: ConversationType };
  text: string;
  sender: { _id: string };
  syncId: string;
  replyMessageId?: string;
  replySenderId?: string;
  reply?: { _id: string };
  // A local copy shows the picked files until the server's copy arrives.
  images?: ShownFile[];
  files?: ShownFile[];
  attachmentType?: AttachmentType;
}

const BRAILLE_BLANK = /\u2800/g;

/** Blank: nothing left once trimmed and rid of braille blanks. */
export function isBlankText(text: string): boolean {
  return text.replace(BRAILLE_BLANK, '').trim() === '';
}

// The local copy keeps the device address where the bubbles look for `url`.
const shown = (file: PickedFile): ShownFile => ({ ...file, url: file.uri, size: file.size ?? 0 });

export function buildOutgoingMessage({
  conversationId,
  type,
  text,
  senderId,
  syncId,
  reply,
  photo,
  documents,
}: {
  conversationId: string;
  type: ConversationType;
  text: string;
  senderId: string;
  syncId: string;
  reply?: ReplyData | null;
  photo?: readonly PickedFile[] | null;
  documents?: readonly PickedFile[] | null;
}): OutgoingMessage {
  const message: OutgoingMessage = { conversation: { _id: conversationId, type }, text, sender: { _id: senderId }, syncId };
  if (reply?.messageId) {
    message.replyMessageId = reply.messageId;
    message.replySenderId = reply.participantId;
    message.reply = { _id: reply.messageId };
  }
  if (photo && photo.length > 0) {
    message.images = photo.map(shown);
    message.attachmentType = ATTACHMENT_TYPES.IMAGE;
  } else if (documents && documents.length > 0) {
    message.files = documents.map(shown);
    message.attachmentType = ATTACHMENT_TYPES.DOCUMENT;
  }
  return message;
}
