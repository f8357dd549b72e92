import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/locales/i18n';
import { appConfig } from '@/services/config';
import { storage } from '@/services/storage';

jest.mock('@/services/connectivity', () => ({ connectivity: { isConnected: jest.fn(async () => true) } }));
jest.mock('@/services/api/userApi', () => ({
  userApi: { checkResetPasswordState: jest.fn(async () => ({})), getUserData: jest.fn(async () => Promise.reject(new Error('offline'))) },
}));
jest.mock('@/services/socket', () => ({
  ...jest.requireActual('@/services/socket'),
  socketClient: { connect: jest.fn(), emit: jest.fn(), on: jest.fn(), removeListener: jest.fn(), disconnect: jest.fn() },
}));

const { prepareLaunch } = require('../launchGate') as typeof import('../launchGate');
const App = (require('../App') as typeof import('../App')).default;

afterEach(async () => {
  appConfig.accessToken = undefined;
  await storage.removeItem('accessToken');
  await storage.removeItem('language');
  await i18n.changeLanguage('en');
  jest.restoreAllMocks();
});

test('before the first screen: the stored token is in place for the first calls and the stored language applied', async () => {
  await storage.setItem('accessToken', 'tok-7');
  await storage.setItem('language', 'fr');
  await prepareLaunch();
  expect(appConfig.accessToken).toBe('tok-7');
  expect(i18n.language).toBe('fr');
});

test('a stored value that is no language changes nothing, and a failing read does not stop the launch', async () => {
  await storage.setItem('language', 'klingon');
  await prepareLaunch();
  expect(i18n.language).toBe('en');

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('locked'));
  await expect(prepareLaunch()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('Restoring the stored token failed', 'Error: locked');
});

test('the app draws nothing until the launch is prepared', async () => {
  let release: (value: string | null) => void = () => undefined;
  const held = new Promise<string | null>((resolve) => {
    release = resolve;
  });
  jest.spyOn(storage, 'getItem').mockImplementation((key: string) => (key === 'language' ? held : Promise.resolve(null)));
  render(<App />);
  await act(async () => undefined);
  expect(screen.queryByTestId('start-screen')).toBeNull();

  await act(async () => release('fr'));
  expect(await screen.findByTestId('start-screen')).toBeTruthy();
  expect(i18n.language).toBe('fr');
});
