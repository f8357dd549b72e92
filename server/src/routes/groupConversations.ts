import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

import { isGroupMember, participantOf, requireGroupMember } from '../access';
import type { Context } from '../context';
import { groupFor, markGroupRead } from '../groupChats';
import { IdParams, routes } from '../routing';

const Id = Type.String({ minLength: 1, maxLength: 64 });
const SOON_MS = 7 * 24 * 60 * 60 * 1000;

/** The group chats a member is in, their read markers, and whether an event of a group is coming soon. */
export function registerGroupConversationRoutes(api: FastifyInstance, ctx: Context) {
  const { state } = ctx;
  const route = routes(api, ctx);

  route.member('GET /group-conversations', {}, ({ account }) =>
    state.groupConversations
      .filter((group) => isGroupMember(group, account.user._id))
      .map((group) => groupFor(state, group, account.user._id)),
  );

  route.member('PUT /group-conversations/:id/last-read-user', { params: IdParams }, ({ account, params }) => {
    const group = requireGroupMember(state, account, params.id);
    markGroupRead(state, group, account.user._id);
    return { updatedParticipant: participantOf(group, account.user._id) };
  });

  // Which events count as soon is this server's choice: one that starts within a week.
  route.member('GET /events/soon', { querystring: Type.Object({ conversationId: Id }) }, ({ account, query }) => {
    requireGroupMember(state, account, query.conversationId);
    const now = Date.now();
    const hasSoonEvents = state.events.some((event) => {
      const start = Date.parse(String(event.start ?? ''));
      return event.conversationId === query.conversationId && event.status !== 'deleted' && start >= now && start - now <= SOON_MS;
    });
    return { hasSoonEvents };
  });
}
