import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';
import { isIP } from 'node:net';

import type { Context } from '../context';
import { askForFeedback, startHelpChat, tellHelpChatOpened } from '../helpChats';
import { badRequest, notFound, requireText } from '../http';
import { newToken } from '../ids';
import { memberRecord } from '../realtime';
import { IdParams, routes } from '../routing';
import { findAccountByEmail } from '../state';
import { languageOf, written, type Language, type TextKey } from '../texts';
import { notify } from './notifications';

const EmailBody = Type.Object({ email: Type.Optional(Type.String({ maxLength: 300 })) });

/**
 * The development pages let anyone read mail links and approve members, so they are on by
 * default only where nobody else can reach them.
 */
export function devRoutesEnabled(host: string, setting: string | undefined): boolean {
  if (setting === 'true') return true;
  if (setting === 'false') return false;
  return isLoopback(host);
}

function isLoopback(host: string): boolean {
  const name = host.replace(/^\[|\]$/g, '').toLowerCase();
  if (name === 'localhost' || name === '::1') return true;
  if (name.startsWith('::ffff:')) return isLoopback(name.slice('::ffff:'.length));
  return isIP(name) === 4 && name.startsWith('127.');
}

/** A mail link's page, in the language of the member the mail went to. */
function page(title: TextKey, message: TextKey, language: Language): string {
  const escape = (key: TextKey) =>
    written({ key }, language).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><title>${escape(title)}</title></head><body style="font-family:sans-serif;padding:2rem"><h1>${escape(title)}</h1><p>${escape(message)}</p></body></html>`;
}

/** Development pages: the outbox of mails, their links, test notifications and approvals. */
export function registerDevRoutes(api: FastifyInstance, ctx: Context) {
  const { state, realtime } = ctx;
  const route = routes(api, ctx);

  function memberByEmail(email: string | undefined) {
    const account = findAccountByEmail(state, requireText(email, 'email', 'Enter the member’s email'));
    if (!account) throw badRequest({ email: 'No member with this email.' });
    return account;
  }

  function verifyEmail(userId: string) {
    const account = state.accounts.get(userId);
    if (!account) return;
    account.user.appState.isEmailVerified = true;
    realtime.toUser(userId, 'email:verified', memberRecord(account.user));
  }

  route.open('GET /dev/outbox', {}, () => state.outbox);

  route.open('GET /dev/mail/:id/open', { params: IdParams }, ({ params, reply }) => {
    const mail = state.outbox.find((item) => item.id === params.id);
    if (!mail) throw notFound('Mail');
    reply.type('text/html; charset=utf-8');
    const language = languageOf(state.accounts.get(mail.userId));
    if (mail.used) return page('linkUsedTitle', 'linkUsed', language);
    mail.used = true;
    if (mail.kind === 'verification') {
      verifyEmail(mail.userId);
      return page('emailConfirmedTitle', 'emailConfirmed', language);
    }
    const token = newToken();
    state.resetTokens.set(mail.deviceId ?? '', { token, userId: mail.userId });
    realtime.toDevice(mail.deviceId ?? '', 'email:password-reset', { resetPasswordToken: token });
    return page('resetPageTitle', 'resetPage', language);
  });

  route.open(
    'POST /dev/notifications',
    { body: Type.Object({ ...EmailBody.properties, type: Type.Optional(Type.String({ maxLength: 100 })), text: Type.Optional(Type.String({ maxLength: 2000 })) }) },
    ({ body }) =>
      notify(ctx, memberByEmail(body.email).user._id, {
        type: body.type || 'NEW_FEATURE',
        ...(body.text ? { text: body.text } : { wording: { key: 'somethingNew' } }),
      }),
  );

  // A help request accepted between two members, with its chat, shown to both at once: what
  // follows a help chat, so both are asked for their feedback straight away.
  route.open(
    'POST /dev/help-chats',
    { body: Type.Object({ askerEmail: EmailBody.properties.email, helperEmail: EmailBody.properties.email }) },
    ({ body }) => {
      const asker = memberByEmail(body.askerEmail);
      const helper = memberByEmail(body.helperEmail);
      if (asker === helper) throw badRequest({ helperEmail: 'Choose another member.' });
      const { conversation, helpRequestId } = startHelpChat(state, asker, helper);
      tellHelpChatOpened(realtime, conversation, helpRequestId, asker.user._id, helper.user._id);
      askForFeedback(ctx, conversation);
      return conversation;
    },
  );

  // What a school's administrator does for a member of an edition that approves its members.
  route.open('POST /dev/members/approve', { body: EmailBody }, ({ body }) => {
    const account = memberByEmail(body.email);
    if (account.user.status !== 'pending') throw badRequest({ email: 'This member is not waiting for approval.' });
    account.user.status = 'active';
    realtime.toUser(account.user._id, 'user:approved');
    notify(ctx, account.user._id, { type: 'ACCAUNT_APPROVED', wording: { key: 'accountApproved' } });
    return account.user;
  });
}
