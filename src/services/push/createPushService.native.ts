/*
 * Joins Firebase messaging, which delivers tokens and messages, to notifee, which draws the
 * notifications and reports taps on them. A message, in front or in the background, is turned into
 * text values, dropped if its chat is on screen, shaped by the model and displayed. Taps from both
 * libraries end in `dispatchTap` with the handlers held in `notificationHandlers`, which are null
 * before the start and after the stop. Drawing and removing need only notifee, so they also work
 * when there is no Firebase app.
 */
import notifee, { AndroidImportance, AndroidStyle, EventType, type Notification } from '@notifee/react-native';
import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  buildLocalNotification,
  channelOf,
  dispatchTap,
  isShownChat,
  matchingDelivered,
  toPushData,
} from './pushModel';
import type { PushDependencies, PushHandlers, PushMessage, PushNotificationService } from './types';
import { logger } from '@/services/logger';

type Messaging = ReturnType<typeof getMessaging>;

/**
 * The name Firebase gives its default app, the one `getMessaging()` uses when called without an
 * argument.
 */
const DEFAULT_APP = '[DEFAULT]';

/**
 * Push messaging, or nothing when this build has no Firebase app (a build without the Firebase
 * project files, or Expo Go): then push is off and the rest of the app runs as usual.
 */
function firebaseMessaging(): Messaging | null {
  // The `try` covers both calls, so an error from either ends like a missing app: a warning and
  // null, on which the callers return early.
  try {
    if (getApps().some((app) => app.name === DEFAULT_APP)) return getMessaging();
  } catch (error) {
    logger.warn('Push is off: Firebase is not available in this build', error);
    return null;
  }
  logger.warn('Push is off: this build has no Firebase app');
  return null;
}

/**
 * Creating the service already subscribes to foreground taps. Until a start supplies handlers,
 * such a tap finds null and does nothing.
 */
export function createPushNotificationService(deps: PushDependencies): PushNotificationService {
  const channel = channelOf(deps.appEnv);
  // Read at the moment of a tap, not when a listener is registered, so new handlers take effect
  // without subscribing again.
  let notificationHandlers: PushHandlers | null = null;
  let unsubscribeOnTokenRefresh: (() => void) | undefined;
  let unsubscribeOnMessage: (() => void) | undefined;
  let unsubscribeonNotificationOpenedApp: (() => void) | undefined;

  // Taps on notifications this service drew come back through the local facility.
  notifee.onForegroundEvent(({ type, detail }) => {
    // Other events, such as a dismissal, are ignored, and so is a press without data, since there
    // is no type to look up.
    if (type === EventType.PRESS && detail.notification?.data) {
      dispatchTap(notificationHandlers, toPushData(detail.notification.data));
    }
  });

  // Failures end here in the log. The start can therefore await this and go on, and the refresh
  // listener can call it without waiting.
  async function uploadToken(token: string) {
    try {
      await deps.setPushToken({ token, deviceId: deps.getMaskedDeviceId() });
    } catch (error) {
      logger.error('Failed to update push notification tokens', error);
    }
  }

  async function askPermission(messaging: Messaging) {
    if (Platform.OS === 'ios') {
      const status = await requestPermission(messaging);
      // Provisional permission counts as enabled because iOS then still delivers, only quietly. A
      // refusal is just logged, and the start goes on to fetch the token.
      if (status !== AuthorizationStatus.AUTHORIZED && status !== AuthorizationStatus.PROVISIONAL) {
        logger.warn('Push notifications are not enabled by user');
      }
      return;
    }
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    // Runs beside the rest of the start; nothing waits for it.
    void PermissionsAndroid.check(permission).then((granted) => {
      if (!granted) logger.info('Asking for the notification permission');
      if (!granted) return PermissionsAndroid.request(permission);
      return undefined;
    });
  }

  const service: PushNotificationService = {
    startClosedStateHandling() {
      // Registered before the Firebase check, so taps on drawn notifications are handled in a
      // build without Firebase too.
      notifee.onBackgroundEvent(async ({ type, detail }) => {
        if (type === EventType.PRESS && detail.notification?.data) {
          dispatchTap(notificationHandlers, toPushData(detail.notification.data));
        }
      });
      const messaging = firebaseMessaging();
      if (!messaging) return;
      setBackgroundMessageHandler(messaging, async (message) => {
        const badge = message.data?.badge;
        // A missing or empty badge leaves the count as it is; '3' sets it to 3.
        if (Platform.OS === 'android' && typeof badge === 'string' && badge !== '') {
          service.setBadgeNumber(parseInt(badge, 10));
        }
        // Awaited so that the handler's promise stays open until the notification is displayed;
        // the system may suspend the app once it settles.
        await service.showPushNotification(message);
      });
    },

    async startNotificationHandling(handlers, handleInitialNotification) {
      // Set before the first `await`, so a tap that arrives during the start already finds its
      // handler.
      notificationHandlers = handlers;
      if (Platform.OS === 'android') {
        // Android 8 and later show nothing on a channel that does not exist, so this comes before
        // any message can be drawn, and before the Firebase check.
        await notifee.createChannel({ id: channel.id, name: channel.name, importance: AndroidImportance.HIGH });
      }
      const messaging = firebaseMessaging();
      if (!messaging) return;
      await askPermission(messaging);
      let token: string;
      try {
        token = await getToken(messaging);
      } catch (error) {
        logger.error('Getting the push token failed', error);
        // Without a token the start ends here: no listeners are registered and the initial
        // notification is not read.
        return;
      }
      await uploadToken(token);
      unsubscribeOnTokenRefresh = onTokenRefresh(messaging, (next) => void uploadToken(next));
      unsubscribeOnMessage = onMessage(messaging, (message) => void service.showPushNotification(message));
      // These are taps on notifications the system drew from the message itself; taps on drawn
      // ones come through notifee.
      unsubscribeonNotificationOpenedApp = onNotificationOpenedApp(messaging, (message) =>
        dispatchTap(notificationHandlers, toPushData(message.data)),
      );
      // Holds the notification whose tap launched the app, and is empty after an ordinary launch.
      // The caller decides whether it counts as a tap.
      const initial = await notifee.getInitialNotification();
      if (initial?.notification?.data && handleInitialNotification) {
        dispatchTap(notificationHandlers, toPushData(initial.notification.data));
      }
    },

    stopNotificationHandling() {
      // The notifee tap listeners stay registered, so it is the null that silences them. The calls
      // below are optional because a start may have ended before it subscribed.
      notificationHandlers = null;
      unsubscribeOnTokenRefresh?.();
      unsubscribeOnMessage?.();
      unsubscribeonNotificationOpenedApp?.();
    },

    async showPushNotification(message: PushMessage) {
      const data = toPushData(message.data as Record<string, unknown> | undefined);
      if (isShownChat(data, deps.getCurrentRoute(), deps.getRouteParams(), deps.getAppState())) return;
      const local = buildLocalNotification(data, Platform.OS);
      // The id is compared with undefined because 0 is a valid value. The model's subtitle goes to
      // `subtitle` on iOS and to `subText` on Android.
      const notification: Notification = {
        // One id per group's tag: a group's newer message replaces its older one.
        ...(local.numericId !== undefined ? { id: String(local.numericId) } : {}),
        title: local.title,
        body: local.body,
        subtitle: Platform.OS === 'ios' ? local.subtitle : undefined,
        data: local.data as Record<string, string>,
        android: {
          channelId: channel.id,
          largeIcon: local.largeIconUrl ?? 'ic_launcher',
          smallIcon: 'ic_notification',
          groupId: local.identifier,
          tag: local.tag,
          ...(local.bigText ? { style: { type: AndroidStyle.BIGTEXT, text: local.bigText } } : {}),
          ...(local.subtitle && Platform.OS === 'android' ? { subText: local.subtitle } : {}),
          // Priority "max" for every type: notifee's highest level is its one knob for it.
          importance: AndroidImportance.HIGH,
        },
        ios: { categoryId: local.identifier, threadId: local.threadId },
      } as Notification;
      await notifee.displayNotification(notification);
    },

    setBadgeNumber(count) {
      void notifee.setBadgeCount(count);
    },

    async removeNotifications(identifier) {
      const delivered = await notifee.getDisplayedNotifications();
      // Drawing puts the same identifier in the iOS category and the Android group, so either can
      // match; the data covers notifications that have neither.
      const ids = matchingDelivered(
        delivered.map((item) => ({
          id: item.id ?? item.notification.id ?? '',
          category: item.notification.ios?.categoryId,
          group: item.notification.android?.groupId,
          data: toPushData(item.notification.data),
        })),
        identifier,
      );
      if (ids.length > 0) await notifee.cancelDisplayedNotifications(ids);
    },

    removeAllNotifications() {
      // Cancels scheduled notifications as well as displayed ones.
      void notifee.cancelAllNotifications();
    },

    _updatePushNotificationToken: uploadToken,
  };
  return service;
}
