/*
 * Checks what five screens do when an address opens them with an id the server refuses, and what a
 * chat does when its id is good or the server merely fails. KINDS describes each screen by route,
 * params, API mocks and expected landing; rows crosses it with 404 and 403, and open renders the
 * screen on top of Tabs. Each test sets the mocks' answers before calling open, because rendering
 * starts the requests. Results are read from the stack history, the shared toast mock and the call
 * counts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { ApiError } from '@/services/api/errors';
import { conversationsApi } from '@/services/api/conversationsApi';
import { eventsApi } from '@/services/api/eventsApi';
import { groupConversationsApi } from '@/services/api/groupConversationsApi';
import { messagesApi } from '@/services/api/messagesApi';
import { userApi } from '@/services/api/userApi';
import { vacanciesApi } from '@/services/api/vacanciesApi';
import { userActions } from '@/store';
import { aUser } from '@/store/testing/records';
import { appStackHistory, renderInAppStack } from '@test/appStack';

import { ChatUnitScreen } from '../chats/oneToOne/ChatUnitScreen';
import { GroupChatUnitScreen } from '../chats/group/GroupChatUnitScreen';
import { ParticipantsProfileScreen } from '../directory/ParticipantsProfileScreen';
import { ViewGroupInfoScreen } from '../groupChats/ViewGroupInfoScreen';
import { ViewJobOfferScreen } from '../jobs/ViewJobOfferScreen';

// jest.mock calls are hoisted above the imports, so the factory fetches the stub with
// requireActual instead of naming an import.
jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/services/api/conversationsApi');
jest.mock('@/services/api/eventsApi');
jest.mock('@/services/api/groupConversationsApi');
jest.mock('@/services/api/messagesApi');
jest.mock('@/services/api/userApi');
jest.mock('@/services/api/vacanciesApi');
jest.mock('@/components/alert', () => ({ appAlert: { show: jest.fn(), Host: () => null } }));
jest.mock('@expo/react-native-action-sheet', () => ({ useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }) }));
/**
 * The mock prefix lets a hoisted factory refer to this constant, which is read only when the hook
 * runs, after it has been assigned. One shared object lets the tests count toasts whichever
 * component raised them.
 */
const mockToasts = { showFailure: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() };
jest.mock('@/components/toast/useToastMessages', () => ({ useToastMessages: () => mockToasts }));

/**
 * Gives FindAJobMain something to draw, so that the job offer has a route to land on; the tests
 * read the route name, not this text.
 */
function JobsBoard() {
  return <Text>jobs board</Text>;
}

interface Kind {
  route: string;
  screen: ComponentType;
  /** What the address carries: the id alone. */
  params: object;
  /** The reads the screen sends for the id. */
  calls: () => jest.Mock[];
  /**
   * Route names expected in the stack afterwards, bottom first; the refused route must be gone
   * from it.
   */
  landing: string[];
}

const KINDS: Record<string, Kind> = {
  'one-to-one chat': {
    route: 'ChatUnit',
    screen: ChatUnitScreen,
    params: { conversationId: 'c-unknown' },
    calls: () => [jest.mocked(conversationsApi.changeLastReadUser), jest.mocked(messagesApi.getMessages)],
    landing: ['Tabs'],
  },
  'group chat': {
    route: 'GroupChatUnit',
    screen: GroupChatUnitScreen,
    params: { groupConversationId: 'g-unknown' },
    calls: () => [jest.mocked(eventsApi.checkHasSoonEvents), jest.mocked(messagesApi.getInitialGroupMessages)],
    landing: ['Tabs'],
  },
  "group's information": {
    route: 'ViewGroupInfo',
    screen: ViewGroupInfoScreen,
    params: { groupId: 'g-unknown' },
    calls: () => [jest.mocked(groupConversationsApi.getGroupConversationById)],
    landing: ['Tabs'],
  },
  "member's profile": {
    route: 'ParticipantsProfile',
    screen: ParticipantsProfileScreen,
    params: { _id: 'u-unknown' },
    calls: () => [jest.mocked(userApi.getUserProfile)],
    landing: ['Tabs'],
  },
  'job offer': {
    route: 'ViewJobOffer',
    screen: ViewJobOfferScreen,
    params: { vacancyId: 'v-unknown' },
    calls: () => [jest.mocked(vacanciesApi.getVacancyById)],
    landing: ['Tabs', 'FindAJobMain'],
  },
};

function open(kind: Kind) {
  // The chat lists have not come yet, as when an address opens the app.
  return renderInAppStack({
    screens: { [kind.route]: kind.screen, FindAJobMain: JobsBoard },
    history: [{ name: 'Tabs' }, { name: kind.route, params: kind.params }],
    state: { user: aUser() },
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps answers set by earlier tests, so a test has to set the ones it
  // depends on.
  jest.clearAllMocks();
});

/**
 * Two rows a kind, ten in all: the first is ['one-to-one chat', 404, kind], the next the same with
 * 403. The title prints the first two values, and as const keeps each row a typed tuple.
 */
const rows = Object.entries(KINDS).flatMap(([name, kind]) => [404, 403].map((status) => [name, status, kind] as const));

test.each(rows)('a %s whose id the server answers with %i says so, lands where its address leads without it, and asks once', async (_name, status, kind) => {
  // Both requests of a chat are refused here, so the single toast expected below also shows that
  // two refusals are reported once.
  for (const call of kind.calls()) call.mockRejectedValue(new ApiError(status, { errors: { _global: 'No such thing.' } }));
  const { store } = open(kind);

  await waitFor(() => expect(appStackHistory()).toEqual(kind.landing));
  expect(mockToasts.showFailure).toHaveBeenCalledTimes(1);
  // The general text is expected, not the server's 'No such thing.'
  expect(mockToasts.showFailure).toHaveBeenCalledWith('Sorry, an error occurred.');
  expect(screen.queryByTestId('join-group')).toBeNull();

  // The socket's resync brings a new member document right after start-up.
  await act(async () => {
    // A new user object renders the components that select it again; an effect that depended on it
    // would repeat the reads, and the counts below would become 2.
    store.dispatch(userActions.setUser({ user: aUser({ helpRequests: { helper: [], poorFellow: [] } }) }));
  });
  for (const call of kind.calls()) expect(call).toHaveBeenCalledTimes(1);
});

describe('opened by the address before the chat lists came, a real chat stays', () => {
  test('a one-to-one chat', async () => {
    jest.mocked(conversationsApi.changeLastReadUser).mockResolvedValue({});
    jest.mocked(messagesApi.getMessages).mockResolvedValue([]);
    open(KINDS['one-to-one chat']);
    await waitFor(() => expect(messagesApi.getMessages).toHaveBeenCalled());
    // Lets promises that are still settling finish inside act; without it the checks that nothing
    // moved could pass before the screen had handled the answers.
    await act(async () => undefined);
    expect(appStackHistory()).toEqual(['Tabs', 'ChatUnit']);
    expect(mockToasts.showFailure).not.toHaveBeenCalled();
  });

  test('a group chat', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate');
    jest.mocked(eventsApi.checkHasSoonEvents).mockResolvedValue({ hasSoonEvents: false });
    jest.mocked(messagesApi.getInitialGroupMessages).mockResolvedValue({ messages: [], isAllMessageFetched: true });
    jest.mocked(groupConversationsApi.changeLastReadUser).mockResolvedValue({ updatedParticipant: { _id: 'u-me' } as never });
    open(KINDS['group chat']);
    await waitFor(() => expect(groupConversationsApi.changeLastReadUser).toHaveBeenCalled());
    await act(async () => undefined);
    expect(appStackHistory()).toEqual(['Tabs', 'GroupChatUnit']);
    expect(navigate).not.toHaveBeenCalled();
    expect(mockToasts.showFailure).not.toHaveBeenCalled();
  });
});

test('a failure other than a refusal leaves the chat where it is', async () => {
  jest.mocked(conversationsApi.changeLastReadUser).mockRejectedValue(new ApiError(500, { errors: {} }));
  // One failure is an ApiError with status 500 and the other a plain Error with no status, so
  // neither matches the 404 or 403 of a refusal.
  jest.mocked(messagesApi.getMessages).mockRejectedValue(new Error('offline'));
  open(KINDS['one-to-one chat']);
  await waitFor(() => expect(messagesApi.getMessages).toHaveBeenCalled());
  await act(async () => undefined);
  expect(appStackHistory()).toEqual(['Tabs', 'ChatUnit']);
});
