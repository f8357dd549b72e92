import { apiClient } from './client';
import { ApiError } from './errors';
import { apiPath } from './path';
import { checkedReply } from './replies/checkedReply';
import { messagesReplies } from './replies/messages';
import type {
  DeleteMessageArgs,
  GetInitialGroupMessagesArgs,
  GetMessagesArgs,
  GetMoreGroupMessagesArgs,
  GetUnreadGroupMessagesArgs,
  GroupMessagesPage,
  Message,
  OutgoingAttachment,
  SendMessageArgs,
  UpdateEmojiReactionArgs,
  UploadFile,
} from './types';

const hasLocalFile = (list: readonly OutgoingAttachment[] | undefined): list is readonly OutgoingAttachment[] =>
  typeof list?.[0]?.uri === 'string' && list[0].uri !== '';

const asUploads = (list: readonly OutgoingAttachment[]): UploadFile[] =>
  list.map(({ uri, name, type }) => ({ uri: uri ?? '', name: name ?? '', type: type ?? '' }));

/** One message carries either pictures or files; the server keeps a single attachment kind. */
const MIXED_ATTACHMENTS_ERROR = 'A message cannot carry pictures and files at once.';

function messageBody(args: SendMessageArgs): Record<string, unknown> {
  const { conversation, sender, text, attachmentType, syncId, replyMessageId, replySenderId } = args;
  return {
    conversation,
    sender,
    text,
    attachmentType,
    syncId,
    ...(replyMessageId ? { replyMessage: { id: replyMessageId, senderId: replySenderId } } : {}),
  };
}

async function sendMessage(args: SendMessageArgs): Promise<unknown> {
  const body = messageBody(args);
  const { images, files } = args;
  const picturesToUpload = hasLocalFile(images);
  const filesToUpload = hasLocalFile(files);
  // Sending the pictures alone would lose the files without a word.
  if (picturesToUpload && filesToUpload) {
    throw new ApiError(400, { errors: { _global: MIXED_ATTACHMENTS_ERROR } });
  }
  if (picturesToUpload) return apiClient.postWithFile('messages/', body, asUploads(images));
  if (filesToUpload) return apiClient.postWithFile('messages/', body, asUploads(files));
  return apiClient.post('messages/', body);
}

export const messagesApi = {
  getMessages: async ({ conversationId }: GetMessagesArgs) =>
    apiClient
      .get<Message[]>(apiPath`messages/conversations/${conversationId}`)
      .then(checkedReply('GET messages/conversations', messagesReplies.list)),

  // The paged reads serve both chat kinds: `type` tells which.
  getInitialGroupMessages: ({ groupConversationId, perPage, lastRead, type }: GetInitialGroupMessagesArgs) =>
    apiClient
      .get<GroupMessagesPage>('messages/group-conversation/initial', { groupConversationId, perPage, lastRead, type })
      .then(checkedReply('GET messages/group-conversation/initial', messagesReplies.page)),

  getMoreGroupMessages: ({
    groupConversationId,
    perPage,
    oldestFetchedMessageCreatedOn,
    type,
  }: GetMoreGroupMessagesArgs) =>
    apiClient
      .get<GroupMessagesPage>('messages/group-conversation/more', {
        groupConversationId,
        perPage,
        oldestFetchedMessageCreatedOn,
        type,
      })
      .then(checkedReply('GET messages/group-conversation/more', messagesReplies.page)),

  getUnreadGroupMessages: ({ groupConversationId, lastRead, type }: GetUnreadGroupMessagesArgs) =>
    apiClient
      .get<Message[]>('messages/group-conversation/unread', { groupConversationId, lastRead, type })
      .then(checkedReply('GET messages/group-conversation/unread', messagesReplies.list)),

  sendMessage,

  deleteMessageItem: async ({ messageId, conversation }: DeleteMessageArgs) =>
    apiClient.put<unknown>(apiPath`messages/${messageId}`, { messageId, conversation }),

  updateEmojiReaction: async ({ messageId, conversation, emoji, actionType }: UpdateEmojiReactionArgs) =>
    apiClient.put<unknown>(apiPath`messages/reaction/${messageId}`, { messageId, conversation, emoji, actionType }),
};
