import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { badRequest, body, notFound, requireText, text } from '../http';
import { newToken } from '../ids';
import { findAccountByEmail } from '../state';
import { notify } from './notifications';

function page(title: string, message: string): string {
  const escape = (value: string) =>
    value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escape(title)}</title></head><body style="font-family:sans-serif;padding:2rem"><h1>${escape(title)}</h1><p>${escape(message)}</p></body></html>`;
}

/** Development pages: the outbox of mails, their links, and test notifications. */
export function registerDevRoutes(app: FastifyInstance, ctx: Context) {
  const { state, realtime } = ctx;

  function verifyEmail(userId: string) {
    const account = state.accounts.get(userId);
    if (!account) return;
    account.user.appState.isEmailVerified = true;
    realtime.toUser(userId, 'email:verified', account.user);
  }

  app.get('/dev/outbox', async () => state.outbox);

  app.get('/dev/mail/:id/open', async (request, reply) => {
    const mail = state.outbox.find((item) => item.id === (request.params as { id: string }).id);
    if (!mail) throw notFound('Mail');
    reply.type('text/html; charset=utf-8');
    if (mail.used) return page('Link already used', 'This link was already opened.');
    mail.used = true;
    if (mail.kind === 'verification') {
      verifyEmail(mail.userId);
      return page('E-mail confirmed', 'Your e-mail address is confirmed. You can go back to the app.');
    }
    const token = newToken();
    state.resetTokens.set(mail.deviceId ?? '', { token, userId: mail.userId });
    realtime.toDevice(mail.deviceId ?? '', 'email:password-reset', { resetPasswordToken: token });
    return page('Reset your password', 'Go back to the app on the device where you asked for the reset.');
  });

  app.post('/dev/notifications', async (request) => {
    const data = body(request);
    const email = requireText(data, 'email', 'Enter the member’s email');
    const account = findAccountByEmail(state, email);
    if (!account) throw badRequest({ email: 'No member with this email.' });
    return notify(ctx, account.user._id, {
      type: text(data.type) || 'NEW_FEATURE',
      text: text(data.text) || 'Something *new* is waiting for you.',
    });
  });
}
