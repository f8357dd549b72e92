/*
 * Tests the personal editor together with the field screens that feed it, inside the app stack. It
 * covers three things: what a save sends and reports, when leaving asks for confirmation, and how
 * field screens return their values. Two checks recur: the alert shows whether the editor believes
 * something changed, and the stack history shows where the member ended up. Drafts come in through
 * route options, just as a field screen hands them back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions, StackActions } from '@react-navigation/native';
import { Alert, BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationService';
import { helpOthersScreens } from '@/screens/helpOthers';
import { analytics } from '@/services/analytics';
import { apiClient } from '@/services/api/client';
import type { User } from '@/services/api/types';
import { applyLanguage } from '@/locales/language';
import { aUser } from '@/store/testing/records';
import { appStackHistory, renderInAppStack } from '@test/appStack';
import { restoreEdition, useEdition } from '@test/editions';

import { profileScreens } from '..';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
// The picker's wheel is replaced by a mock for the whole file; require sits inside the factory
// because Jest hoists the call above the imports.
jest.mock('@/components/pickers/PickerModal/Wheel', () => require('@/components/pickers/__tests__/helpers/MockWheel'));

const LYON = { _id: 'c-lyon', cityName: 'Lyon', countryName: 'France', timezone: 'Europe/Paris' };

/**
 * extra is spread last and replaces whole top-level fields. Passing a profile therefore drops the
 * default location, gender and offer instead of merging with them.
 */
function aMember(extra: Partial<User> = {}): User {
  return aUser({
    firstName: 'Mia',
    lastName: 'Moreau',
    profile: {
      type: 'alumni',
      personal: { location: LYON, gender: 'female', description: 'Analyst', canProvideHelp: { internship: true, alternance: false, job: true } },
      educational: {},
      professional: {},
    },
    filter: {
      interests: ['Travel', 'Music'],
      familySituation: 'Single.',
      helper: { numberRequests: 3, helpingStyleKey: 'I_DONT_HAVE_MUCH_TIME', careerChange: false },
    },
    ...extra,
  });
}

/**
 * options plays the part of a draft handed back by a field screen; without it the route gets no
 * params, and the editor starts from the stored member.
 */
function open(user: User, options?: object) {
  return renderInAppStack({
    screens: { ...profileScreens, ...helpOthersScreens },
    history: [{ name: 'Tabs' }, { name: 'ProfileMain' }, { name: 'ProfilePersonalInfo', ...(options ? { params: { options } } : {}) }],
    state: { user },
  });
}

const put = jest.spyOn(apiClient, 'put');
const alert = jest.spyOn(Alert, 'alert');
const toast = jest.spyOn(Toast, 'show');
const toastTexts = () => toast.mock.calls.map(([options]) => (options?.props as { text?: string } | undefined)?.text);
const row = (name: string) => screen.getByTestId(`personal-row-${name}`);
/**
 * Screens lower in the stack stay mounted with their own arrows, so the last one found belongs to
 * the screen on top.
 */
const back = () => fireEvent.press(screen.getAllByTestId('header-icon-backArrow').at(-1)!);
/**
 * The second argument of the first profile save, or undefined while none was sent.
 */
const bodyOfSave = () => put.mock.calls.find(([path]) => path === 'users/profile/fill')?.[1];

beforeEach(async () => {
  put.mockReset();
  alert.mockReset();
  toast.mockClear();
  jest.mocked(analytics.track).mockClear();
  // Also undoes the switch to French made by one of the tests below.
  await applyLanguage('en');
});
afterEach(restoreEdition);

test('Save sends the whole section, whatever changed, and goes back with the toast and the event', async () => {
  const user = aMember();
  put.mockResolvedValue(user);
  open(user);
  // One interest is the only change, yet the full body below is expected: the save does not send
  // differences.
  fireEvent.press(within(row('interests')).getByTestId('personal-row-interests-remove-Music'));
  fireEvent.press(screen.getByText('Save'));

  await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain']));
  expect(bodyOfSave()).toEqual({
    firstName: 'Mia',
    lastName: 'Moreau',
    userLocation: LYON,
    gender: 'female',
    description: 'Analyst',
    familySituation: 'Single.',
    helpingStyleKey: 'I_DONT_HAVE_MUCH_TIME',
    interests: ['Travel'],
    numberRequests: 3,
    careerChange: false,
    canProvideInternship: true,
    canProvideAlternance: false,
    canProvideJob: true,
  });
  // The event differs from the request: the location is flattened to country and city names, and
  // the member's name and offer flags are not reported. The match is exact, so an added field
  // would fail here.
  expect(analytics.track).toHaveBeenCalledWith('account_personal_saved', {
    countryName: 'France',
    cityName: 'Lyon',
    gender: 'female',
    description: 'Analyst',
    familySituation: 'Single.',
    helpingStyleKey: 'I_DONT_HAVE_MUCH_TIME',
    careerChange: false,
    interests: ['Travel'],
    numberRequests: 3,
  });
  expect(toastTexts()).toEqual(['Profile updated.']);
});

test('a company edition sends only the job flag, and none while it is unanswered', async () => {
  useEdition('company');
  const user = aMember({ profile: { type: 'alumni', personal: {}, educational: {}, professional: {} } });
  put.mockResolvedValue(user);
  // job: null is what the offer screen hands over in a company edition when nobody has tapped a
  // row.
  open(user, { canProvideHelp: { job: null } });
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(bodyOfSave()).toBeDefined());
  // Checks that the key itself is absent; a false here would wrongly record an answer.
  expect(bodyOfSave()).not.toHaveProperty('canProvideJob');
  expect(bodyOfSave()).not.toHaveProperty('canProvideInternship');
  expect(bodyOfSave()).not.toHaveProperty('canProvideAlternance');
  expect(bodyOfSave()).toMatchObject({ interests: ['Travel', 'Music'] });
});

test('a failed save keeps the editor and its values, says so and reports nothing', async () => {
  // Rejects each call, not just one, so the save cannot succeed on a second attempt.
  put.mockRejectedValue(new Error('down'));
  open(aMember(), { description: '' });
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(toastTexts()).toEqual(['Sorry, an error occurred.']));
  // An emptied description is sent as '' instead of being left out, so the clearing reaches the
  // server.
  expect(bodyOfSave()).toMatchObject({ description: '' });
  expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain', 'ProfilePersonalInfo']);
  // The placeholder shows that the editor still holds the emptied text and did not go back to
  // 'Analyst'.
  expect(within(row('description')).getByText('Add a profile description')).toBeTruthy();
  expect(analytics.track).not.toHaveBeenCalledWith('account_personal_saved', expect.anything());
});

describe('leaving', () => {
  // The last column says whether leaving must ask. Empty text is treated per field: an empty first
  // name falls back to the stored one, while an empty description is a real change. { job: true }
  // counts as changed because the stored offer also has internship set.
  test.each([
    ['nothing changed', undefined, false],
    ['a name changed back to the stored one', { firstName: 'Mia' }, false],
    ['a first name handed back empty falls back to the stored one', { firstName: '' }, false],
    ['a new first name', { firstName: 'Dana' }, true],
    ['a cleared description', { description: '' }, true],
    ['a company-style offer record', { canProvideHelp: { job: true } }, true],
    ['another career change', { careerChange: true }, true],
  ])('%s: asks first = %p', (_name, options, asks) => {
    open(aMember(), options);
    back();
    if (asks) {
      expect(alert).toHaveBeenCalledWith('Profile changes were not saved', 'Are you sure you want to proceed without saving?', expect.any(Array), expect.anything());
      expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain', 'ProfilePersonalInfo']);
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain']);
    }
  });

  test('OK in the alert leaves and drops the draft; Cancel stays', async () => {
    open(aMember(), { firstName: 'Dana' });
    back();
    // The third argument of Alert.alert is the button list: index 0 is OK, which leaves, and index
    // 1 is Cancel.
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    expect(buttons.map((button) => button.text)).toEqual(['OK', 'Cancel']);
    await act(async () => buttons[1]?.onPress?.());
    expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain', 'ProfilePersonalInfo']);
    back();
    // The second alert is read here, which also proves that Cancel did not switch off the question
    // for the next attempt.
    await act(async () => alert.mock.calls[1]?.[2]?.[0]?.onPress?.());
    expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain']);
  });
});

describe('every way the member leaves asks first; the app\'s own moves pass', () => {
  // The device's back key reaches the navigation container's listener, newest first.
  const backKeyListeners: (() => boolean | null | undefined)[] = [];
  // Kept before the spy replaces it; calling BackHandler.addEventListener inside the mock would
  // call the mock again without end.
  const addListener = BackHandler.addEventListener;
  beforeAll(() => {
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, listener) => {
      // Putting new listeners in front gives the order in which the device asks them. Other event
      // names pass through unrecorded.
      if (name === 'hardwareBackPress') backKeyListeners.unshift(listener);
      const subscription = addListener(name, listener);
      return {
        remove: () => {
          // Removal has to update both the list and the real subscription, otherwise pressBackKey
          // would still call listeners of closed screens.
          backKeyListeners.splice(backKeyListeners.indexOf(listener), 1);
          subscription.remove();
        },
      };
    });
  });
  // Restored after the group so that later tests register on the real BackHandler.
  afterAll(() => jest.mocked(BackHandler.addEventListener).mockRestore());
  // find stops at the first listener that returns true, meaning the key was handled, so older ones
  // are not called. void keeps the result away from act, which expects nothing or a promise.
  const pressBackKey = () => act(() => void backKeyListeners.find((listener) => listener() === true));

  // Each way is a function run after open, because navigationRef can only act once the navigator
  // is mounted.
  test.each([
    ['the device\'s back key', pressBackKey],
    ['an iOS swipe back', () => act(() => navigationRef.dispatch(StackActions.pop()))],
    ['the browser\'s Back', () => act(() => navigationRef.goBack())],
  ])('%s asks while something changed, and goes once confirmed', async (_way, leave) => {
    open(aMember(), { firstName: 'Dana' });
    await leave();
    expect(alert).toHaveBeenCalledWith('Profile changes were not saved', 'Are you sure you want to proceed without saving?', expect.any(Array), expect.anything());
    // The editor is still on the stack while the alert is open: the move was held back, not made
    // and undone.
    expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain', 'ProfilePersonalInfo']);
    // Confirming with OK must carry out the move that was held back, and only one screen is left.
    await act(async () => alert.mock.calls[0]?.[2]?.[0]?.onPress?.());
    expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain']);
  });

  test('without a change the back key goes at once', async () => {
    open(aMember());
    // The same key press as above, now without a change, so the pop goes through without an alert.
    await pressBackKey();
    expect(alert).not.toHaveBeenCalled();
    expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain']);
  });

  test('a field screen\'s Done rebuilds the history over an editor with changes without asking', async () => {
    open(aMember());
    // Makes the editor differ from the stored member first; otherwise the missing alert below
    // would prove nothing.
    fireEvent.press(within(row('interests')).getByTestId('personal-row-interests-remove-Travel'));
    fireEvent.press(row('first-name'));
    const field = await screen.findByTestId('profile-first-name-screen');
    fireEvent.press(within(field).getByText('Done'));
    // Waits for the field screen to be gone, so the alert check covers the whole change of
    // history.
    await waitFor(() => expect(screen.queryByTestId('profile-first-name-screen')).toBeNull());
    expect(alert).not.toHaveBeenCalled();
    expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain', 'ProfilePersonalInfo']);
  });

  test('signing out leaves an editor with changes without asking', async () => {
    open(aMember(), { firstName: 'Dana' });
    // Replaces the entire navigation state, with Tabs as the one screen left. The editor is
    // removed by a reset and not by a step back, so it must not hold the move up.
    await act(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AppStack', state: { routes: [{ name: 'Tabs' }] } }] })));
    expect(alert).not.toHaveBeenCalled();
    expect(appStackHistory()).toEqual(['Tabs']);
  });
});

describe('field screens hand the draft back through a new editor', () => {
  test('a first name typed with spaces comes back trimmed to a new editor above the profile', async () => {
    open(aMember());
    fireEvent.press(row('first-name'));
    const field = await screen.findByTestId('profile-first-name-screen');
    // Two spaces before and one after: the row must show the name without them, so trimming
    // happens before the editor receives the draft.
    fireEvent.changeText(within(field).getByTestId('text-field-input'), '  Dana ');
    fireEvent.press(within(field).getByText('Done'));
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain', 'ProfilePersonalInfo']));
    expect(within(row('first-name')).getByText('Dana')).toBeTruthy();
  });

  test('the career change chosen in English stays true after a switch to French', async () => {
    const user = aMember();
    put.mockResolvedValue(user);
    open(user);
    fireEvent.press(row('career-change'));
    // The choice is made by its English label and saved after the switch to French. This works
    // only if the draft holds true or false and not the label's text.
    fireEvent.press(await screen.findByText("Yes, I've had several different careers"));
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain', 'ProfilePersonalInfo']));
    await act(async () => applyLanguage('fr'));
    // The French Save button; finding it also confirms that the open editor was redrawn in the new
    // language.
    fireEvent.press(screen.getByText('Enregistrer'));
    await waitFor(() => expect(bodyOfSave()).toMatchObject({ careerChange: true }));
  });

  test('what-can-I-offer returns to the same editor, which keeps its own values and takes the offer', async () => {
    open(aMember());
    // An unsaved change that is not part of the offer, used below to tell a kept editor from a
    // rebuilt one.
    fireEvent.press(within(row('interests')).getByTestId('personal-row-interests-remove-Travel'));
    fireEvent.press(row('offer'));
    const offer = await screen.findByTestId('profile-what-i-can-offer-screen');
    // The member starts with internship and job set; this one row has to clear both, which the
    // editor then sums up as 'Nothing yet'.
    fireEvent.press(within(offer).getByText("My company isn't recruiting / I cannot help anyone at this time"));
    fireEvent.press(within(offer).getByText('Done'));
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain', 'ProfilePersonalInfo']));
    expect(within(row('offer')).getByText('Nothing yet')).toBeTruthy();
    // Travel is still gone and Music still there, so the editor kept its own state. One rebuilt
    // from the stored member would show both.
    expect(within(row('interests')).queryByText('Travel')).toBeNull();
    expect(within(row('interests')).getByText('Music')).toBeTruthy();
  });

  // A missing description and an empty one must count as equal, or confirming the empty screen
  // would look like a change. The second row reaches '' by typing and wiping, the first without
  // touching the field.
  test.each([
    ['no bio', undefined, ''],
    ['no bio, a text typed and wiped again', undefined, 'x'],
    ['a bio', 'Analyst', ''],
  ])('the description screen confirmed without a change (%s) leaves the profile unchanged', async (_case, description, typed) => {
    const user = aMember();
    // Rebuilt by spreading so that only the description differs; undefined gives a member without
    // a bio.
    open(
      aUser({
        ...user,
        profile: { ...user.profile!, personal: { ...user.profile!.personal, description } },
      }),
    );
    fireEvent.press(row('description'));
    const field = await screen.findByTestId('profile-description-screen');
    // An empty typed value means the field is not touched at all before Done.
    if (typed) {
      fireEvent.changeText(within(field).getByTestId('text-area'), typed);
      fireEvent.changeText(within(field).getByTestId('text-area'), '');
    }
    fireEvent.press(within(field).getByText('Done'));
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain', 'ProfilePersonalInfo']));
    // Leaving is the actual check: the editor asks when it sees a change, so a silent return shows
    // that the draft equals the profile.
    back();
    expect(alert).not.toHaveBeenCalled();
    expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain']);
  });

  test('the back arrow of a field screen returns to the editor, which keeps its values', async () => {
    open(aMember());
    // Removed before opening the gender screen, so that its absence afterwards shows the editor
    // was not rebuilt.
    fireEvent.press(within(row('interests')).getByTestId('personal-row-interests-remove-Travel'));
    fireEvent.press(row('gender'));
    await screen.findByTestId('profile-gender-screen');
    // The helper takes the last arrow, which is the gender screen's; pressing the editor's own
    // would raise the question instead.
    back();
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain', 'ProfilePersonalInfo']));
    expect(within(row('interests')).queryByText('Travel')).toBeNull();
  });
});
