/*
 * Checks the start screen from its label texts up to a finished single sign-on. The label tests
 * call the text functions directly; the others render the screen with a store and look at storage,
 * the i18n language, the routes and the socket. A stored language decides the opening state:
 * without one the language options hold the buttons back, so the groups that need the buttons
 * store a language before rendering. Sign-on tests open the web page and post messages to it by
 * hand, then follow the token to the member, the connection and the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/constants';
import { i18n } from '@/locales/i18n';
import type { User } from '@/services/api/types';
import { userApi } from '@/services/api/userApi';
import { appConfig } from '@/services/config';
import { socketClient } from '@/services/socket';
import { storage } from '@/services/storage';
import { aUser } from '@/store/testing/records';

import { startLabels, startsWithVowel, startTextsFor } from '../startTexts';
import { currentConnection } from './helpers/fakeSocket';
import {
  actionAnswers,
  currentParams,
  currentRoute,
  EDITIONS,
  isEnabled,
  press,
  pressText,
  refused,
  renderAuth,
  restoreEdition,
  rootRoutes,
  useEdition,
} from './helpers/authHarness';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/services/socket', () => jest.requireActual('./helpers/fakeSocket'));

/**
 * Both addresses are handed to the edition in the sign-on group and reused in the expected login
 * address and the posted messages, so the two sides cannot drift apart.
 */
const API = 'https://api.pallo.example/api';
const SSO = 'https://sso.gatewise.example/cas/login';

async function renderStart() {
  const store = renderAuth();
  // Lets the stored language be read and the intro end.
  await act(async () => undefined);
  return store;
}

// Storage, the access token and the i18n language outlive a single test. A French choice left in
// storage, for example, would keep the language panel away in the next first-launch test.
afterEach(async () => {
  restoreEdition();
  jest.restoreAllMocks();
  await storage.clear();
  appConfig.accessToken = undefined;
  await i18n.changeLanguage('en');
});

describe('labels', () => {
  const en = startTextsFor('en');
  const fr = startTextsFor('fr');

  // Only plain vowels count, in either case: the accented É, the letter Y and an empty name all
  // give false.
  test.each([
    ['Acme', true],
    ['egg', true],
    ['Umbrella', true],
    ['Élan', false],
    ['Yield', false],
    ['Bolt', false],
    ['', false],
  ])('%j starts with a vowel: %s', (name, vowel) => {
    expect(startsWithVowel(name)).toBe(vowel);
  });

  // French shortens "de" to "d'" before a name that startsWithVowel accepts, so Acme gives
  // "d'Acme" while Élan keeps "de Élan". With no language chosen yet the English sentence is used.
  test.each([
    ['fr', 'Acme', "Rencontre les Anciens d'Acme et entraidez-vous"],
    ['fr', 'Élan', 'Rencontre les Anciens de Élan et entraidez-vous'],
    ['en', 'Acme', 'Reconnect with your Acme alumni network and help each other'],
    [null, 'Acme', 'Reconnect with your Acme alumni network and help each other'],
  ])('company slogan, language %s, company %j', (language, company, slogan) => {
    const texts = language === 'fr' ? fr : en;
    expect(startLabels(texts, { ...EDITIONS.company, company }, language).slogan).toBe(slogan);
  });

  test.each([
    ['pallo', { slogan: 'Reconnect with your alumni network and help each other', signUp: 'Join Pallo', signIn: 'Sign in', signOn: null }],
    ['company', { signUp: 'Join Acme alumni community', signIn: 'Sign in', signOn: null }],
    ['kestrel', { signUp: 'Sign up as student (4/5th-year)', signIn: 'Sign in as student', signOn: 'Sign up/in as alumni' }],
  ] as const)('%s edition', (edition, labels) => {
    useEdition(edition);
    // toMatchObject compares just the listed labels, which lets the company and Kestrel rows leave
    // out the slogan. A null signOn means the edition has no such label.
    expect(startLabels(en, EDITIONS[edition], 'en')).toMatchObject(labels);
  });
});

describe('language', () => {
  test('first launch: the options rise; a pick stores the language and switches the texts; a second pick changes nothing', async () => {
    await renderStart();
    expect(screen.getByText('Français')).toBeTruthy();
    await pressText('Français');
    expect(await storage.getItem(STORAGE_KEYS.APP_LANGUAGE)).toBe('fr');
    expect(i18n.language).toBe('fr');
    expect(screen.getByText('Tu as déjà un compte ?')).toBeTruthy();

    // Faded out, the options are out of the screen reader's reach too.
    expect(screen.queryByText('English')).toBeNull();
    // The faded option is still mounted, so it can be found with includeHiddenElements and
    // pressed. Storage and i18n must both stay French afterwards.
    await act(async () => fireEvent.press(screen.getByText('English', { includeHiddenElements: true })));
    expect(await storage.getItem(STORAGE_KEYS.APP_LANGUAGE)).toBe('fr');
    expect(i18n.language).toBe('fr');
    expect(screen.getByTestId('language-options', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
  });

  test('a stored language is applied at mount and the panel stays away', async () => {
    // Stored before rendering because the screen reads the language as it mounts.
    await storage.setItem(STORAGE_KEYS.APP_LANGUAGE, 'fr');
    await renderStart();
    expect(i18n.language).toBe('fr');
    expect(screen.getByText('Tu as déjà un compte ?')).toBeTruthy();
    expect(screen.getByTestId('language-options', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
  });
});

describe('buttons before a language is chosen', () => {
  const hidden = { includeHiddenElements: true };

  test('are out of reach once the intro has ended, and come in with the pick', async () => {
    await renderStart();
    // The intro is over (nothing busy), but the buttons have not begun to show.
    expect(screen.queryByTestId('sign-up-button')).toBeNull();
    expect(screen.queryByText('Already have an account?')).toBeNull();
    // Hidden from queries is not enough: each button is also fetched as a hidden element, must
    // report itself disabled, and is pressed to prove that no route is added.
    for (const testID of ['sign-up-button', 'sign-in-button']) {
      const button = screen.getByTestId(testID, hidden);
      expect(button.props.accessibilityState?.disabled).toBe(true);
      await act(async () => fireEvent.press(button));
    }
    expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['Start'] }]);

    await pressText('English');
    expect(isEnabled('sign-up-button')).toBe(true);
    await press('sign-up-button');
    expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['Start', 'SignUp'] }]);
  });
});

describe('buttons', () => {
  // A stored language takes the panel out of the way, so the buttons become usable as soon as the
  // intro ends.
  beforeEach(async () => {
    await storage.setItem(STORAGE_KEYS.APP_LANGUAGE, 'en');
  });

  test.each([
    ['sign-up-button', 'SignUp'],
    ['sign-in-button', 'SignIn'],
  ])('%s pushes %s over Start once the intro has ended', async (testID, route) => {
    await renderStart();
    expect(isEnabled(testID)).toBe(true);
    await press(testID);
    // Start stays below the new screen, so going back from either form returns to it.
    expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['Start', route] }]);
  });

  test('the sign-on edition offers three buttons', async () => {
    useEdition('kestrel');
    await renderStart();
    expect(screen.getByText('Sign up/in as alumni')).toBeTruthy();
    expect(screen.getByText('Sign up as student (4/5th-year)')).toBeTruthy();
    expect(screen.getByText('Sign in as student')).toBeTruthy();
  });

  test('other editions have no sign-on button', async () => {
    await renderStart();
    expect(screen.queryByTestId('sign-on-button')).toBeNull();
  });
});

describe('single sign-on', () => {
  // The account language is English, like the one stored before each test, so no language update
  // is due unless a test stores another.
  const member = (status: User['status']) => aUser({ _id: 'm-1', status, appState: { ...aUser().appState, language: 'en' } });

  beforeEach(async () => {
    useEdition('kestrel', { apiUrl: API, gatewiseCAS: SSO });
    await storage.setItem(STORAGE_KEYS.APP_LANGUAGE, 'en');
  });

  async function openSignOnPage() {
    await renderStart();
    await press('sign-on-button');
    return screen.getByTestId('web-page-view');
  }

  // Stands in for the page's script: the payload travels as a JSON string, and the url tells the
  // screen which page it came from.
  async function pagePosts(url: string, data: unknown) {
    const page = screen.getByTestId('web-page-view');
    await act(async () => page.props.onMessage({ nativeEvent: { url, data: JSON.stringify(data) } }));
  }

  test('the page is the service login, in private browsing, with the polling script', async () => {
    const page = await openSignOnPage();
    // The return address is percent-encoded, "/" becoming "%2F", so that it stays a single value
    // of the service parameter.
    expect(page.props.source).toEqual({
      uri: `${SSO}?service=${encodeURIComponent(`${API}/user/gatewise`)}`,
    });
    expect(page.props.incognito).toBe(true);
    expect(page.props.injectedJavaScript).toContain("getElementById('data')");
    expect(screen.getByText('Gatewise SSO')).toBeTruthy();
  });

  test.each([
    ['in_registration_process', 'Welcome'],
    ['active', 'Tabs'],
    ['pending', 'Tabs'],
  ] as const)('a member whose status is %s lands on %s, signed in and in the member room', async (status, route) => {
    const fetch = jest.spyOn(userApi, 'getUserData').mockResolvedValue(member(status));
    const store = await renderStart();
    // The connection in place when the member first lands in the store.
    let connectionAtSignIn: unknown = null;
    // Keeps the connection seen at the first state that has a user. Later states are ignored,
    // because the variable is no longer null by then.
    store.subscribe(() => {
      if (store.getState().user && connectionAtSignIn === null) connectionAtSignIn = currentConnection();
    });
    await press('sign-on-button');
    // The query after the path does not matter: an address ending in a ticket is accepted just
    // like the bare one used in other tests.
    await pagePosts(`${API}/user/gatewise?ticket=ST-1`, { accessToken: 'sso-token' });

    expect(fetch).toHaveBeenCalledTimes(1);
    expect(appConfig.accessToken).toBe('sso-token');
    expect(await storage.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBe('sso-token');
    expect(socketClient.connect).toHaveBeenLastCalledWith('m-1');
    expect(currentConnection().emitted).toContainEqual(['subscribe', 'user-m-1']);
    // The same connection object before and after means the socket was connected before the member
    // entered the store. Connecting later would have left an older connection, or none, in the
    // variable.
    expect(connectionAtSignIn).toBe(currentConnection());
    expect(store.getState().user?._id).toBe('m-1');
    expect(currentRoute()).toBe(route);
    // AuthStack is gone from the root, so a signed-in member cannot step back to the start screen.
    expect(rootRoutes().map((entry) => entry.name)).toEqual(['AppStack']);
    if (route === 'Tabs') expect(currentParams()).toEqual({ screen: 'Home' });
  });

  // The second column is the full list of calls, each a list of arguments: one call with one
  // object for French, no call where stored and account language agree.
  test.each([
    ['fr', [[{ language: 'fr' }]]],
    ['en', []],
  ])('stored language %s against the account one "en": updates %j', async (stored, calls) => {
    // Replaces the English value from beforeEach, and must come before the screen mounts and reads
    // it.
    await storage.setItem(STORAGE_KEYS.APP_LANGUAGE, stored);
    jest.spyOn(userApi, 'getUserData').mockResolvedValue(member('active'));
    const update = actionAnswers('updateAppLanguage');
    await openSignOnPage();
    await pagePosts(`${API}/user/gatewise`, { accessToken: 'sso-token' });
    expect(update.mock.calls).toEqual(calls);
    expect(currentRoute()).toBe('Tabs');
  });

  test('a message from a page of another site signs nobody in and leaves the page open', async () => {
    const fetch = jest.spyOn(userApi, 'getUserData').mockResolvedValue(member('active'));
    await openSignOnPage();
    // The payload has the right shape, so the address it came from is the one reason to ignore it.
    await pagePosts('https://evil.example/steal', { accessToken: 'forged' });
    expect(fetch).not.toHaveBeenCalled();
    expect(appConfig.accessToken).toBeUndefined();
    expect(screen.getByTestId('web-page-view')).toBeTruthy();
  });

  test('a message without a token is ignored and the page stays', async () => {
    await openSignOnPage();
    // The page stays open, so a later message that does carry a token can still complete the
    // sign-on.
    await pagePosts(`${API}/user/gatewise`, { notYet: true });
    expect(screen.getByTestId('web-page-view')).toBeTruthy();
  });

  test('a failed member fetch keeps the start screen and the stored token', async () => {
    jest.spyOn(userApi, 'getUserData').mockRejectedValue(refused({ _global: 'Unexpected error occurred.' }, 500));
    // Keeps the expected warning out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openSignOnPage();
    await pagePosts(`${API}/user/gatewise`, { accessToken: 'sso-token' });
    expect(screen.queryByTestId('web-page-view')).toBeNull();
    expect(currentRoute()).toBe('Start');
    // The token is stored before the member is fetched, and a failing fetch does not take it back.
    expect(await storage.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBe('sso-token');
  });

  test('closing the page leaves the start screen as it was, buttons enabled', async () => {
    await openSignOnPage();
    await press('web-page-close');
    expect(screen.queryByTestId('web-page-view')).toBeNull();
    expect(currentRoute()).toBe('Start');
    // Opening the page must not leave the buttons disabled once it is closed without a sign-on.
    expect(isEnabled('sign-up-button')).toBe(true);
  });
});
