import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

import { nextInstant } from '../clock';
import type { Context } from '../context';
import { newId } from '../ids';
import { memberRecord } from '../realtime';
import { routes } from '../routing';
import { refreshUnreadFlag } from '../state';
import type { AppNotification } from '../types';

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
      .map(({ isRead: _isRead, ...notification }) => notification);
  });
}

/** Creates a notification for a member and tells the member's devices at once. */
export function notify(
  ctx: Context,
  recipientId: string,
  fields: Pick<AppNotification, 'type' | 'text'> & Partial<AppNotification>,
): AppNotification {
  const notification: AppNotification = {
    _id: newId(),
    createdOn: nextInstant(),
    sender: { _id: recipientId },
    recipient: { _id: recipientId },
    isRead: false,
    ...fields,
  };
  ctx.state.notifications.unshift(notification);
  refreshUnreadFlag(ctx.state, recipientId);
  const { isRead: _isRead, ...payload } = notification;
  ctx.realtime.toUser(recipientId, 'notification:received', payload);
  const account = ctx.state.accounts.get(recipientId);
  if (account) ctx.realtime.toUser(recipientId, 'user:unread-notification-received', memberRecord(account.user));
  return notification;
}
