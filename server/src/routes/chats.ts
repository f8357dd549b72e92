import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

import {
  forbidden,
  isBlockedBetween,
  participantOf,
  readableGroup,
  requireGroup,
  requireListedMember,
} from '../access';
import { conversationFor } from '../chatMessages';
import type { Context } from '../context';
import { groupFor, welcomeMember } from '../groupChats';
import { chatAsSeenBy, participant } from '../helpChats';
import { badRequest } from '../http';
import { newId } from '../ids';
import { IdParams, Nullable, routes } from '../routing';
import type { Doc } from '../types';

import { notificationFor } from './notifications';

const Id = Type.String({ minLength: 1, maxLength: 64 });

function participantIds(conversation: Doc): string[] {
  return ((conversation.participants as Doc[] | undefined) ?? []).map((participant) => String(participant._id));
}

/** Chats and groups as far as the sign-in, Home and Notifications screens read them. */
export function registerChatRoutes(api: FastifyInstance, ctx: Context) {
  const { state } = ctx;
  const route = routes(api, ctx);

  route.member('GET /conversations', {}, ({ account }) =>
    state.conversations
      .filter((conversation) => participantIds(conversation).includes(account.user._id))
      .map((conversation) => conversationFor(state, chatAsSeenBy(conversation, account.user._id), account.user._id)),
  );

  // The chat with another member outside a help request (from a job offer): found, or opened.
  route.member('POST /conversations/offer', { body: Type.Object({ recipientId: Id }) }, ({ account, body }) => {
    if (body.recipientId === account.user._id) throw badRequest({ recipientId: 'Choose another member.' });
    const recipient = requireListedMember(state, body.recipientId);
    if (isBlockedBetween(state, account.user._id, recipient.user._id)) throw forbidden('This chat is closed.');
    const pair = [account.user._id, recipient.user._id].sort().join('|');
    let conversation = state.conversations.find((item) => [...participantIds(item)].sort().join('|') === pair);
    if (!conversation) {
      conversation = {
        _id: newId(),
        participants: [participant(account.user), participant(recipient.user)],
        lastMessage: null,
        unreadMessagesCount: 0,
        isFeedbackNeeded: false,
        feedbacks: [],
        isDisabled: false,
      };
      state.conversations.push(conversation);
    }
    return conversationFor(state, chatAsSeenBy(conversation, account.user._id), account.user._id);
  });

  route.member('GET /group-conversations/id/:id', { params: IdParams }, ({ account, params }) => ({
    groupConversation: readableGroup(state, account, params.id),
  }));

  route.member(
    'POST /group-conversations/status/change',
    {
      body: Type.Object({
        conversationId: Id,
        status: Type.Union([Type.Literal('active'), Type.Literal('declined')]),
        notificationId: Type.Optional(Nullable(Type.String({ maxLength: 64 }))),
      }),
    },
    ({ account, body }) => {
      const group = requireGroup(state, body.conversationId);
      const participant = participantOf(group, account.user._id);
      // Only an invitation is answered; a member who left or declined is not let back in this way.
      const answerable = participant?.status === 'invited' || (participant?.status === 'active' && body.status === 'active');
      if (!participant || !answerable) throw forbidden('You are not invited to this group.');
      const joins = participant.status === 'invited' && body.status === 'active';
      participant.status = body.status;
      if (joins) welcomeMember(state, ctx.realtime, group, account.user._id);
      const notification = state.notifications.find(
        (item) => item._id === body.notificationId && item.recipient._id === account.user._id,
      );
      if (notification) notification.status = body.status;
      return {
        ...(body.status === 'active' ? { conversation: groupFor(state, group, account.user._id) } : {}),
        ...(notification ? { notification: notificationFor(account, notification) } : {}),
      };
    },
  );
}
