// Hand-written stand-in for push messaging: calls resolve, nothing is delivered. Tests reach the
// registered listeners through `__listeners` to simulate incoming messages and taps.
type Listener = (...args: unknown[]) => unknown;

export const __listeners: Record<string, Listener | undefined> = {};

const subscribe = (name: string) =>
  jest.fn((_messaging: unknown, listener: Listener) => {
    __listeners[name] = listener;
    return jest.fn(() => {
      if (__listeners[name] === listener) delete __listeners[name];
    });
  });

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

const instance = { name: 'messaging' };

export const getMessaging = jest.fn(() => instance);
export const getToken = jest.fn(async () => 'test-device-token');
export const deleteToken = jest.fn(async () => undefined);
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const hasPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const getInitialNotification = jest.fn(async () => null);
export const onMessage = subscribe('onMessage');
export const onTokenRefresh = subscribe('onTokenRefresh');
export const onNotificationOpenedApp = subscribe('onNotificationOpenedApp');
export const setBackgroundMessageHandler = jest.fn((_messaging: unknown, listener: Listener) => {
  __listeners.background = listener;
});

const messaging = Object.assign(
  jest.fn(() => instance),
  { AuthorizationStatus },
);
export default messaging;
