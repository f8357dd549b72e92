import { Type, type Static } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fileTypeFromBuffer } from 'file-type';

import {
  forbidden,
  isBlockedBetween,
  requireChatMember,
  requireConversationMember,
  requireDeletableMessage,
  type ChatAccess,
  type ChatType,
} from '../access';
import type { ServerToClientEvents } from '../../../src/services/socket/events';
import { messagesOf, shown } from '../chatMessages';
import { nextInstant } from '../clock';
import type { Context } from '../context';
import { filesOf, readMultipartForm } from '../forms';
import { askForFeedbackOnceBothWrote } from '../helpChats';
import { badRequest, notFound } from '../http';
import { newId, newToken } from '../ids';
import { IdParams, Nullable, routes } from '../routing';
import type { State } from '../state';
import type { Account, ChatMessage, Doc } from '../types';

const Id = Type.String({ minLength: 1, maxLength: 64 });
const Kind = Type.Union([Type.Literal('conversation'), Type.Literal('group_conversation')]);
const ChatRef = Type.Object({ _id: Id, type: Kind });
const Instant = Type.String({ minLength: 1, maxLength: 40 });
const PerPage = Type.Integer({ minimum: 1, maximum: 100 });

/** What a post carries, as JSON or as the text fields of a multipart body. */
const MessageFields = Type.Object({
  conversation: ChatRef,
  text: Type.Optional(Type.String({ maxLength: 1000 })),
  attachmentType: Type.Optional(Nullable(Type.Union([Type.Literal('image'), Type.Literal('document')]))),
  syncId: Type.Optional(Type.String({ maxLength: 40 })),
  replyMessage: Type.Optional(Nullable(Type.Object({ id: Id, senderId: Type.Optional(Nullable(Id)) }))),
  // The sender is the token's member; whatever the body says is not read.
  sender: Type.Optional(Type.Unknown()),
});
type MessageInput = Static<typeof MessageFields>;

const MessageAction = Type.Object({ messageId: Type.Optional(Id), conversation: ChatRef });
const Reaction = Type.Object({
  messageId: Type.Optional(Id),
  conversation: ChatRef,
  emoji: Type.String({ minLength: 1, maxLength: 16 }),
  actionType: Type.Union([Type.Literal('add'), Type.Literal('delete')]),
});

const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/webp', 'image/gif']);
// Word's old format is a compound file; its bytes say no more than that.
const DOCUMENT_TYPES = new Set([
  'application/pdf',
  'application/x-cfb',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
]);
const MAX_DOCUMENTS = 15;

interface UploadedPart {
  data: Buffer;
  filename: string;
}

/** The app sends a record field as its JSON inside one more pair of braces. */
function fieldValue(text: string): unknown {
  const trimmed = text.trim();
  if (trimmed.startsWith('{{') && trimmed.endsWith('}}')) {
    try {
      return JSON.parse(trimmed.slice(1, -1));
    } catch {
      return text;
    }
  }
  return text;
}

async function readMultipart(request: FastifyRequest): Promise<{ fields: Record<string, unknown>; files: UploadedPart[] }> {
  const form = await readMultipartForm(request, 'The files could not be read.');
  const fields = Object.fromEntries(Object.entries(form.fields).map(([name, value]) => [name, fieldValue(value)]));
  return { fields, files: filesOf(form) };
}

/** A name a download may carry: a plain base name, nothing a header could be broken with. */
function downloadName(filename: string): string {
  const base = filename.split(/[/\\]/).pop() ?? '';
  const plain = base.replace(/[^\p{L}\p{N} ._()-]/gu, '_').replace(/^\.+/, '').trim();
  return plain.slice(0, 120) || 'document';
}

const newestFirst = (list: readonly ChatMessage[]) => [...list].reverse();

/** The blocker no longer lists the one-to-one chat with the blocked member; its id, if there is one. */
export function hideChatBetween(state: State, blockerId: string, blockedId: string): string | undefined {
  const conversation = state.conversations.find((item) => {
    const ids = ((item.participants as Doc[] | undefined) ?? []).map((participant) => participant._id);
    return ids.includes(blockerId) && ids.includes(blockedId);
  });
  if (!conversation) return undefined;
  const hidden = Array.isArray(conversation.hiddenFor) ? (conversation.hiddenFor as string[]) : [];
  conversation.hiddenFor = [...new Set([...hidden, blockerId])];
  return String(conversation._id);
}

function findMessage(state: State, access: ChatAccess, messageId: string): ChatMessage {
  const message = messagesOf(state, access.id).find((item) => item._id === messageId);
  if (!message) throw notFound('Message');
  return message;
}

export function registerMessageRoutes(api: FastifyInstance, ctx: Context) {
  const { state, realtime } = ctx;
  const route = routes(api, ctx);
  const uploadUrl = (id: string) => `${ctx.settings.publicUrl}/api/uploads/${id}`;

  const toMembers = <E extends keyof ServerToClientEvents>(access: ChatAccess, event: E, ...payload: Parameters<ServerToClientEvents[E]>) => {
    for (const memberId of access.memberIds) realtime.toUser(memberId, event, ...payload);
  };

  /** Pictures and documents are checked by their bytes and stored under names the server makes. */
  async function storeFiles(kind: 'image' | 'document', files: UploadedPart[]) {
    const allowed = kind === 'image' ? PICTURE_TYPES : DOCUMENT_TYPES;
    const stored: { url: string; name: string; size: number }[] = [];
    for (const file of files) {
      const detected = await fileTypeFromBuffer(file.data);
      if (!detected || !allowed.has(detected.mime)) {
        throw badRequest({ file: kind === 'image' ? 'Choose a PNG, JPEG, WebP or GIF picture.' : 'Choose PDF or Word documents.' });
      }
      const id = newToken();
      const name = downloadName(file.filename);
      state.uploads.set(id, { type: detected.mime, data: file.data, ...(kind === 'document' ? { downloadName: name } : {}) });
      stored.push({ url: uploadUrl(id), name, size: file.data.length });
    }
    return stored;
  }

  /** A deleted message's picture and documents are no longer kept, nor served. */
  function freeFiles(message: ChatMessage) {
    const prefix = uploadUrl('');
    for (const { url } of [...message.images, ...message.files]) {
      if (url.startsWith(prefix)) state.uploads.delete(url.slice(prefix.length));
    }
  }

  function openChat(account: Account, type: ChatType, id: string): ChatAccess {
    const access = requireChatMember(state, account, type, id);
    if (type === 'conversation') {
      if (access.chat.isDisabled === true || access.chat.isDeleted === true) throw forbidden('This chat is closed.');
      const other = access.memberIds.find((memberId) => memberId !== account.user._id) ?? '';
      if (isBlockedBetween(state, account.user._id, other)) throw forbidden('This chat is closed.');
    }
    return access;
  }

  route.member('GET /messages/conversations/:id', { params: IdParams }, ({ account, params }) => {
    requireConversationMember(state, account, params.id);
    return newestFirst(messagesOf(state, params.id)).map(shown);
  });

  const PageQuery = { groupConversationId: Id, type: Kind };

  route.member(
    'GET /messages/group-conversation/initial',
    { querystring: Type.Object({ ...PageQuery, perPage: PerPage, lastRead: Type.Optional(Nullable(Instant)) }) },
    ({ account, query }) => {
      const access = requireChatMember(state, account, query.type, query.groupConversationId);
      const list = messagesOf(state, access.id);
      // The first page reaches back to the read marker, and is at least one page.
      let start = Math.max(0, list.length - query.perPage);
      const { lastRead } = query;
      if (lastRead) while (start > 0 && list[start - 1].createdOn > lastRead) start -= 1;
      return { messages: newestFirst(list.slice(start)).map(shown), isAllMessageFetched: start === 0 };
    },
  );

  route.member(
    'GET /messages/group-conversation/more',
    { querystring: Type.Object({ ...PageQuery, perPage: PerPage, oldestFetchedMessageCreatedOn: Instant }) },
    ({ account, query }) => {
      const access = requireChatMember(state, account, query.type, query.groupConversationId);
      const older = messagesOf(state, access.id).filter((message) => message.createdOn < query.oldestFetchedMessageCreatedOn);
      const page = older.slice(Math.max(0, older.length - query.perPage));
      return { messages: newestFirst(page).map(shown), isAllMessageFetched: page.length === older.length };
    },
  );

  route.member(
    'GET /messages/group-conversation/unread',
    { querystring: Type.Object({ ...PageQuery, lastRead: Type.Optional(Nullable(Instant)) }) },
    ({ account, query }) => {
      const access = requireChatMember(state, account, query.type, query.groupConversationId);
      const lastRead = query.lastRead ?? '';
      return newestFirst(messagesOf(state, access.id).filter((message) => message.createdOn > lastRead)).map(shown);
    },
  );

  // JSON for text, multipart with "file" parts for a picture or documents.
  route.member('POST /messages/', { body: Type.Union([Type.Undefined(), Type.Null(), MessageFields]) }, async ({ account, body, request }) => {
    let fields: MessageInput;
    let files: UploadedPart[] = [];
    if (request.isMultipart()) {
      const read = await readMultipart(request);
      if (!Value.Check(MessageFields, read.fields)) throw badRequest({ _global: 'The message could not be read.' });
      fields = Value.Clean(MessageFields, read.fields) as MessageInput;
      files = read.files;
    } else {
      if (!body) throw badRequest({ _global: 'The message could not be read.' });
      fields = body;
    }
    const access = openChat(account, fields.conversation.type, fields.conversation._id);
    const text = fields.text ?? '';
    const kind = files.length === 0 ? null : fields.attachmentType === 'image' ? 'image' : 'document';
    if (kind === 'image' && files.length > 1) throw badRequest({ file: 'Send one picture at a time.' });
    if (files.length > MAX_DOCUMENTS) throw badRequest({ file: 'Please select 15 files maximum.' });
    if (kind === null && text.replace(/\u2800/g, '').trim() === '') throw badRequest({ text: 'Type a message.' });

    const list = messagesOf(state, access.id);
    const replyId = fields.replyMessage?.id;
    if (replyId && !list.some((message) => message._id === replyId)) throw badRequest({ replyMessage: 'The answered message is not in this chat.' });
    const stored = kind ? await storeFiles(kind, files) : [];
    // Times only move forward within a chat, so paging by time never skips a message.
    const now = nextInstant(list[list.length - 1]?.createdOn);
    const message: ChatMessage = {
      _id: newId(),
      sender: { _id: account.user._id },
      text,
      images: kind === 'image' ? stored.map(({ url }) => ({ url })) : [],
      files: kind === 'document' ? stored : [],
      attachmentType: kind,
      createdOn: now,
      reactions: [],
      reply: replyId ? { _id: replyId } : null,
      isDeleted: false,
      ...(fields.syncId ? { syncId: fields.syncId } : {}),
    };
    list.push(message);
    access.chat.lastMessage = message;
    if (access.type === 'conversation') {
      toMembers(access, 'conversations:message-received', { conversationId: access.id, message, syncId: message.syncId });
      askForFeedbackOnceBothWrote(ctx, access.chat);
    } else {
      toMembers(access, 'groupConversations:message-received', { groupConversationId: access.id, message, syncId: message.syncId });
    }
    return message;
  });

  route.member('PUT /messages/:id', { params: IdParams, body: MessageAction }, ({ account, params, body }) => {
    const access = requireChatMember(state, account, body.conversation.type, body.conversation._id);
    const message = findMessage(state, access, params.id);
    requireDeletableMessage(state, access, message, account);
    message.isDeleted = true;
    freeFiles(message);
    const list = messagesOf(state, access.id);
    const updatedLastMessage = list[list.length - 1] === message ? shown(message) : null;
    if (updatedLastMessage) access.chat.lastMessage = updatedLastMessage;
    toMembers(access, 'conversations:message-deleted', {
      conversationId: access.id,
      messageId: message._id,
      updatedLastMessage,
      type: access.type,
    });
    return shown(message);
  });

  route.member('PUT /messages/reaction/:id', { params: IdParams, body: Reaction }, ({ account, params, body }) => {
    const access = requireChatMember(state, account, body.conversation.type, body.conversation._id);
    const message = findMessage(state, access, params.id);
    if (message.isDeleted) throw badRequest({ _global: 'This message was deleted.' });
    const me = account.user._id;
    const existing = message.reactions.find((reaction) => reaction.emoji === body.emoji);
    if (body.actionType === 'add') {
      if (!existing) message.reactions.push({ emoji: body.emoji, userIds: [me] });
      else if (!existing.userIds.includes(me)) existing.userIds.push(me);
    } else if (existing) {
      existing.userIds = existing.userIds.filter((userId) => userId !== me);
      message.reactions = message.reactions.filter((reaction) => reaction.userIds.length > 0);
    }
    toMembers(access, 'conversations:message-reaction', {
      conversationId: access.id,
      messageId: message._id,
      reactions: message.reactions,
    });
    return { reactions: message.reactions };
  });

  route.member('PUT /conversations/:id/last-read-user', { params: IdParams }, ({ account, params }) => {
    const conversation = requireConversationMember(state, account, params.id);
    const me = ((conversation.participants as Doc[] | undefined) ?? []).find((participant) => participant._id === account.user._id);
    const list = messagesOf(state, params.id);
    if (me) me.lastRead = nextInstant(list[list.length - 1]?.createdOn);
    return {};
  });
}
