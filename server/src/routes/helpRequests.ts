import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

import { forbidden, requireListedMember } from '../access';
import type { Context } from '../context';
import { badRequest } from '../http';
import { newId } from '../ids';
import { FindHelpFields } from '../profile';
import { memberRecord } from '../realtime';
import { routes } from '../routing';
import type { Doc } from '../types';
import { notify } from './notifications';

const NewHelpRequest = Type.Composite([
  FindHelpFields,
  Type.Object({ helperId: Type.String({ minLength: 1, maxLength: 64 }) }),
]);

export function registerHelpRequestRoutes(api: FastifyInstance, ctx: Context) {
  const { state } = ctx;
  const route = routes(api, ctx);

  // The asker is always the caller; the helper is told at once, in the list and over the socket.
  route.member('POST /help-requests', { body: NewHelpRequest }, ({ account, body }) => {
    const { helperId, ...criteria } = body;
    if (helperId === account.user._id) throw badRequest({ helperId: 'You cannot send a request to yourself.' });
    const helper = requireListedMember(state, helperId);
    if (account.blocked.has(helperId) || helper.blocked.has(account.user._id)) {
      throw forbidden('You cannot send a request to this member.');
    }
    const waiting = state.helpRequests.some(
      (request) => request.poorFellowId === account.user._id && request.helperId === helperId && request.status === 'pending',
    );
    if (waiting) throw badRequest({ helperId: 'Your request to this member is still waiting for an answer.' });

    const helpRequest: Doc = {
      _id: newId(),
      status: 'pending',
      poorFellowId: account.user._id,
      helperId,
      conversation: null,
    };
    state.helpRequests.push({ ...helpRequest, ...criteria, createdOn: new Date().toISOString() });
    account.user.helpRequests.poorFellow.push({ helpRequest });
    helper.user.helpRequests.helper.push({ helpRequest });

    const name = `${account.user.firstName} ${account.user.lastName}`.trim();
    notify(ctx, helperId, {
      type: 'SEND_HELP_REQUEST',
      text: `*${name}* sent you a help request.`,
      sender: { _id: account.user._id },
    });
    ctx.realtime.toUser(helperId, 'request:received', memberRecord(helper.user));
    return account.user;
  });
}
