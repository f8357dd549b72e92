import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

import { forbidden, isListed, publicProfile, requireListedMember } from '../access';
import { nextInstant } from '../clock';
import type { Context } from '../context';
import { createHelpChat, tellHelpChatOpened } from '../helpChats';
import { badRequest, notFound } from '../http';
import { newId } from '../ids';
import { FindHelpFields } from '../profile';
import { memberRecord } from '../realtime';
import { Nullable, routes } from '../routing';
import type { State } from '../state';
import type { Account, Doc, UserDoc } from '../types';
import { notify } from './notifications';

// A request to one member of the directory carries its list filters, null when unset.
const Lists = Type.Optional(Nullable(Type.Array(Type.String({ maxLength: 300 }), { maxItems: 200 })));
const NewHelpRequest = Type.Composite([
  Type.Omit(FindHelpFields, ['industries', 'departments']),
  Type.Object({ helperId: Type.String({ minLength: 1, maxLength: 64 }), industries: Lists, departments: Lists }),
]);
const Id = Type.String({ minLength: 1, maxLength: 64 });
const StatusChange = Type.Object({
  requestId: Id,
  status: Type.Union([Type.Literal('accepted'), Type.Literal('declined')]),
  notificationId: Type.Optional(Nullable(Type.String({ maxLength: 64 }))),
});

const nameOf = (user: UserDoc) => `${user.firstName} ${user.lastName}`.trim();

/** The help request record, and each member's own entry of it, take the new status together. */
function setStatus(state: State, request: Doc, status: string, conversation: { _id: string } | null) {
  request.status = status;
  if (conversation) request.conversation = conversation;
  for (const memberId of [request.helperId, request.poorFellowId]) {
    const user = state.accounts.get(String(memberId))?.user;
    if (!user) continue;
    for (const entry of [...user.helpRequests.helper, ...user.helpRequests.poorFellow]) {
      const record = entry.helpRequest as Doc | undefined;
      if (!record || record._id !== request._id) continue;
      record.status = status;
      if (conversation) record.conversation = conversation;
    }
  }
}

export function registerHelpRequestRoutes(api: FastifyInstance, ctx: Context) {
  const { state, realtime } = ctx;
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
    state.helpRequests.push({ ...helpRequest, ...criteria, createdOn: nextInstant() });
    account.user.helpRequests.poorFellow.push({ helpRequest });
    helper.user.helpRequests.helper.push({ helpRequest });

    const name = `${account.user.firstName} ${account.user.lastName}`.trim();
    notify(ctx, helperId, {
      type: 'SEND_HELP_REQUEST',
      wording: { key: 'helpRequestSent', values: { name } },
      sender: { _id: account.user._id },
    });
    ctx.realtime.toUser(helperId, 'request:received', memberRecord(helper.user));
    return account.user;
  });

  // Waiting requests from members the helper can still see and has not blocked.
  route.member('GET /help-requests/received-requests', {}, ({ account }) =>
    state.helpRequests
      .filter((request) => request.helperId === account.user._id && request.status === 'pending')
      .flatMap((request) => {
        const asker = state.accounts.get(String(request.poorFellowId));
        if (!asker || !isListed(asker.user) || account.blocked.has(asker.user._id)) return [];
        return [
          {
            _id: request._id,
            poorFellow: publicProfile(asker.user),
            subGoalKey: request.subGoalKey ?? null,
            challenge: request.challenge ?? '',
          },
        ];
      }),
  );

  // Only the helper a request was sent to answers it, once.
  route.member('PUT /help-requests/status', { body: StatusChange }, ({ account, body }) => {
    const request = state.helpRequests.find((item) => item._id === body.requestId && item.helperId === account.user._id);
    if (!request) throw notFound('Help request');
    if (request.status !== 'pending') throw badRequest({ status: 'This request was already answered.' });
    const asker: Account | undefined = state.accounts.get(String(request.poorFellowId));
    if (!asker || !isListed(asker.user)) throw notFound('Member');

    if (body.status === 'accepted') {
      const conversation = createHelpChat(state, asker.user, account.user, {
        text: typeof request.challenge === 'string' ? request.challenge : '',
      });
      setStatus(state, request, 'accepted', { _id: String(conversation._id) });
      tellHelpChatOpened(realtime, conversation, String(request._id), asker.user._id, account.user._id);
      notify(ctx, asker.user._id, {
        type: 'ACCEPTED_HELP_REQUEST',
        wording: { key: 'helpRequestAccepted', values: { name: nameOf(account.user) } },
        sender: { _id: account.user._id },
      });
    } else {
      setStatus(state, request, 'declined', null);
      notify(ctx, asker.user._id, {
        type: 'DECLINED_HELP_REQUEST',
        wording: { key: 'helpRequestDeclined', values: { name: nameOf(account.user) } },
        sender: { _id: account.user._id },
      });
    }

    // The helper's own notification of this request shows the answer.
    const notification = state.notifications.find(
      (item) => item._id === body.notificationId && item.recipient._id === account.user._id,
    );
    if (notification) notification.status = body.status;
    return { helper: account.user };
  });
}
