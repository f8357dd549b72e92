/*
 * Tests the Account tab through presses on its rows: which route or web page opens, what the
 * invitation shares, which colour the banner takes and how signing out ends. Members differ by
 * university and builds by edition, so the cases show which of the two decides a result. The
 * language, the edition and the spies outlive a single render, so they are put back after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { LANG } from '@/constants';
import { applyLanguage } from '@/locales/language';
import { analytics } from '@/services/analytics';
import { ApiError } from '@/services/api/client';
import { userApi } from '@/services/api/userApi';
import { socketClient } from '@/services/socket';
import { aUser } from '@/store/testing/records';
import { colors } from '@/theme';
import { restoreEdition, useEdition } from '@test/editions';

import { AccountMainScreen } from '../AccountMainScreen';
import { currentRoute, renderAccountScreen } from './helpers';

jest.mock('@/services/api/userApi');
// Jest lifts this call above the imports, so the stub is loaded inside the factory instead of
// through an imported name.
jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));

const api = jest.mocked(userApi);

/**
 * Without a university the educational part is an empty object, which is the case that expects the
 * page address with no school segment.
 */
const memberOf = (university?: string) =>
  aUser({ profile: { type: 'alumni', personal: {}, educational: university ? { university } : {}, professional: {} } });

function renderTab(user = aUser()) {
  // The empty history makes this screen the only route in the app stack, with nothing to go back
  // to.
  return renderAccountScreen('AccountMain', AccountMainScreen, { user, below: [] });
}

/**
 * Reads the address handed to the web view; getByTestId throws when no page is open, so a press
 * that opened nothing fails here.
 */
const shownPage = () => screen.getByTestId('web-page-view').props.source.uri as string;

beforeEach(() => {
  // The socket methods are replaced so that signing in or out during a test opens no real
  // connection.
  jest.spyOn(socketClient, 'connect').mockImplementation(() => undefined);
  jest.spyOn(socketClient, 'disconnect').mockImplementation(() => undefined);
  jest.spyOn(socketClient, 'emit').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The French test changes a language that lives outside the rendered tree. Without this reset, a
  // later lookup by English text such as 'Refer a peer' would fail.
  await applyLanguage(LANG.EN);
  restoreEdition();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the Account tab', () => {
  test.each([
    ['account-profile', 'ProfileMain'],
    ['account-settings', 'Settings'],
    ['account-contact-us', 'Support'],
    ['account-delete', 'DeleteConfirmation'],
  ])('%s opens %s', async (row, route) => {
    renderTab();
    // The async act lets promise work started by the press settle before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    expect(currentRoute()).toBe(route);
  });

  test.each([
    ['Ardent Business School', 'https://www.pallo.app/en/ardent-business-school/privacy-policy'],
    ['Kestrel', 'https://www.pallo.app/en/kestrel/privacy-policy'],
    [undefined, 'https://www.pallo.app/en/privacy-policy'],
  ])("a member of %s sees that school's privacy page, whatever the edition", async (university, page) => {
    useEdition('pallo');
    renderTab(memberOf(university));
    await act(async () => fireEvent.press(screen.getByTestId('account-privacy-policy')));
    expect(shownPage()).toBe(page);
  });

  test('the terms are the general page in the Kestrel edition too, and the FAQ opens from its row', async () => {
    // Both edition and member are Kestrel here, yet the expected terms address has no kestrel
    // segment, unlike the privacy page above.
    useEdition('kestrel');
    renderTab(memberOf('Kestrel'));
    await act(async () => fireEvent.press(screen.getByTestId('account-terms')));
    expect(shownPage()).toBe('https://www.pallo.app/en/terms-and-conditions');
    await act(async () => fireEvent.press(screen.getByTestId('web-page-close')));
    await act(async () => fireEvent.press(screen.getByTestId('account-faq')));
    expect(shownPage()).toBe('https://www.pallo.app/en/faq');
  });

  test('a Quillon member shares the Quillon invitation from a Pallo build, as the account origin', async () => {
    useEdition('pallo');
    // The share sheet is answered as dismissed, so the event list checked below belongs to a
    // member who did not finish sharing.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    renderTab(memberOf('Quillon Business School'));
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(share.mock.calls[0]?.[0]).toEqual({ message: expect.stringContaining('Quillon Business School alumna') });
    // Comparing the whole call list proves that exactly one event was sent, not merely that this
    // one was among them.
    expect(jest.mocked(analytics.track).mock.calls).toEqual([['refer_peer_account_started']]);
  });

  test.each([
    ['kestrel', colors.background],
    ['pallo', colors.tabBarActive],
  ] as const)('in the %s edition the banner texts take %s', (edition, color) => {
    useEdition(edition);
    renderTab();
    expect(screen.getByText('Refer a peer')).toHaveStyle({ color });
  });

  test('after a switch to French the pages open in French', async () => {
    renderTab();
    // The switch comes after the first render, so the page address has to follow the current
    // language and not the one the screen was mounted with.
    await act(async () => applyLanguage(LANG.FR));
    await act(async () => fireEvent.press(screen.getByTestId('account-privacy-policy')));
    expect(shownPage()).toBe('https://www.pallo.app/fr/politique-de-confidentialite');
  });

  test.each([
    ['the server takes it', () => api.logout.mockResolvedValue({})],
    ['the server cannot be told', () => api.logout.mockRejectedValue(new ApiError(500, {}))],
  ])('signing out leaves for the start screen when %s', async (_case, answer) => {
    // The table holds functions, so a reply is set up only when its own test runs, not while the
    // table is being built.
    answer();
    const { store } = renderTab();
    await act(async () => fireEvent.press(screen.getByTestId('account-sign-out')));
    expect(currentRoute()).toBe('Start');
    // Both replies must end here: a 500 from the server still clears the member from the store.
    expect(store.getState().user).toBeNull();
  });
});
