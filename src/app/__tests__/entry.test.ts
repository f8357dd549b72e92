import * as firebaseApp from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';
import { AppRegistry } from 'react-native';

// A build without the Firebase project files: the native modules are linked, but no app exists,
// and push messaging refuses to start.
const noApp = new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");

beforeEach(() => {
  jest.mocked(firebaseApp.getApps).mockReturnValue([]);
  jest.mocked(messaging.getMessaging).mockImplementation(() => {
    throw noApp;
  });
});

test('the entry starts without a Firebase app (push off) and with plural rules the engine lacks', async () => {
  // The phone's engine has no plural rules; the entry puts them in place before anything else.
  delete (Intl as { PluralRules?: unknown }).PluralRules;
  const registered = jest.spyOn(AppRegistry, 'registerComponent');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  expect(() => require('../../../index')).not.toThrow();

  expect(registered.mock.calls.map(([name]) => name)).toEqual(expect.arrayContaining(['main', 'pallo']));
  expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('Push is off: this build has no Firebase app');

  const { i18n } = jest.requireActual('@/locales/i18n') as typeof import('@/locales/i18n');
  await i18n.loadLanguages('fr');
  expect(i18n.getFixedT('fr')('ViewJobOffer.PostedAgo.day', { count: 0 })).toBe('il y a 0 jour');

  // A later sign-in starts push handling: nothing is asked of Firebase and no token is sent.
  const { pushNotificationService } = jest.requireActual('@/services/push') as typeof import('@/services/push');
  await expect(pushNotificationService.startNotificationHandling({}, false)).resolves.toBeUndefined();
  expect(messaging.getToken).not.toHaveBeenCalled();
  expect(messaging.requestPermission).not.toHaveBeenCalled();
});
