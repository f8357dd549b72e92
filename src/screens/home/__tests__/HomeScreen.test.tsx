import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationService } from '@/navigation/navigationService';
import { SubGoal } from '@/constants';
import { analytics } from '@/services/analytics';
import type { HelperMatch, User } from '@/services/api/types';
import { userApi } from '@/services/api/userApi';
import { appConfig } from '@/services/config';
import { userActions } from '@/store';
import { aConversation, aUser } from '@/store/testing/records';

import { HomeScreen } from '../HomeScreen';
import { aCompleteMember } from './helpers/members';
import { renderScreen } from './helpers/renderScreen';

jest.mock('@/navigation/navigationService', () => ({
  navigationService: { navigate: jest.fn(), reset: jest.fn(), resetToScreen: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
const mockShowFailure = jest.fn();
jest.mock('@/components/toast/useToastMessages', () => ({
  useToastMessages: () => ({ showFailure: mockShowFailure, showSuccess: jest.fn(), showWarning: jest.fn() }),
}));

const navigate = jest.mocked(navigationService.navigate);
const reset = jest.mocked(navigationService.reset);
const track = jest.mocked(analytics.track);

const { _id: _dropped, ...feedbackChat } = aConversation('c1', 'u-ana', { isFeedbackNeeded: true });
const feedbackChatWithName = {
  ...feedbackChat,
  participants: [feedbackChat.participants[0], { ...feedbackChat.participants[1], firstName: 'Ana', lastName: 'Lopez' }],
};

function renderHome(user: User, conversations = {}) {
  return renderScreen(HomeScreen, { user, conversations });
}

const withAppState = (user: User, appState: Partial<User['appState']>): User => ({
  ...user,
  appState: { ...user.appState, ...appState },
});

afterEach(() => jest.clearAllMocks());

describe('reminders', () => {
  test('a pending member sees the approval notice, no reminder, and cards that cannot be used', () => {
    renderHome(aUser({ status: 'pending' }), { c1: feedbackChatWithName });
    expect(screen.getByTestId('pending-notice')).toBeTruthy();
    expect(screen.getByText("You're just 1 step away!")).toBeTruthy();
    expect(screen.queryByTestId('profile-reminder')).toBeNull();
    expect(screen.queryByTestId('feedback-reminder')).toBeNull();
    expect(screen.getByTestId('directory-card-locked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('directory-card'));
    fireEvent.press(screen.getByTestId('find-help-card'));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('an incomplete profile shows only the profile reminder, even with feedback due', () => {
    renderHome(aUser({ firstName: 'Mia' }), { c1: feedbackChatWithName });
    expect(screen.getByText('Hello, Mia')).toBeTruthy();
    expect(screen.getByText('Update your profile to get the best match ever.')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByTestId('feedback-reminder')).toBeNull();
    // A screen reader meets the banner as a button that says where it leads.
    fireEvent.press(screen.getByRole('button', { name: /Update your profile to get the best match ever\./ }));
    expect(navigate).toHaveBeenCalledWith('ProfileMain');
  });

  test('a complete profile with a chat waiting for feedback shows the feedback banner', () => {
    renderHome(aCompleteMember(), { c1: feedbackChatWithName });
    expect(screen.queryByTestId('profile-reminder')).toBeNull();
    expect(screen.getByText('Ana Lopez shared some feedback with us. Please share yours.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Ana Lopez shared some feedback/ }));
    expect(navigate).toHaveBeenCalledWith('Chats');
  });

  test('a complete profile without feedback due shows no banner', () => {
    renderHome(aCompleteMember());
    expect(screen.queryByTestId('profile-reminder')).toBeNull();
    expect(screen.queryByTestId('feedback-reminder')).toBeNull();
  });

  test('the profile reminder follows the member record', () => {
    const { store } = renderHome(aUser());
    expect(screen.getByTestId('profile-reminder')).toBeTruthy();
    act(() => {
      store.dispatch(userActions.setUser({ user: aCompleteMember() }));
    });
    expect(screen.queryByTestId('profile-reminder')).toBeNull();
  });
});

describe('cards', () => {
  test.each([
    ['join-group-card', { isCreateGroupOnboardingCompleted: false }, 'CreateGroupOnboarding'],
    ['join-group-card', { isCreateGroupOnboardingCompleted: true }, 'JoinGroupMain'],
    ['directory-card', {}, 'Directory'],
    ['find-help-card', { isFindHelpOnboardingCompleted: false }, 'FindHelpOnboarding'],
  ])('%s with %p opens %s', (card, appState, route) => {
    renderHome(withAppState(aCompleteMember(), appState));
    fireEvent.press(screen.getByTestId(card));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  test('the jobs card shows in company editions only', () => {
    renderHome(aCompleteMember());
    expect(screen.queryByTestId('find-job-card')).toBeNull();
    screen.unmount();

    const wasCompany = appConfig.isCompany;
    appConfig.isCompany = true;
    try {
      renderHome(aCompleteMember());
      expect(screen.getByText('Get qualified advice')).toBeTruthy();
      fireEvent.press(screen.getByTestId('find-job-card'));
      expect(navigate).toHaveBeenCalledWith('FindAJobMain');
    } finally {
      appConfig.isCompany = wasCompany;
    }
  });
});

describe('find help', () => {
  const ready = (subGoalKey: string, extra: object = {}) =>
    withAppState(
      aCompleteMember({
        filter: {
          ...aCompleteMember().filter,
          poorFellow: {
            subGoalKey,
            industries: ['Audit'],
            departments: ['Finance'],
            location: { countryName: 'France', cityName: null },
            challenge: 'Move on',
            ...extra,
          },
        },
      }),
      { isFindHelpOnboardingCompleted: true },
    );

  const helpers = [
    { _id: 'h1', isMatchedByAlgorithm: true },
    { _id: 'h2', isMatchedByAlgorithm: true },
    { _id: 'h3', isMatchedByAlgorithm: false },
  ] as HelperMatch[];

  test('an older sub-goal is tracked and leads to choosing a goal', async () => {
    renderHome(ready(SubGoal.LOOK_FOR_A_JOB_ABROAD));
    fireEvent.press(screen.getByTestId('find-help-card'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('FindHelpGoal'));
    expect(track).toHaveBeenCalledWith('find_help_pressed');
  });

  test('a missing required field leads to the goal without analytics', async () => {
    const member = ready(SubGoal.DISCUSS_SHARED_INTERESTS);
    // Shared interests need the member's interests, which live beside the request.
    renderHome({ ...member, filter: { ...member.filter, interests: [] } });
    fireEvent.press(screen.getByTestId('find-help-card'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('FindHelpGoal'));
    expect(track).not.toHaveBeenCalled();
  });

  test('a complete filter runs the matching and shows the results over Home', async () => {
    let finish: (value: HelperMatch[]) => void = () => undefined;
    jest.spyOn(userApi, 'matchHelpers').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderHome(ready(SubGoal.GET_A_SPECIFIC_JOB));
    fireEvent.press(screen.getByTestId('find-help-card'));
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await act(async () => finish(helpers));
    expect(track).toHaveBeenCalledWith('show_matching_results', { based_on_algorithm: 2, random: 1 });
    // One app stack holding Home's tabs and the results above them.
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'AppStack',
          state: {
            index: 1,
            routes: [
              { name: 'Tabs', state: { index: 0, routes: [{ name: 'Home' }] } },
              { name: 'HelpersList', params: { helpers } },
            ],
          },
        },
      ],
    });
    expect(screen.queryByTestId('home-loading')).toBeNull();
  });

  test('a failed matching shows the failure toast and keeps the member on Home', async () => {
    jest.spyOn(userApi, 'matchHelpers').mockRejectedValue(new Error('offline'));
    renderHome(ready(SubGoal.GET_A_SPECIFIC_JOB));
    fireEvent.press(screen.getByTestId('find-help-card'));
    await waitFor(() => expect(mockShowFailure).toHaveBeenCalledWith('Sorry, an error occurred.'));
    expect(reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('find-help-card')).toBeTruthy();
  });
});
