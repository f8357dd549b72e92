/*
 * Tests the settings rows for different editions and members, the version line, and the change of
 * app language. The language cases follow one change through four places: the shown texts, the
 * server, the member record and the device storage. They also check the order of these steps and
 * that a refusal undoes the change. Language and storage outlive a render, so both are reset after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LANG, STORAGE_KEYS } from '@/constants';
import { i18n } from '@/locales/i18n';
import { applyLanguage } from '@/locales/language';
import { ApiError } from '@/services/api/client';
import { userApi } from '@/services/api/userApi';
import { storage } from '@/services/storage';
import { navigationRef } from '@/navigation/navigationService';
import { aUser } from '@/store/testing/records';
import { restoreEdition, useEdition, type EditionName } from '@test/editions';

import { LanguagesScreen } from '../LanguagesScreen';
import { SettingsScreen } from '../SettingsScreen';
import { versionLine } from '../versionLine';
import { currentRoute, renderAccountScreen } from './helpers';

jest.mock('@/services/api/userApi');

const api = jest.mocked(userApi);
/**
 * This member differs from the default one only by the gatewise record, so a differing row list in
 * the same edition comes from that record.
 */
const signOnMember = aUser({ gatewise: { _id: 'gw-1' } });

afterEach(async () => {
  restoreEdition();
  jest.clearAllMocks();
  await applyLanguage(LANG.EN);
  // Without this, a 'fr' saved by the successful change would still be there when the refusal test
  // expects null.
  await storage.removeItem(STORAGE_KEYS.APP_LANGUAGE);
});

describe('the settings rows', () => {
  // The password row is missing in one case only: a sign-on member in the kestrel edition. The
  // same member sees it in pallo, and a member with a password sees it in kestrel.
  test.each<[EditionName, string, string[], ReturnType<typeof aUser>]>([
    ['kestrel', 'a sign-on member', ['settings-notifications', 'settings-language'], signOnMember],
    ['kestrel', 'a member with a password', ['settings-notifications', 'settings-password', 'settings-language'], aUser()],
    ['pallo', 'a sign-on member', ['settings-notifications', 'settings-password', 'settings-language'], signOnMember],
    ['company', 'a member', ['settings-notifications', 'settings-password', 'settings-language'], aUser()],
  ])('in the %s edition %s sees %j', (edition, _member, rows, user) => {
    useEdition(edition);
    renderAccountScreen('Settings', SettingsScreen, { user });
    // The pattern names the three rows in full, so other ids that begin with 'settings-' do not
    // disturb the comparison. Their order on the screen counts too.
    expect(screen.getAllByTestId(/^settings-(notifications|password|language)$/).map((row) => row.props.testID)).toEqual(rows);
  });

  test.each([
    ['1.4.0', 'PROD', 'Version 1.4.0'],
    ['1.4.0', 'STAGE', 'Version 1.4.0 (STAGE)'],
    ['1.4.0', 'DEV', 'Version 1.4.0 (DEV)'],
  ])('version %s in a %s build reads "%s"', (version, mode, line) => {
    expect(versionLine(version, mode)).toBe(line);
  });
});

describe('switching the app language', () => {
  // Reads the routes inside the first root route, which is the app stack. The full list shows
  // whether a return went back to the open Settings or pushed a second one.
  const appStackRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
  const renderLanguages = () => renderAccountScreen('Languages', LanguagesScreen, { below: ['Tabs', 'Settings'] });

  test('Done with the language unchanged sends nothing and returns to the settings', async () => {
    renderLanguages();
    // The header item is the Done button. No language was picked before it, so there is nothing to
    // send.
    await act(async () => fireEvent.press(screen.getByTestId('header-right-item')));
    expect(api.updateAppLanguage).not.toHaveBeenCalled();
    expect(appStackRoutes()).toEqual(['Tabs', 'Settings']);
  });

  test('a change reaches the shown texts before the server is told, then the member record and the device', async () => {
    let shownDuringCall = '';
    api.updateAppLanguage.mockImplementation(async ({ language }) => {
      // Records the language at the moment of the request. Checking it only afterwards could not
      // tell whether the texts changed before or after the server was told.
      shownDuringCall = i18n.language;
      // The reply is a member with the new language, as the store is later expected to hold it.
      return aUser({ appState: { ...aUser().appState, language } });
    });
    const { store } = renderLanguages();
    await act(async () => fireEvent.press(screen.getByText('Français')));
    // Picking a language and confirming it are separate presses; the request is expected after
    // this one.
    await act(async () => fireEvent.press(screen.getByTestId('header-right-item')));

    expect(api.updateAppLanguage).toHaveBeenCalledWith({ language: 'fr' });
    expect(shownDuringCall).toBe('fr');
    expect(i18n.language).toBe('fr');
    expect(store.getState().user?.appState?.language).toBe('fr');
    expect(await storage.getItem(STORAGE_KEYS.APP_LANGUAGE)).toBe('fr');
    // Back to the settings that were open, whose back arrow leads to the Account tab.
    expect(appStackRoutes()).toEqual(['Tabs', 'Settings']);
  });

  test('a refused change puts the app back in its language, stores nothing and stays with the failure toast', async () => {
    api.updateAppLanguage.mockRejectedValue(new ApiError(500, {}));
    const { store } = renderLanguages();
    await act(async () => fireEvent.press(screen.getByText('Français')));
    await act(async () => fireEvent.press(screen.getByTestId('header-right-item')));

    // By now the attempt is over, so 'en' means that the language was put back after the refusal.
    expect(i18n.language).toBe('en');
    expect(store.getState().user?.appState?.language).toBe('en');
    expect(await storage.getItem(STORAGE_KEYS.APP_LANGUAGE)).toBeNull();
    // Staying on the screen lets the member try again, whereas a successful change leaves it.
    expect(currentRoute()).toBe('Languages');
    expect(screen.getByText('Sorry, an error occurred.')).toBeTruthy();
  });
});
