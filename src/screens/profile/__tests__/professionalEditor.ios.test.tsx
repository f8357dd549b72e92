import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { InteractionManager, ScrollView } from 'react-native';

import { analytics } from '@/services/analytics';
import { apiClient } from '@/services/api/client';
import type { User, Work } from '@/services/api/types';
import { applyLanguage } from '@/locales/language';
import { aUser } from '@/store/testing/records';
import { renderInAppStack } from '@test/appStack';

import { profileScreens } from '..';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/components/pickers/PickerModal/Wheel', () => require('@/components/pickers/__tests__/helpers/MockWheel'));

const STORED: Work = {
  jobTitle: 'Analyst',
  companyName: 'Orbit Bank',
  industry: 'Banking',
  department: 'Finance',
  location: { _id: 'c-lyon', cityName: 'Lyon', countryName: 'France', timezone: 'Europe/Paris' },
  startDate: '2019-03-01T00:00:00.000Z',
  endDate: null,
  isCurrentJob: true,
};

const member: User = aUser({
  profile: { type: 'alumni', personal: {}, educational: { university: 'Marlow Business School' }, professional: { works: [STORED] } },
});

function open(options?: object) {
  return renderInAppStack({
    screens: profileScreens,
    history: [{ name: 'Tabs' }, { name: 'ProfileMain' }, { name: 'ProfileProfessionalInfo', ...(options ? { params: { options } } : {}) }],
    state: { user: member },
  });
}

// The tasks waiting for the screen's transition, run when the test says the transition is over.
let afterInteractions: (() => void)[] = [];
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
const put = jest.spyOn(apiClient, 'put');

beforeEach(async () => {
  afterInteractions = [];
  scrollTo.mockClear();
  put.mockReset();
  jest.mocked(analytics.track).mockClear();
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    if (typeof task === 'function') afterInteractions.push(task);
    return { then: () => Promise.resolve(), cancel: () => undefined } as unknown as ReturnType<typeof InteractionManager.runAfterInteractions>;
  });
  await applyLanguage('en');
});

const endTransition = () => act(() => afterInteractions.splice(0).forEach((task) => task()));

test('a list handed back away from the top stays covered until the transition is over, then goes back to its offset', () => {
  open({ works: [{ isCurrentJob: false }, STORED], workIndex: 1, scrollPosition: 480 });
  expect(screen.getByTestId('profile-editor-busy')).toBeTruthy();
  expect(scrollTo).not.toHaveBeenCalled();

  endTransition();
  expect(scrollTo).toHaveBeenCalledWith({ y: 480, animated: false });
  expect(screen.queryByTestId('profile-editor-busy')).toBeNull();
});

test('a list that opens at the top is shown at once', () => {
  open();
  expect(screen.queryByTestId('profile-editor-busy')).toBeNull();
});

test('a picked month is saved as ISO text and reported as its long local text', async () => {
  put.mockResolvedValue(member);
  open();
  fireEvent.press(screen.getByTestId('work-0-startDate'));
  fireEvent.press(within(screen.getByTestId('month-wheel')).getByText('June'));
  fireEvent.press(screen.getByText('Done'));
  // The phone's engine reads the held text back: the row shows the picked month.
  expect(within(screen.getByTestId('work-0-startDate')).getByText('Jun, 2019')).toBeTruthy();

  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(analytics.track).toHaveBeenCalled());
  const saved = (put.mock.calls[0]?.[1] as { works: Work[] }).works[0]?.startDate;
  const reported = jest.mocked(analytics.track).mock.calls[0]?.[1]?.startDate_1;
  expect(saved).toMatch(/^2019-0[56]-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  // Weekday, month, day, year, time and zone.
  expect(reported).toMatch(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) Jun \d{2} 2019 \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
  expect(new Date(String(reported)).toISOString()).toBe(saved);
});
