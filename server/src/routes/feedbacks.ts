import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

import { forbidden, requireConversationMember } from '../access';
import { nextInstant } from '../clock';
import type { Context } from '../context';
import { helpRoleWith, owesFeedback, settleFeedback } from '../helpChats';
import { badRequest } from '../http';
import { newId } from '../ids';
import { Nullable, routes } from '../routing';
import type { Doc } from '../types';
import { notify } from './notifications';

const FeedbackBody = Type.Object({
  conversationId: Type.String({ minLength: 1, maxLength: 64 }),
  details: Type.Object({
    satisfactionLevel: Nullable(Type.Integer({ minimum: 1, maximum: 6 })),
    success: Type.Boolean(),
    softSkills: Nullable(Type.Integer({ minimum: 1, maximum: 10 })),
    thoughts: Type.String({ maxLength: 5000 }),
  }),
  role: Type.Union([Type.Literal('helper'), Type.Literal('poorFellow')]),
});

/** The rating each member of a help chat gives it, once. */
export function registerFeedbackRoutes(api: FastifyInstance, ctx: Context) {
  const { state, realtime } = ctx;
  const route = routes(api, ctx);

  route.member('POST /feedbacks/', { body: FeedbackBody }, ({ account, body }) => {
    const me = account.user;
    const conversation = requireConversationMember(state, account, body.conversationId);
    const other = ((conversation.participants as Doc[] | undefined) ?? []).find((item) => item._id !== me._id);
    const otherId = String(other?._id ?? '');
    // The role comes from the app; the help request between the two members says whether it holds.
    if (helpRoleWith(account, otherId) !== body.role) throw forbidden('You did not take part in this help chat in that role.');
    if (!owesFeedback(conversation, me._id)) throw badRequest({ _global: 'You have already rated this help.' });

    const { success } = body.details;
    const feedback = {
      _id: newId(),
      conversationId: body.conversationId,
      sender: { _id: me._id },
      role: body.role,
      details: {
        ...body.details,
        // Levels only count for help that happened; soft skills only rate a helper.
        satisfactionLevel: success ? body.details.satisfactionLevel : null,
        softSkills: success && body.role === 'poorFellow' ? body.details.softSkills : null,
      },
      createdOn: nextInstant(),
    };
    conversation.feedbacks = [...((conversation.feedbacks as Doc[] | undefined) ?? []), feedback];
    const isLastFeedback = settleFeedback(conversation, me._id);

    for (const userId of [me._id, otherId]) {
      realtime.toUser(userId, 'conversations:feedback-received', {
        conversationId: body.conversationId,
        feedback,
        isLastFeedback,
      });
    }
    if (state.accounts.has(otherId) && owesFeedback(conversation, otherId)) {
      notify(ctx, otherId, {
        type: 'RECEIVED_FEEDBACK',
        wording: { key: 'feedbackShared', values: { name: `${me.firstName} ${me.lastName}` } },
        sender: { _id: me._id },
      });
    }
    return me;
  });
}
