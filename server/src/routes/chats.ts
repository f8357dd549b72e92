import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { badRequest, body, notFound, query, requireMember, text } from '../http';
import type { Doc } from '../types';

function participantIds(group: Doc): string[] {
  return ((group.participants as Doc[] | undefined) ?? []).map((participant) => String(participant._id));
}

/** Chats, groups and events as far as the sign-in, Home and Notifications screens read them. */
export function registerChatRoutes(app: FastifyInstance, ctx: Context) {
  const { state } = ctx;

  app.get('/conversations', async (request) => {
    const account = requireMember(state, request);
    return state.conversations.filter((conversation) => participantIds(conversation).includes(account.user._id));
  });

  app.get('/group-conversations', async (request) => {
    const account = requireMember(state, request);
    return state.groupConversations.filter((group) =>
      ((group.participants as Doc[] | undefined) ?? []).some(
        (participant) => participant._id === account.user._id && participant.status === 'active',
      ),
    );
  });

  app.get('/group-conversations/id/:id', async (request) => {
    requireMember(state, request);
    const group = state.groupConversations.find((item) => item._id === (request.params as { id: string }).id);
    if (!group) throw notFound('Group chat');
    return { groupConversation: group };
  });

  app.post('/group-conversations/status/change', async (request) => {
    const account = requireMember(state, request);
    const data = body(request);
    const status = text(data.status);
    if (status !== 'active' && status !== 'declined') throw badRequest({ status: 'Choose accept or decline.' });
    const group = state.groupConversations.find((item) => item._id === text(data.conversationId));
    if (!group) throw notFound('Group chat');
    const participant = ((group.participants as Doc[] | undefined) ?? []).find((item) => item._id === account.user._id);
    if (!participant) throw badRequest({ _global: 'You are not invited to this group.' });
    participant.status = status;
    const notification = state.notifications.find(
      (item) => item._id === text(data.notificationId) && item.recipient._id === account.user._id,
    );
    if (notification) notification.status = status;
    const { isRead: _isRead, ...shown } = notification ?? { isRead: true };
    return { ...(status === 'active' ? { conversation: group } : {}), ...(notification ? { notification: shown } : {}) };
  });

  app.get('/events', async (request) => {
    requireMember(state, request);
    const event = state.events.find((item) => item._id === text(query(request).eventId));
    if (!event) throw notFound('Event');
    return { event };
  });
}
