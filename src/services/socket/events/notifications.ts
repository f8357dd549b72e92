/*
 * Types the notification events and pairs each with the check that a payload must pass before its
 * handlers run.
 */
import type { Notification, User } from '../../api/types';

import { isDocument, isId, isPayload, type PayloadChecks } from './checks';

export interface NotificationsServerEvents {
  'notification:received': (notification: Notification) => void;
  'notification:deleted': (payload: { _id: string }) => void;
  /** The member's whole record, with its unread state. */
  'user:unread-notification-received': (user: User) => void;
}

/**
 * Two events carry the record itself as payload, not wrapped under a key, hence `isDocument`.
 */
export const notificationsPayloadChecks: PayloadChecks<NotificationsServerEvents> = {
  'notification:received': isDocument,
  'notification:deleted': isPayload({ _id: isId }),
  'user:unread-notification-received': isDocument,
};
