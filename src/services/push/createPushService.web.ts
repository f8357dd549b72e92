import { ENV_MODES } from '@/constants';
import { logFailure } from '@/services/logger';

import { buildLocalNotification, dispatchTap, isShownChat, toPushData } from './pushModel';
import type { PushDependencies, PushHandlers, PushMessage, PushNotificationService } from './types';

/** What a development build offers browser tests: a tap on a push message, as a phone would report it. */
export interface PushTapHook {
  __tapPush?: (data: Record<string, unknown>) => void;
}

// Browsers get no device token here; messages that the app passes in are shown as browser
// notifications where the member allows them. Badges and delivered lists do not exist on the web.
export function createPushNotificationService(deps: PushDependencies): PushNotificationService {
  let notificationHandlers: PushHandlers | null = null;
  const shown = new Map<string, Notification[]>();

  const canNotify = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

  // Browsers receive no push messages, so the tap table is reached through this in development only.
  if (deps.appEnv === ENV_MODES.DEV) {
    (globalThis as PushTapHook).__tapPush = (data) => dispatchTap(notificationHandlers, toPushData(data));
  }

  const service: PushNotificationService = {
    startClosedStateHandling() {},

    async startNotificationHandling(handlers) {
      notificationHandlers = handlers;
      if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
        await Notification.requestPermission().catch(logFailure('Asking for the notification permission failed'));
      }
    },

    stopNotificationHandling() {
      notificationHandlers = null;
    },

    async showPushNotification(message: PushMessage) {
      const data = toPushData(message.data as Record<string, unknown> | undefined);
      if (isShownChat(data, deps.getCurrentRoute(), deps.getRouteParams(), deps.getAppState())) return;
      if (!canNotify()) return;
      const local = buildLocalNotification(data, 'web');
      const notification = new Notification(local.title, { body: local.body, tag: local.identifier, data });
      notification.onclick = () => dispatchTap(notificationHandlers, data);
      shown.set(local.identifier, [...(shown.get(local.identifier) ?? []), notification]);
    },

    setBadgeNumber() {},

    async removeNotifications(identifier) {
      for (const notification of shown.get(identifier) ?? []) notification.close();
      shown.delete(identifier);
    },

    removeAllNotifications() {
      for (const list of shown.values()) for (const notification of list) notification.close();
      shown.clear();
    },

    async _updatePushNotificationToken() {},
  };
  return service;
}
