/** The data record of a push message: text values by field name. */
export type PushData = Record<string, string | undefined>;

/** What a tap on a push message of one type does. */
export type PushHandler = (data: PushData) => unknown;
export type PushHandlers = Partial<Record<string, PushHandler>>;

export interface PushMessage {
  data?: PushData | Record<string, unknown>;
}

export interface PushNotificationService {
  /** Shows messages that arrive while the app runs in the background or not at all. */
  startClosedStateHandling(): void;
  /** Foreground handling for a signed-in member: token upload, foreground messages, taps. */
  startNotificationHandling(handlers: PushHandlers, handleInitialNotification: boolean): Promise<void>;
  stopNotificationHandling(): void;
  showPushNotification(message: PushMessage): Promise<void>;
  setBadgeNumber(count: number): void;
  /** Removes every delivered notification that matches the identifier. */
  removeNotifications(identifier: string): Promise<void>;
  removeAllNotifications(): void;
  _updatePushNotificationToken(token: string): Promise<void>;
}

/** What the service needs from the rest of the app. */
export interface PushDependencies {
  setPushToken(args: { token: string; deviceId: string }): Promise<unknown>;
  getMaskedDeviceId(): string;
  getCurrentRoute(): string | undefined;
  getRouteParams(): Record<string, unknown> | undefined;
  getAppState(): string;
  appEnv: string;
}
