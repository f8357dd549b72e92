/*
 * Tests the screen with a real store and faked edges: socket, notifications API, push service,
 * navigation, analytics and toasts. Requests to getNotifications stay pending in calls until a
 * test settles them by index through answer, which lets the tests choose the order of replies and
 * check what happens in between. Most tests begin with showWith, which uses up calls 0 and 1, so
 * the next request is calls[2]. The groups cover loading and paging, live changes, marking as read
 * and answering invitations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { analytics } from '@/services/analytics';
import { notificationsApi } from '@/services/api/notificationsApi';
import type { GetNotificationsArgs, Notification, User } from '@/services/api/types';
import { pushNotificationService } from '@/services/push';
import { groupConversationsActions, userActions } from '@/store';
import { aUser } from '@/store/testing/records';

import { renderScreen } from '../../home/__tests__/helpers/renderScreen';
import { NotificationsScreen } from '../NotificationsScreen';
import { createFakeSocket } from '@test/fakeSocket';
import { aNotification, someNotifications } from './records';

// Jest lifts jest.mock above the imports, so the factory has to require the fake itself instead of
// using the imported createFakeSocket.
jest.mock('@/services/socket', () => ({ socketClient: require('@test/fakeSocket').createFakeSocket() }));
jest.mock('@/services/api/notificationsApi', () => ({ notificationsApi: { getNotifications: jest.fn() } }));
jest.mock('@/services/push', () => ({ pushNotificationService: { removeNotifications: jest.fn(async () => undefined) } }));
jest.mock('@/navigation/navigationService', () => ({ navigationService: { navigate: jest.fn(), reset: jest.fn() } }));
jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
/**
 * The mock prefix is needed: Jest lets a lifted factory refer to outside variables with such
 * names. It is read when the hook is called, after this line has run.
 */
const mockShowFailure = jest.fn();
jest.mock('@/components/toast/useToastMessages', () => ({
  useToastMessages: () => ({ showFailure: mockShowFailure, showSuccess: jest.fn(), showWarning: jest.fn() }),
}));

/**
 * The same instance the screen listens on, so serverSends reaches the screen's own listeners.
 */
const socket = jest.requireMock<{ socketClient: ReturnType<typeof createFakeSocket> }>('@/services/socket').socketClient;
const getNotifications = jest.mocked(notificationsApi.getNotifications);
const removeNotifications = jest.mocked(pushNotificationService.removeNotifications);

/**
 * One request that is still open, with its arguments and the two functions that settle it.
 */
interface PendingCall {
  args: GetNotificationsArgs;
  resolve: (reply: Notification[]) => void;
  reject: (error: unknown) => void;
}
let calls: PendingCall[] = [];

beforeEach(() => {
  calls = [];
  // Each request is added in the order it was made, so its index in calls tells which one it is.
  getNotifications.mockImplementation(
    (args) => new Promise((resolve, reject) => calls.push({ args, resolve, reject })),
  );
});
// Clears recorded calls and puts spied methods back, so that counts and stubs do not carry over to
// the next test.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * The async act waits for the state updates that follow the reply, so a test can check the screen
 * right after it. An Error rejects the request; a list resolves it.
 */
async function answer(index: number, reply: Notification[] | Error) {
  await act(async () => {
    if (reply instanceof Error) calls[index].reject(reply);
    else calls[index].resolve(reply);
  });
}

/**
 * Ids of the rows in display order. The hyphen in the pattern keeps out notifications-list and
 * notifications-loading.
 */
const ids = () => screen.queryAllByTestId(/^notification-/).map((row) => row.props.testID.replace('notification-', ''));
/**
 * Calls the list's handler directly, as nothing is laid out or scrolled in the test renderer.
 */
const scrollToEnd = () => fireEvent(screen.getByTestId('notifications-list'), 'onEndReached', { distanceFromEnd: 0 });

/** Draws the screen and answers the two first-page loads of its first display. */
async function showWith(firstPage: Notification[], user: User = aUser()) {
  const view = renderScreen(NotificationsScreen, { user });
  // One request comes from the mount effect and one from the focus effect. Both get the same page
  // below, so the list is the same whichever reply is kept.
  expect(calls.map((call) => call.args)).toEqual([
    { page: 1, perPage: 25, offset: 0 },
    { page: 1, perPage: 25, offset: 0 },
  ]);
  await answer(0, firstPage);
  await answer(1, firstPage);
  return view;
}

describe('loading and paging', () => {
  test('a spinner until the first page answers, then the empty picture', async () => {
    renderScreen(NotificationsScreen, { user: aUser() });
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    await answer(0, []);
    await answer(1, []);
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });

  // The live arrival shifts the server's list by one, hence offset 1 for page 2. That reply
  // repeats a-3 but still has 25 entries, so it counts as full and page 3 is asked for. The empty
  // page 3 ends the paging: two first loads and two further pages make 4 calls, and the last
  // scroll adds none.
  test('pages follow one another, counting live arrivals in the offset, until a short page', async () => {
    await showWith(someNotifications('a', 25));
    act(() => socket.serverSends('notification:received', aNotification('live', 'KEEP_GOING_REWARD')));
    expect(ids()[0]).toBe('live');

    scrollToEnd();
    expect(calls[2].args).toEqual({ page: 2, perPage: 25, offset: 1 });
    await answer(2, [...someNotifications('b', 24), aNotification('a-3', 'KEEP_GOING_REWARD')]);

    scrollToEnd();
    expect(calls[3].args).toEqual({ page: 3, perPage: 25, offset: 0 });
    await answer(3, []);

    scrollToEnd();
    expect(calls).toHaveLength(4);
  });

  // The reply holds a-0 and a-1 again and 23 new entries. Just 23 are added, yet page 3 is still
  // requested, so a full page is judged by the length of the reply.
  test('a page of exactly 25 leaves more to load; duplicates are not added twice', async () => {
    await showWith(someNotifications('a', 25));
    scrollToEnd();
    await answer(2, [...someNotifications('a', 2), ...someNotifications('b', 23)]);
    const held = ids();
    expect(new Set(held).size).toBe(held.length);
    scrollToEnd();
    expect(calls[3].args.page).toBe(3);
  });

  // The page number moves on after a success, so the second scroll repeats page 2.
  test('a failed page is asked again next time, not skipped', async () => {
    await showWith(someNotifications('a', 25));
    scrollToEnd();
    await answer(2, new Error('offline'));
    expect(mockShowFailure).toHaveBeenCalledWith('Sorry, an error occurred.');
    scrollToEnd();
    expect(calls[3].args).toEqual({ page: 2, perPage: 25, offset: 0 });
  });

  // The early scroll leaves the count at the two first loads. After the replies, two scrolls in a
  // row add a single request, which makes 3.
  test('no further page is asked while one is on its way or before the first page answered', async () => {
    renderScreen(NotificationsScreen, { user: aUser() });
    scrollToEnd();
    expect(calls).toHaveLength(2);
    await answer(0, someNotifications('a', 25));
    await answer(1, someNotifications('a', 25));
    scrollToEnd();
    scrollToEnd();
    expect(calls).toHaveLength(3);
  });

  test('a failed first page shows the toast and the empty view', async () => {
    // Keeps the expected error output of the failed loads out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen(NotificationsScreen, { user: aUser() });
    await answer(0, new Error('down'));
    await answer(1, new Error('down'));
    expect(mockShowFailure).toHaveBeenCalledWith('Sorry, an error occurred.');
    // A failure must end the spinner too, or the member would wait for a page that is not coming.
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });

  // The second request is answered first, so the older reply with three entries must be dropped
  // when it arrives.
  test('a reply that arrives late never replaces the list of a later load', async () => {
    renderScreen(NotificationsScreen, { user: aUser() });
    await answer(1, someNotifications('new', 2));
    await answer(0, someNotifications('old', 3));
    expect(ids()).toEqual(['new-0', 'new-1']);
  });

  // The counterpart of the test above: with replies in order, the first is shown at once and then
  // replaced.
  test('an earlier reply shows until the later one arrives', async () => {
    renderScreen(NotificationsScreen, { user: aUser() });
    await answer(0, someNotifications('old', 1));
    expect(ids()).toEqual(['old-0']);
    await answer(1, someNotifications('new', 1));
    expect(ids()).toEqual(['new-0']);
  });

  test('returning to the foreground reloads the first page', async () => {
    // Collects the AppState listeners so the test can play the system. The spy has to be in place
    // before the screen is drawn, or the listeners would be registered elsewhere.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    await showWith([]);
    // Background has to come first, because the screen reloads on a change to active and not on
    // active alone.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(calls).toHaveLength(3);
    expect(calls[2].args).toEqual({ page: 1, perPage: 25, offset: 0 });
  });

  // The list holds one entry because an empty one is not reloaded. The third call is the reload,
  // after the two of the first display.
  test('a change of the member language reloads a list that holds something', async () => {
    const { store } = await showWith(someNotifications('a', 1));
    const user = aUser();
    act(() => {
      store.dispatch(userActions.setUser({ user: { ...user, appState: { ...user.appState, language: 'fr' } } }));
    });
    expect(calls).toHaveLength(3);
  });
});

describe('live changes', () => {
  // Both events go through the fake socket: a-1 keeps its middle place with the new text, then a-0
  // is taken out by its id.
  test('a received notification already held is replaced where it stands; a deleted one leaves', async () => {
    await showWith(someNotifications('a', 3));
    act(() =>
      socket.serverSends('notification:received', aNotification('a-1', 'KEEP_GOING_REWARD', { text: 'Changed text' })),
    );
    expect(ids()).toEqual(['a-0', 'a-1', 'a-2']);
    expect(screen.getByText(/Changed/)).toBeTruthy();
    await act(async () => socket.serverSends('notification:deleted', { _id: 'a-0' }));
    expect(ids()).toEqual(['a-1', 'a-2']);
  });

  // The count of 1 before unmounting shows that a listener was really there, so the zeros
  // afterwards mean it was removed.
  test('listeners go when the screen goes', async () => {
    const { unmount } = await showWith([]);
    expect(socket.listenerCount('notification:received')).toBe(1);
    unmount();
    expect(socket.listenerCount('notification:received')).toBe(0);
    expect(socket.listenerCount('notification:deleted')).toBe(0);
  });
});

describe('marking as read', () => {
  // A member whose record has the unread flag set, which is what makes the focus effect call
  // markAllRead.
  const unread = () => {
    const user = aUser();
    return { ...user, appState: { ...user.appState, hasUnreadNotifications: true } };
  };

  test('unread notifications are marked read and their push messages cleared', async () => {
    // The stub returns a thunk, since the screen dispatches whatever readAllNotifications returns
    // and waits for it.
    const read = jest.spyOn(userActions, 'readAllNotifications').mockReturnValue(async () => undefined);
    await showWith([], unread());
    expect(read).toHaveBeenCalledTimes(1);
    // Clearing starts after the awaited marking, so the test has to wait for it. The five calls
    // follow the order of CLEARED_ON_READ.
    await waitFor(() => expect(removeNotifications).toHaveBeenCalledTimes(5));
    expect(removeNotifications.mock.calls.map(([type]) => type)).toEqual([
      'COMMUNITY_BENEFITS',
      'KEEP_GOING_REWARD',
      'DECLINED_HELP_REQUEST',
      'GROUP_CHAT_INVITE',
      'NEW_FEATURE',
    ]);
  });

  test('nothing unread: no call', async () => {
    const read = jest.spyOn(userActions, 'readAllNotifications');
    await showWith([]);
    expect(read).not.toHaveBeenCalled();
  });

  // The rejected thunk sends markAllRead into its catch, which returns before any push message is
  // removed.
  test('a failed marking shows the toast and leaves the push messages', async () => {
    jest.spyOn(userActions, 'readAllNotifications').mockReturnValue(() => Promise.reject(new Error('down')));
    await showWith([], unread());
    await waitFor(() => expect(mockShowFailure).toHaveBeenCalledWith('Sorry, an error occurred.'));
    expect(removeNotifications).not.toHaveBeenCalled();
  });
});

describe('answering an invitation', () => {
  // The buttons need the waiting status as well as a groupConversationId, so the record carries
  // both.
  const invitation = aNotification('inv', 'GROUP_CHAT_INVITE', { status: 'invited', groupConversationId: 'g1' });

  test('Accept turns the buttons into the group chat label', async () => {
    // finish keeps the request open, so the test can look at the buttons while the answer is on
    // its way and then complete it.
    let finish: (value: Notification) => void = () => undefined;
    const change = jest
      .spyOn(groupConversationsActions, 'changeGroupChatStatus')
      .mockReturnValue(() => new Promise((resolve) => (finish = resolve)));
    await showWith([invitation]);
    fireEvent.press(screen.getByTestId('invite-accept'));
    expect(change).toHaveBeenCalledWith({ conversationId: 'g1', status: 'active', notificationId: 'inv' });
    // Accept is loading at this point, so Decline must be disabled.
    expect(screen.getByTestId('invite-decline').props.accessibilityState.disabled).toBe(true);
    // The returned record replaces the held one, and its active status swaps the buttons for the
    // label.
    await act(async () => finish({ ...invitation, status: 'active' }));
    expect(screen.queryByTestId('invite-accept')).toBeNull();
    expect(screen.getByText('Go to group chat')).toBeTruthy();
    expect(analytics.track).toHaveBeenCalledWith('group_invite_accepted');
  });

  test('Decline that fails shows the toast and gives the buttons back', async () => {
    jest.spyOn(groupConversationsActions, 'changeGroupChatStatus').mockReturnValue(() => Promise.reject(new Error('x')));
    await showWith([invitation]);
    fireEvent.press(screen.getByTestId('invite-decline'));
    await waitFor(() => expect(mockShowFailure).toHaveBeenCalledWith('Sorry, an error occurred.'));
    // Both are enabled again because the handler resets the loading flag in its finally block. The
    // rejection also skips the tracking, which comes after the dispatch.
    expect(screen.getByTestId('invite-accept').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('invite-decline').props.accessibilityState.disabled).toBe(false);
    expect(analytics.track).not.toHaveBeenCalled();
  });
});
