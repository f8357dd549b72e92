import type { FastifyInstance } from 'fastify';

import { isGroupMember, participantOf, requireGroupMember } from '../access';
import type { Context } from '../context';
import { groupFor, markGroupRead } from '../groupChats';
import { IdParams, routes } from '../routing';

/** The group chats a member is in, and their read markers. */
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
}
