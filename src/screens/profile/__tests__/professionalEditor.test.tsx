import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analytics } from '@/services/analytics';
import { apiClient } from '@/services/api/client';
import type { User, Work } from '@/services/api/types';
import { applyLanguage } from '@/locales/language';
import { aUser } from '@/store/testing/records';
import { appStackHistory, renderInAppStack } from '@test/appStack';

import { profileScreens } from '..';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/components/pickers/PickerModal/Wheel', () => require('@/components/pickers/__tests__/helpers/MockWheel'));

const LYON = { _id: 'c-lyon', cityName: 'Lyon', countryName: 'France', timezone: 'Europe/Paris' };
const STORED: Work = {
  jobTitle: 'Analyst',
  companyName: 'Orbit Bank',
  industry: 'Banking',
  department: 'Finance',
  location: LYON,
  startDate: '2019-03-01T00:00:00.000Z',
  endDate: null,
  isCurrentJob: true,
};

function aMember(works: Work[]): User {
  return aUser({ profile: { type: 'alumni', personal: {}, educational: { university: 'Marlow Business School' }, professional: { works } } });
}

function open(user: User, options?: object) {
  return renderInAppStack({
    screens: profileScreens,
    history: [{ name: 'Tabs' }, { name: 'ProfileMain' }, { name: 'ProfileProfessionalInfo', ...(options ? { params: { options } } : {}) }],
    state: { user },
  });
}

const put = jest.spyOn(apiClient, 'put');
const alert = jest.spyOn(Alert, 'alert');
const work = (index: number) => screen.getByTestId(`work-${index}`);
const field = (index: number, name: string) => screen.getByTestId(`work-${index}-${name}`);
const back = () => fireEvent.press(screen.getAllByTestId('header-icon-backArrow').at(-1)!);
const savedWorks = () => (put.mock.calls.find(([path]) => path === 'users/profile/fill')?.[1] as { works?: unknown[] } | undefined)?.works;

async function typeInto(screenId: string, text: string) {
  const fieldScreen = await screen.findByTestId(screenId);
  fireEvent.changeText(within(fieldScreen).getByTestId('text-field-input'), text);
  fireEvent.press(within(fieldScreen).getByText('Done'));
  await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain', 'ProfileProfessionalInfo']));
}

beforeEach(async () => {
  put.mockReset();
  alert.mockReset();
  jest.mocked(analytics.track).mockClear();
  await applyLanguage('en');
});

test('a member without jobs starts on one blank job, may leave without the alert, and cannot save it outside the sign-on edition', () => {
  open(aMember([]));
  expect(within(work(0)).getByText('Enter your job title')).toBeTruthy();
  expect(screen.queryByTestId('work-1')).toBeNull();
  fireEvent.press(screen.getByText('Save'));
  expect(put).not.toHaveBeenCalled();
  back();
  expect(alert).not.toHaveBeenCalled();
  expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain']);
});

test('adding a job puts a blank one on top; the job title typed for it comes back to that job', async () => {
  open(aMember([STORED]));
  fireEvent.press(screen.getByTestId('professional-add-job'));
  expect(within(work(1)).getByText('Analyst')).toBeTruthy();
  // Invalid while the new job is blank: no second job can be added.
  fireEvent.press(screen.getByTestId('professional-add-job'));
  expect(screen.queryByTestId('work-2')).toBeNull();

  fireEvent.press(field(0, 'jobTitle'));
  await typeInto('profile-job-title-screen', '  Data analyst ');
  expect(within(work(0)).getByText('Data analyst')).toBeTruthy();
  expect(within(work(1)).getByText('Analyst')).toBeTruthy();

  fireEvent.press(field(1, 'companyName'));
  await typeInto('profile-company-screen', 'Orbit   Bank  Group');
  expect(within(work(1)).getByText('Orbit Bank Group')).toBeTruthy();
  expect(within(work(0)).getByText('Data analyst')).toBeTruthy();
});

test('the current-job box clears the end date both ways; unticked, the job has no end and cannot be saved', async () => {
  put.mockResolvedValue(aMember([STORED]));
  open(aMember([{ ...STORED, isCurrentJob: false, endDate: '2022-06-01T00:00:00.000Z' }]));
  expect(within(field(0, 'endDate')).getByText('Jun, 2022')).toBeTruthy();
  fireEvent.press(within(work(0)).getByText('This is my current job'));
  expect(within(field(0, 'endDate')).getByText('present')).toBeTruthy();
  fireEvent.press(within(work(0)).getByText('This is my current job'));
  expect(within(field(0, 'endDate')).getByText('Select end date')).toBeTruthy();
  fireEvent.press(screen.getByText('Save'));
  expect(put).not.toHaveBeenCalled();

  fireEvent.press(within(work(0)).getByText('This is my current job'));
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(savedWorks()).toEqual([{ ...STORED, endDate: undefined }].map(({ endDate: _end, ...rest }) => rest)));
  expect(analytics.track).toHaveBeenCalledWith('account_professional_saved', expect.objectContaining({ jobTitle_1: 'Analyst', isCurrentJob_1: true }));
  expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain']);
});

test('a blank job added on top, and nothing else, leaves without the alert', async () => {
  open(aMember([STORED]));
  fireEvent.press(screen.getByTestId('professional-add-job'));
  back();
  expect(alert).not.toHaveBeenCalled();
  expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain']);
});

test('a job changed below a new blank job asks first, and OK drops the changes', async () => {
  open(aMember([STORED]), {
    works: [{ isCurrentJob: false }, { ...STORED, jobTitle: 'Chief analyst' }],
    workIndex: 1,
    scrollPosition: 0,
  });
  back();
  expect(alert).toHaveBeenCalledWith('Profile changes were not saved', 'Are you sure you want to proceed without saving?', expect.any(Array), expect.anything());
  await act(async () => alert.mock.calls[0]?.[2]?.[0]?.onPress?.());
  expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain']);
});

test('an industry picked in French is kept as its English label and shown in French', async () => {
  await applyLanguage('fr');
  const user = aMember([STORED]);
  open({ ...user, appState: { ...user.appState, language: 'fr' } });
  fireEvent.press(field(0, 'industry'));
  fireEvent.press(await screen.findByText('Biotechnologies'));
  put.mockResolvedValue(user);
  fireEvent.press(screen.getByText('Enregistrer'));
  await waitFor(() => expect(savedWorks()).toEqual([expect.objectContaining({ industry: 'Biotech' })]));
});
