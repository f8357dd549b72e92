import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

import { nextInstant } from '../clock';
import type { Context } from '../context';
import { newId } from '../ids';
import { rankHelpers } from '../matching';
import { routes } from '../routing';
import { summary } from './users';

const Criterion = Type.String({ minLength: 1, maxLength: 100 });

const MatchingFeedback = Type.Object({
  type: Type.Union([Type.Literal('profiles_are_good'), Type.Literal('nothing_relevant')]),
  details: Type.Optional(Type.String({ maxLength: 2000 })),
  searchCriteria: Type.Optional(Type.Array(Criterion, { minItems: 1, maxItems: 3 })),
});

export function registerMatchingRoutes(api: FastifyInstance, ctx: Context) {
  const { state } = ctx;
  const route = routes(api, ctx);

  route.member('GET /users/helpers/match', {}, ({ account }) =>
    rankHelpers(account, state.accounts.values()).map(({ account: helper, isMatchedByAlgorithm }) => ({
      ...summary(helper.user),
      description: helper.user.profile.personal.description,
      canProvideHelp: helper.user.profile.personal.canProvideHelp,
      isMatchedByAlgorithm,
    })),
  );

  route.member('POST /matching-results/feedbacks/', { body: MatchingFeedback }, ({ account, body }) => {
    state.matchingFeedbacks.push({
      _id: newId(),
      authorId: account.user._id,
      createdOn: nextInstant(),
      type: body.type,
      // Only a member who found nothing relevant says why.
      ...(body.type === 'nothing_relevant' ? { details: body.details ?? '', searchCriteria: body.searchCriteria ?? [] } : {}),
    });
    return {};
  });
}
