import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

import { nextInstant } from '../clock';
import type { Context } from '../context';
import { newId } from '../ids';
import { memberRecord } from '../realtime';
import { routes } from '../routing';
import { refreshUnreadFlag } from '../state';
import { languageOf, written, type Wording } from '../texts';
import type { Account, AppNotification } from '../types';

const Page = Type.Object({
  page: Type.Optional(Type.Integer({ minimum: 0 })),
  perPage: Type.Optional(Type.Integer({ minimum: 0 })),
  offset: Type.Optional(Type.Integer({ minimum: 0 })),
});

export function registerNotificationRoutes(api: FastifyInstance, ctx: Context) {
  const { state } = ctx;
  const route = routes(api, ctx);

  route.member('GET /notifications', { querystring: Page }, ({ account, query }) => {
    const perPage = Math.max(1, Math.min(100, query.perPage || 25));
    // The app counts rows it already holds (live ones included) in `offset`.
    const offset = query.offset ?? 0;
    return state.notifications
      .filter((notification) => notification.recipient._id === account.user._id)
      .slice(offset, offset + perPage)
      .map((notification) => notificationFor(account, notification));
  });
}

/** A notification as its recipient's app reads it: in the recipient's language. */
export function notificationFor(recipient: Account | undefined, notification: AppNotification) {
  const { isRead: _isRead, wording, ...shown } = notification;
  return wording ? { ...shown, text: written(wording, languageOf(recipient)) } : shown;
}

type NotificationFields = Pick<AppNotification, 'type'> &
  Partial<Omit<AppNotification, 'type' | 'text' | 'wording'>> &
  ({ wording: Wording; text?: never } | { text: string; wording?: never });

/** Creates a notification for a member and tells the member's devices at once. */
export function notify(ctx: Context, recipientId: string, fields: NotificationFields): AppNotification {
  const notification: AppNotification = {
    _id: newId(),
    createdOn: nextInstant(),
    sender: { _id: recipientId },
    recipient: { _id: recipientId },
    isRead: false,
    ...fields,
    text: fields.wording ? written(fields.wording, 'en') : fields.text,
  };
  ctx.state.notifications.unshift(notification);
  refreshUnreadFlag(ctx.state, recipientId);
  const account = ctx.state.accounts.get(recipientId);
  ctx.realtime.toUser(recipientId, 'notification:received', notificationFor(account, notification));
  if (account) ctx.realtime.toUser(recipientId, 'user:unread-notification-received', memberRecord(account.user));
  return notification;
}
