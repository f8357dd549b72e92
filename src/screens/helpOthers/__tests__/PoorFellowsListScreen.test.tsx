import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { ApiError } from '@/services/api/errors';
import type { ReceivedHelpRequest, User } from '@/services/api/types';
import { userApi } from '@/services/api/userApi';
import { pushNotificationService } from '@/services/push';
import { conversationsActions } from '@/store';
import { aUser } from '@/store/testing/records';
import { renderWithProviders } from '@test/render';

import { PoorFellowsListScreen } from '../PoorFellowsListScreen';

jest.mock('@/services/api/userApi', () => ({ userApi: { fetchHelpRequests: jest.fn(), changeHelpRequestStatus: jest.fn() } }));
jest.mock('@/services/push', () => ({ pushNotificationService: { removeNotifications: jest.fn(async () => undefined) } }));
jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
const mockToasts = { showFailure: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() };
jest.mock('@/components/toast/useToastMessages', () => ({ useToastMessages: () => mockToasts }));
const mockReset = jest.fn();
jest.mock('@/navigation/navigationService', () => ({ navigationService: { reset: (...args: unknown[]) => mockReset(...args), navigate: jest.fn() } }));

const fetchHelpRequests = jest.mocked(userApi.fetchHelpRequests);
const changeStatus = jest.mocked(userApi.changeHelpRequestStatus);
const removeNotifications = jest.mocked(pushNotificationService.removeNotifications);

const Stack = createNativeStackNavigator();
const Placeholder = () => <Text>placeholder</Text>;

function aRequest(id: string, works: object[] = []): ReceivedHelpRequest {
  const requester = aUser({ _id: `u-${id}`, firstName: `Asker${id}`, lastName: 'Doe' });
  return {
    _id: id,
    subGoalKey: 'GET_A_SPECIFIC_JOB',
    challenge: `Challenge ${id}`,
    poorFellow: { ...requester, profile: { ...requester.profile, professional: { works: works as never } } },
  };
}

function open(params?: object, user: User = aUser()) {
  const ref = createNavigationContainerRef();
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="PoorFellowsList" component={PoorFellowsListScreen} initialParams={params} />
      <Stack.Screen name="ParticipantsProfile" component={Placeholder} />
    </Stack.Navigator>,
    { preloadedState: { user }, navigationRef: ref as never },
  );
  return { ...view, ref, stack: () => ref.getRootState() as NavigationState };
}

const card = (index: number) => screen.getByTestId(`helper-card-${index}`);

afterEach(() => jest.clearAllMocks());

describe('loading', () => {
  test('one request: singular title; delivered request and reminder pushes cleared', async () => {
    fetchHelpRequests.mockResolvedValue([aRequest('r1')]);
    open();
    await act(async () => undefined);
    expect(screen.getByTestId('requests-title')).toHaveTextContent('1 person is waiting for your response');
    expect(removeNotifications.mock.calls.map(([type]) => type).sort()).toEqual(['PROVIDE_HELP_REMINDER', 'SEND_HELP_REQUEST']);
  });

  test('a failed fetch says so instead of spinning, and clears no push', async () => {
    fetchHelpRequests.mockRejectedValue(new ApiError(500, { errors: {} }));
    open();
    await act(async () => undefined);
    expect(mockToasts.showFailure).toHaveBeenCalledWith('Sorry, an error occurred.');
    expect(screen.getByTestId('requests-failed')).toBeTruthy();
    expect(screen.queryByTestId('requests-loading')).toBeNull();
    expect(removeNotifications).not.toHaveBeenCalled();
  });

  test.each([
    [true, "Here we'll show you the peers you're qualified to help."],
    [false, 'We all start with 0 work experience!\nOnce you fill in details'],
  ])('no request, work experience %s: the picture and its text', async (workingExperience, text) => {
    fetchHelpRequests.mockResolvedValue([]);
    open(undefined, aUser({ profile: { personal: {}, educational: {}, professional: { workingExperience } } }));
    await act(async () => undefined);
    expect(within(screen.getByTestId('requests-empty')).getByText(text, { exact: false })).toBeTruthy();
  });

  test('the card shows the current job, else the last one, else none', async () => {
    fetchHelpRequests.mockResolvedValue([
      aRequest('r1', [{ jobTitle: 'Intern', companyName: 'A', isCurrentJob: false }, { jobTitle: 'Lead', companyName: 'B', isCurrentJob: true }]),
      aRequest('r2', [{ jobTitle: 'Intern', companyName: 'A', isCurrentJob: false }, { jobTitle: 'Analyst', companyName: 'C', isCurrentJob: false }]),
      aRequest('r3'),
    ]);
    open();
    await act(async () => undefined);
    expect(within(card(1)).getByTestId('helper-card-job')).toHaveTextContent('Lead at B');
    expect(within(card(2)).getByTestId('helper-card-job')).toHaveTextContent('Analyst at C');
    expect(within(card(3)).queryByTestId('helper-card-job')).toBeNull();
  });
});

describe('answering', () => {
  test('an accept shows "Start chatting" at once; a refused one is put back with the failure toast', async () => {
    fetchHelpRequests.mockResolvedValue([aRequest('r1')]);
    let refuse: (error: unknown) => void = () => undefined;
    changeStatus.mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    open({ notificationId: 'n1' });
    await act(async () => undefined);
    fireEvent.press(within(card(1)).getByText('Accept'));
    expect(within(card(1)).getByText('Start chatting')).toBeTruthy();
    expect(within(card(1)).queryByText('Decline')).toBeNull();
    expect(changeStatus).toHaveBeenCalledWith({ status: 'accepted', requestId: 'r1', notificationId: 'n1' });
    await act(async () => refuse(new ApiError(500, { errors: {} })));
    expect(within(card(1)).getByText('Accept')).toBeTruthy();
    expect(within(card(1)).getByText('Decline')).toBeTruthy();
    expect(mockToasts.showFailure).toHaveBeenCalledWith('Sorry, an error occurred.');
  });

  test('a decline leaves one disabled "Declined"; a refused decline is put back', async () => {
    fetchHelpRequests.mockResolvedValue([aRequest('r1'), aRequest('r2')]);
    changeStatus.mockResolvedValueOnce({ helper: aUser() }).mockRejectedValueOnce(new Error('down'));
    open();
    await act(async () => undefined);
    await act(async () => fireEvent.press(within(card(1)).getByText('Decline')));
    expect(within(card(1)).getByText('Declined')).toBeTruthy();
    expect(within(card(1)).queryByText('Accept')).toBeNull();
    expect(changeStatus.mock.calls[0]?.[0]).toEqual({ status: 'declined', requestId: 'r1' });
    await act(async () => fireEvent.press(within(card(2)).getByText('Decline')));
    expect(within(card(2)).getByText('Decline')).toBeTruthy();
  });

  test('"Start chatting" waits for the confirmed accept and the chat, then opens Home, Chats and the chat', async () => {
    fetchHelpRequests.mockResolvedValue([aRequest('r1')]);
    let confirm: (reply: { helper: User }) => void = () => undefined;
    changeStatus.mockImplementation(() => new Promise((resolve) => (confirm = resolve)));
    const view = open();
    await act(async () => undefined);
    fireEvent.press(within(card(1)).getByText('Accept'));
    fireEvent.press(within(card(1)).getByText('Start chatting'));
    await act(async () => confirm({ helper: aUser() }));
    fireEvent.press(within(card(1)).getByText('Start chatting'));
    expect(mockReset).not.toHaveBeenCalled();

    act(() => {
      view.store.dispatch(
        conversationsActions.addNewChat({
          conversation: {
            _id: 'c1',
            participants: [
              { _id: 'u-me', firstName: 'Mia', lastName: 'Moreau', avatarUrl: null, lastRead: null },
              { _id: 'u-r1', firstName: 'Askerr1', lastName: 'Doe', avatarUrl: null, lastRead: null },
            ],
            unreadMessagesCount: 1,
          } as never,
          counter: 1,
        }),
      );
    });
    fireEvent.press(within(card(1)).getByText('Start chatting'));
    const [reset] = mockReset.mock.calls[0] as [{ routes: { state: { routes: { name: string; params?: object; state?: unknown }[] } }[] }];
    const routes = reset.routes[0]?.state.routes;
    expect(routes?.map((route) => route.name)).toEqual(['Tabs', 'ChatUnit']);
    expect(routes?.[0]?.state).toMatchObject({ index: 1, routes: [{ name: 'Home' }, { name: 'Chats' }] });
    expect(routes?.[1]?.params).toEqual({ conversationId: 'c1', firstName: 'Askerr1', lastName: 'Doe', avatarUrl: null, interlocutorId: 'u-r1' });
  });

  test('a tap on the card opens the requester’s profile with the request’s sub-goal and challenge', async () => {
    fetchHelpRequests.mockResolvedValue([aRequest('r1')]);
    const view = open();
    await act(async () => undefined);
    fireEvent.press(within(card(1)).getByText('Askerr1 Doe'));
    const top = view.stack().routes[view.stack().index];
    expect(top).toMatchObject({
      name: 'ParticipantsProfile',
      params: { role: 'poorFellow', _id: 'u-r1', firstName: 'Askerr1', subGoalKey: 'GET_A_SPECIFIC_JOB', challenge: 'Challenge r1' },
    });
  });
});
