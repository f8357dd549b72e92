import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEYS, UNIVERSITIES } from '@/constants';
import { appConfig } from '@/services/config';
import { i18n } from '@/locales/i18n';
import { storage } from '@/services/storage';

import { navigationRef } from '@/navigation/navigationService';
import { readStoredSignIn, StartShell } from '../StartShell';

jest.mock('@/services/connectivity', () => ({ connectivity: { isConnected: jest.fn(async () => true) } }));
jest.mock('@/services/api/userApi', () => ({
  userApi: { checkResetPasswordState: jest.fn(async () => ({})), getUserData: jest.fn(async () => Promise.reject(new Error('401'))) },
}));
jest.mock('@/services/socket', () => ({
  ...jest.requireActual('@/services/socket'),
  socketClient: { connect: jest.fn(), emit: jest.fn(), on: jest.fn(), removeListener: jest.fn(), disconnect: jest.fn() },
}));

const { userApi } = jest.requireMock('@/services/api/userApi');

// Until the whole app's navigator has mounted there are no routes to read.
const rootRoutes = () =>
  ((navigationRef.isReady() ? navigationRef.getRootState() : undefined)?.routes ?? []).map((route) => ({
    name: route.name,
    routes: route.state?.routes.map((inner) => inner.name) ?? [],
  }));

/** The whole app's part of the page, while it waits behind the shell's start screen. */
const hiddenWholeApp = () => screen.UNSAFE_root.findAll((node) => node.type === 'div' && node.props['aria-hidden'] === true);

const LOADING = { timeout: 15_000 };

async function renderShell() {
  // As the entry does: the stored sign-in is read before the first frame.
  await readStoredSignIn();
  render(<StartShell />);
  // The shell's start screen, then the whole app behind it, started up.
  await screen.findByTestId('start-screen');
  // The whole app's module is loaded cold in the first test: a generous bound on the wait.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), LOADING);
  await waitFor(() => expect(userApi.checkResetPasswordState).toHaveBeenCalled(), LOADING);
  await act(async () => undefined);
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await storage.clear();
  await i18n.changeLanguage('en');
  userApi.checkResetPasswordState.mockImplementation(async () => ({}));
});

test('signed out, the whole app starts up hidden behind the shell; Sign in hands over with Start under it', async () => {
  await storage.setItem(STORAGE_KEYS.APP_LANGUAGE, 'en');
  await renderShell();
  expect(hiddenWholeApp()).toHaveLength(1);
  expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['Start'] }]);

  // The shell's start screen is drawn over the hidden one; its buttons are the first ones.
  await act(async () => fireEvent.press(screen.getAllByTestId('sign-in-button')[0]));
  await waitFor(() => expect(hiddenWholeApp()).toHaveLength(0));
  expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['Start', 'SignIn'] }]);
});

test('a language picked on the shell is stored, and the whole app shows it after the hand-over', async () => {
  await renderShell();
  await act(async () => fireEvent.press(screen.getAllByText('Français')[0]));
  expect(await storage.getItem(STORAGE_KEYS.APP_LANGUAGE)).toBe('fr');
  expect(screen.getAllByText('Tu as déjà un compte\u00a0?').length).toBeGreaterThan(0);

  await act(async () => fireEvent.press(screen.getAllByTestId('sign-up-button')[0]));
  await waitFor(() => expect(hiddenWholeApp()).toHaveLength(0));
  expect(i18n.language).toBe('fr');
  expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['Start', 'SignUp'] }]);
});

test('in the sign-on edition its button hands over first: the whole app opens the sign-on page over Start', async () => {
  const appName = appConfig.appName;
  appConfig.appName = UNIVERSITIES.KESTREL;
  try {
    await storage.setItem(STORAGE_KEYS.APP_LANGUAGE, 'en');
    await renderShell();
    expect(screen.queryByTestId('web-page-view')).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByTestId('sign-on-button')[0]));
    await waitFor(() => expect(hiddenWholeApp()).toHaveLength(0));
    expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['Start'] }]);
    expect(screen.getByTestId('web-page-view')).toBeTruthy();
  } finally {
    appConfig.appName = appName;
  }
});

test('when start-up leaves Start by itself (a password reset waits), the whole app takes over at once', async () => {
  userApi.checkResetPasswordState.mockImplementation(async () => ({ resetPasswordToken: 'reset-1' }));
  // As the entry does: the stored sign-in is read before the first frame.
  await readStoredSignIn();
  render(<StartShell />);
  await waitFor(() => expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['PasswordChange'] }]), LOADING);
  await waitFor(() => expect(hiddenWholeApp()).toHaveLength(0));
  expect(screen.queryByTestId('start-screen')).toBeNull();
});

test('with a stored sign-in the shell draws no start screen of its own and mounts the whole app', async () => {
  await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, 'tok-1');
  // As the entry does: the stored sign-in is read before the first frame.
  await readStoredSignIn();
  render(<StartShell />);
  await waitFor(() => expect(userApi.getUserData).toHaveBeenCalled(), LOADING);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The stored sign-in no longer works: once start-up has decided, Start shows.
  await waitFor(() => expect(hiddenWholeApp()).toHaveLength(0));
  expect(screen.queryByTestId('launch-splash', { includeHiddenElements: true })).toBeNull();
  expect(screen.getAllByTestId('start-screen')).toHaveLength(1);
});

test('with a stored sign-in the splash covers the app until start-up has decided: Start never shows meanwhile', async () => {
  await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, 'tok-1');
  let answer: (reason: Error) => void = () => undefined;
  userApi.getUserData.mockClear();
  userApi.getUserData.mockImplementationOnce(() => new Promise((_resolve, reject) => (answer = reject)));
  await readStoredSignIn();
  render(<StartShell />);
  // The splash is a picture: it says nothing to a screen reader.
  const splash = () => screen.queryByTestId('launch-splash', { includeHiddenElements: true });
  expect(splash()).toBeTruthy();

  // The whole app waits for the member behind the splash, its Start out of sight and of reach.
  await waitFor(() => expect(userApi.getUserData).toHaveBeenCalled(), LOADING);
  expect(splash()).toBeTruthy();
  expect(hiddenWholeApp()).toHaveLength(1);
  expect(screen.queryByTestId('start-screen')).toBeNull();
  // Nor is the whole app's Start drawn under the splash: start-up usually lands elsewhere.
  expect(screen.queryByTestId('start-screen', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('start-under-splash', { includeHiddenElements: true })).toBeTruthy();

  await act(async () => answer(new Error('401')));
  await waitFor(() => expect(splash()).toBeNull());
  expect(hiddenWholeApp()).toHaveLength(0);
  expect(screen.getByTestId('start-screen')).toBeTruthy();
});
