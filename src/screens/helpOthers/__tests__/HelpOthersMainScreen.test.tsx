import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analytics } from '@/services/analytics';
import { userApi } from '@/services/api/userApi';
import type { User } from '@/services/api/types';
import { aUser } from '@/store/testing/records';
import { appStackHistory, renderInAppStack } from '@test/appStack';
import { applyLanguage } from '@/locales/language';
import { userActions } from '@/store';

import { helpOthersScreens } from '..';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/components/pickers/PickerModal/Wheel', () => require('@/components/pickers/__tests__/helpers/MockWheel'));

const FULL_TIME_PARENT = 'Full-time parent/dependent’s caregiver.';

function aHelper(helper: Partial<NonNullable<User['filter']['helper']>> = {}, extra: Partial<User['filter']> = {}, language: 'en' | 'fr' = 'en'): User {
  const user = aUser({
    filter: { helper: { numberRequests: 3, helpingStyleKey: 'I_DONT_HAVE_MUCH_TIME', careerChange: false, ...helper }, interests: ['Travel'], familySituation: FULL_TIME_PARENT, ...extra },
    profile: { type: 'alumni', personal: { description: 'Analyst at Orbit Bank' }, educational: {}, professional: {} },
  });
  return { ...user, appState: { ...user.appState, language } };
}

function open(user: User, options?: object) {
  return renderInAppStack({
    screens: helpOthersScreens,
    history: [{ name: 'Tabs' }, { name: 'HelpOthersMain', ...(options ? { params: { options } } : {}) }],
    state: { user },
  });
}

const row = (name: string) => screen.getByTestId(`help-others-row-${name}`);
const chipsOf = (name: string) =>
  within(row(name)).queryAllByTestId('filter-chip').map((chip) => chip.props.accessibilityLabel);
const removeChip = (name: string) => fireEvent.press(within(row(name)).getByTestId('filter-chip-cross'));
const save = () => fireEvent.press(screen.getByText('Save'));
const back = () => fireEvent.press(screen.getByTestId('header-icon-backArrow'));


const fill = jest.spyOn(userApi, 'fillHelpOthersFilter');
const alert = jest.spyOn(Alert, 'alert');

beforeEach(async () => {
  fill.mockReset();
  alert.mockReset();
  jest.mocked(analytics.track).mockClear();
  await applyLanguage('en');
});

test('opened without a record it shows the stored values, and the back arrow leaves at once', async () => {
  open(aHelper());
  expect(chipsOf('number-requests')).toEqual(['3']);
  expect(chipsOf('family-situation')).toEqual([FULL_TIME_PARENT]);
  expect(chipsOf('career-change')).toEqual(['No']);
  expect(chipsOf('interests')).toEqual(['Travel']);
  expect(chipsOf('profile-description')).toEqual(['Analyst at Orbit Bank']);
  back();
  await waitFor(() => expect(appStackHistory()).toEqual(['Tabs']));
  expect(alert).not.toHaveBeenCalled();
});

test('a removed value asks before leaving; OK leaves and the store keeps what it had', async () => {
  const { store } = open(aHelper());
  removeChip('family-situation');
  back();
  await waitFor(() => expect(alert).toHaveBeenCalled());
  const [title, message, buttons] = alert.mock.calls[0] ?? [];
  expect([title, message]).toEqual(['Changes were not saved', 'Are you sure you want to proceed without saving?']);
  expect(appStackHistory()).toEqual(['Tabs', 'HelpOthersMain']);
  act(() => buttons?.find((button) => button.text === 'OK')?.onPress?.());
  await waitFor(() => expect(appStackHistory()).toEqual(['Tabs']));
  expect(store.getState().user?.filter.familySituation).toBe(FULL_TIME_PARENT);
});

test('save sends all six values, a removed career change as null, and reports only what changed', async () => {
  const user = aHelper();
  fill.mockResolvedValue(user);
  open(user);
  removeChip('career-change');
  save();
  await waitFor(() => expect(appStackHistory()).toEqual(['Tabs']));
  expect(fill).toHaveBeenCalledWith({
    numberRequests: 3,
    helpingStyleKey: 'I_DONT_HAVE_MUCH_TIME',
    description: 'Analyst at Orbit Bank',
    interests: ['Travel'],
    familySituation: FULL_TIME_PARENT,
    careerChange: null,
  });
  expect(analytics.track).toHaveBeenCalledWith('help_others_saved', { careerChange: null });
});

test('a failed save keeps every pending value on screen', async () => {
  fill.mockRejectedValue(new Error('offline'));
  open(aHelper(), { interests: [] });
  save();
  await waitFor(() => expect(fill).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId('help-others-saving')).toBeNull());
  expect(appStackHistory()).toEqual(['Tabs', 'HelpOthersMain']);
  expect(chipsOf('interests')).toEqual([]);
});

test('in French a stored English situation shows in French and is saved in English', async () => {
  await applyLanguage('fr');
  const user = aHelper({}, {}, 'fr');
  fill.mockResolvedValue(user);
  open(user);
  expect(screen.getByText('Parent/aidant familial à plein temps.')).toBeTruthy();
  fireEvent.press(screen.getByText('Enregistrer'));
  await waitFor(() => expect(fill).toHaveBeenCalledWith(expect.objectContaining({ familySituation: FULL_TIME_PARENT })));
});

test('a career change chosen in English and saved after switching to French is still a "yes"', async () => {
  const user = aHelper({ careerChange: undefined });
  fill.mockResolvedValue(user);
  const { store } = open(user);
  fireEvent.press(row('career-change'));
  fireEvent.press(await screen.findByText("Yes, I've had several different careers"));
  await waitFor(() => expect(chipsOf('career-change')).toEqual(['Yes']));
  expect(appStackHistory()).toEqual(['Tabs', 'PoorFellowsList', 'HelpOthersMain']);

  await act(async () => {
    await applyLanguage('fr');
    store.dispatch(userActions.setUser({ user: { ...user, appState: { ...user.appState, language: 'fr' } } }));
  });
  expect(screen.getByText('Oui')).toBeTruthy();
  fireEvent.press(screen.getByText('Enregistrer'));
  await waitFor(() => expect(fill).toHaveBeenCalledWith(expect.objectContaining({ careerChange: true })));
  expect(analytics.track).toHaveBeenCalledWith('help_others_saved', { careerChange: true });
});

afterAll(() => applyLanguage('en'));
