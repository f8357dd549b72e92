import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { OtherMemberProfile, User } from '@/services/api/types';
import { userApi } from '@/services/api/userApi';
import { aUser } from '@/store/testing/records';
import { restoreEdition, useEdition } from '@test/editions';

import { ParticipantsProfileScreen } from '../ParticipantsProfileScreen';
import { renderStack } from './harness';

jest.mock('@/services/api/userApi', () => ({ userApi: { getUserProfile: jest.fn(), blockUser: jest.fn() } }));
const mockToasts = { showFailure: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() };
jest.mock('@/components/toast/useToastMessages', () => ({ useToastMessages: () => mockToasts }));
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({ useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }) }));

const getUserProfile = jest.mocked(userApi.getUserProfile);
const blockUser = jest.mocked(userApi.blockUser);

function theProfile(extra: Partial<OtherMemberProfile> = {}): OtherMemberProfile {
  const base = aUser({ _id: 'u-b', firstName: 'Bea', lastName: 'Okafor' });
  return {
    ...base,
    profile: {
      personal: { location: { _id: 'c1', cityName: 'Paris', countryName: 'France', timezone: null }, gender: 'non-binary', description: 'Banker' },
      educational: { university: 'Marlow Business School', enrolledProgram: 'Master in Management', graduationYear: 2015 },
      professional: {
        workingExperience: true,
        works: [
          { jobTitle: 'Analyst', companyName: 'Orbit', industry: 'Banking', department: 'Accounting', location: { _id: null, cityName: null, countryName: 'France', timezone: null }, startDate: '2019-03-10T12:00:00.000Z', endDate: '2021-06-10T12:00:00.000Z', isCurrentJob: false },
          { jobTitle: 'Director', companyName: 'Helios', industry: 'Audit', department: '', location: { _id: null, cityName: null, countryName: 'Spain', timezone: null }, startDate: '2021-07-10T12:00:00.000Z', endDate: null, isCurrentJob: true },
        ],
      },
    },
    filter: { interests: ['Travel'] },
    ...extra,
  };
}

const params = { _id: 'u-b', role: 'none', firstName: 'Bea', lastName: 'Okafor', avatarUrl: null };

async function open(extra: object = {}, user: User = aUser()) {
  const view = renderStack({ ParticipantsProfile: ParticipantsProfileScreen }, [
    { name: 'Directory' },
    { name: 'ParticipantsProfile', params: { ...params, ...extra } },
  ], { user }, ['Chats']);
  await act(async () => undefined);
  return view;
}

afterEach(() => {
  restoreEdition();
  jest.clearAllMocks();
});

describe('sections', () => {
  test('head, personal, educational and professional with each work’s lines', async () => {
    getUserProfile.mockResolvedValue(theProfile());
    await open();
    expect(getUserProfile).toHaveBeenCalledWith({ _id: 'u-b', requestId: undefined });
    expect(screen.getByTestId('profile-job')).toHaveTextContent('Director at Helios');
    expect(within(screen.getByTestId('profile-personal')).getByText('Non-binary')).toBeTruthy();
    expect(within(screen.getByTestId('profile-educational')).getByText('Marlow Business School')).toBeTruthy();
    const works = screen.getAllByTestId('profile-work');
    expect(within(works[0]!).getByText('Banking  ·  Accounting')).toBeTruthy();
    expect(within(works[0]!).getByText('Mar 2019 - Jun 2021')).toBeTruthy();
    expect(within(works[1]!).getByText('Jul 2021 - Present')).toBeTruthy();
    expect(within(works[1]!).getByText('Audit')).toBeTruthy();
    expect(screen.queryByTestId('profile-sub-goal')).toBeNull();
  });

  test('a company edition has no educational box', async () => {
    useEdition('company');
    getUserProfile.mockResolvedValue(theProfile());
    await open();
    expect(screen.getByTestId('profile-personal')).toBeTruthy();
    expect(screen.queryByTestId('profile-educational')).toBeNull();
  });

  test('in French: interests, industries with a department and programmes; months in French', async () => {
    getUserProfile.mockResolvedValue(theProfile());
    await open({}, aUser({ appState: { ...aUser().appState, language: 'fr' } }));
    const works = screen.getAllByTestId('profile-work');
    expect(within(works[0]!).getByText('Banque  ·  Comptabilité')).toBeTruthy();
    expect(within(works[1]!).getByText('Audit')).toBeTruthy();
    expect(within(works[0]!).getByText(/^mars 2019 - juin 2021$/)).toBeTruthy();
    expect(within(screen.getByTestId('profile-personal')).getByText('Voyages')).toBeTruthy();
  });

  test('a requester’s sub-goal: the reply’s wins over the route’s', async () => {
    getUserProfile.mockResolvedValue(theProfile({ subGoalKey: 'GET_A_SPECIFIC_JOB', challenge: 'From the reply' }));
    await open({ role: 'poorFellow', subGoalKey: 'GROW_MY_BUSINESS', challenge: 'From the route', requestId: 'r1' });
    expect(screen.getByTestId('profile-sub-goal')).toHaveTextContent(/From the reply/);
  });

  test('opened from an address with only the id, the name comes with the fetched profile', async () => {
    getUserProfile.mockResolvedValue(theProfile());
    await open({ firstName: undefined, lastName: undefined, avatarUrl: undefined, isChatButtonNeeded: true });
    expect(screen.getAllByText('Bea Okafor').length).toBeGreaterThan(0);
    expect(screen.getByTestId('profile-chat')).toHaveTextContent('Chat with Bea');
  });

  test('a long name is cut in the header only; a failed load says so', async () => {
    getUserProfile.mockRejectedValue(new Error('down'));
    await open({ firstName: 'Bartholomew', lastName: 'Fitzgerald' });
    expect(screen.getByText('Bartholomew Fitzgera...')).toBeTruthy();
    expect(screen.getByText('Bartholomew Fitzgerald')).toBeTruthy();
    expect(screen.getByTestId('profile-failed')).toHaveTextContent('Sorry, an error occurred.');
  });
});

describe('blocking', () => {
  test('from a chat: "Report sent", then the Chats tab', async () => {
    getUserProfile.mockResolvedValue(theProfile());
    blockUser.mockResolvedValue({ user: aUser() });
    const view = await open({ isBlockUserNeeded: true, isRedirectOnBlockUserNeeded: true });
    fireEvent.press(screen.getByTestId('header-icon-menu'));
    const [sheet, choose] = mockShowSheet.mock.calls[0] as [{ options: string[] }, (index: number) => void];
    expect(sheet.options).toEqual(['Block Bea Okafor', 'Cancel']);
    await act(async () => choose(0));
    expect(blockUser).toHaveBeenCalledWith({ reportedUserId: 'u-b', reportedUserName: 'Bea Okafor' });
    expect(mockToasts.showSuccess).toHaveBeenCalledWith('Report sent');
    expect(view.current()?.name).toBe('Chats');
  });

  test('a failed block says so and stays', async () => {
    getUserProfile.mockResolvedValue(theProfile());
    blockUser.mockRejectedValue(new Error('down'));
    const view = await open({ isBlockUserNeeded: true });
    fireEvent.press(screen.getByTestId('header-icon-menu'));
    const [, choose] = mockShowSheet.mock.calls[0] as [unknown, (index: number) => void];
    await act(async () => choose(0));
    expect(mockToasts.showFailure).toHaveBeenCalledWith('Sorry, an error occurred.');
    expect(view.current()?.name).toBe('ParticipantsProfile');
  });
});
