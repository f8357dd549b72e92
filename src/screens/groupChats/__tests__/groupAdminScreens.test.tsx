/*
 * Drives the administration, leave, title editing and information screens of a group inside an app
 * stack, with the API methods spied on and the store preloaded. A test renders a history through
 * renderInAppStack, presses an element, then checks the route names, the arguments of the API call
 * and the store. The action sheet is mocked, so mockChosen has to be set before the press that
 * opens it. The API spies at the top are shared by the tests, and their replies are queued with
 * the Once variants just before use.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { groupConversationsApi } from '@/services/api/groupConversationsApi';
import { ApiError } from '@/services/api/errors';
import { groupConversationsActions } from '@/store';
import { aGroup, aGroupParticipant, aUser } from '@/store/testing/records';
import { appStackHistory, renderInAppStack } from '@test/appStack';

import { groupAdminScreens } from '../adminScreens';

/**
 * The signed-in user's id. It is used both for the user record in state() and for the group's
 * creator, which is what makes the screens treat that participant as the viewer.
 */
const ME = 'u-me';
/**
 * Jest hoists jest.mock above the imports and lets a factory refer to outer variables only when
 * their names start with "mock". The hook reads them when it is called, by which time these
 * constants are set.
 */
const mockShowFailure = jest.fn();
const mockShowSuccess = jest.fn();
jest.mock('@/components/toast/useToastMessages', () => ({
  useToastMessages: () => ({ showFailure: mockShowFailure, showSuccess: mockShowSuccess, showWarning: jest.fn() }),
}));
// The sheet answers with the entry of the text the test chose.
let mockChosen = '';
// The choice is made synchronously while the sheet is being opened. A text that is not among the
// options gives index -1, which matches no entry.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: { options: string[] }, choose: (index: number) => void) => choose(options.options.indexOf(mockChosen)),
  }),
}));

/**
 * spyOn without an implementation still calls the real method, so a test that reaches one of these
 * calls has to queue a reply first.
 */
const leave = jest.spyOn(groupConversationsApi, 'leaveConversation');
const updateInfo = jest.spyOn(groupConversationsApi, 'updateGroupInfo');
const cancelInvite = jest.spyOn(groupConversationsApi, 'cancelInvite');
const removeMember = jest.spyOn(groupConversationsApi, 'deleteGroupChatParticipant');
const join = jest.spyOn(groupConversationsApi, 'joinGroupChat');
/**
 * Builds a new error for each rejection.
 */
const failure = () => new ApiError(500, { errors: { _global: 'Down' } });

/**
 * Two active members and one invited: the labels "Members: 2" and "Invite sent: 1" checked further
 * down are counted from this record.
 */
const group = aGroup('g1', {
  groupTitle: 'Stored title',
  type: 'privat',
  participants: [aGroupParticipant(ME, 'active', 'creator'), aGroupParticipant('u1'), aGroupParticipant('u2', 'invited')],
});
/**
 * Changes the type of the viewer's own participant and leaves the others as they are, so one group
 * serves both the creator's and the regular member's view. The map and the spreads make copies, so
 * the shared record is not altered between tests.
 */
const state = (stored = group, myType: 'creator' | 'regular' = 'creator') => ({
  user: aUser({ _id: ME }),
  groupConversations: {
    g1: { ...stored, participants: stored.participants.map((item) => (item._id === ME ? { ...item, type: myType } : item)) },
  },
});

beforeEach(() => {
  // Forgets recorded calls but keeps queued Once replies, so a reply that a test queues and does
  // not use up would be taken by a later test.
  jest.clearAllMocks();
  mockChosen = '';
});

describe('leaving a group', () => {
  // opener's history, the redirect it hands over, the history after leaving
  test.each([
    [['Tabs', 'GroupChatUnit', 'EditGroupChat'], undefined, ['Tabs']],
    [['Tabs', 'GroupChatUnit', 'EditGroupChat'], 'Chats', ['Tabs']],
    [['Tabs', 'JoinGroupMain', 'JoinGroupSearch', 'ViewGroupInfo'], 'JoinGroupSearch', ['Tabs', 'JoinGroupMain', 'JoinGroupSearch']],
    [['Tabs', 'JoinGroupMain', 'JoinGroupCategory', 'ViewGroupInfo'], 'JoinGroupCategory', ['Tabs', 'JoinGroupMain', 'JoinGroupCategory']],
    [['Tabs', 'GroupFiltersJoinGroup', 'ViewGroupInfo'], 'GroupFiltersJoinGroup', ['Tabs', 'GroupFiltersJoinGroup']],
  ])('from %j with %s', async (below, screenToRedirect, after) => {
    // The reply is the group without participants. The store is still expected to keep an entry
    // for it.
    leave.mockResolvedValueOnce({ ...group, participants: [] });
    // The screens below all get the same params under both id names, so each finds the key it
    // reads. With the confirmation on top of Tabs, GroupChatUnit and EditGroupChat there are four
    // routes, and landing on Tabs takes away three. From the search, the confirmation and the
    // information screen go, two routes.
    const { store } = renderInAppStack({
      screens: groupAdminScreens,
      history: [...below.map((name) => ({ name, params: { groupConversationId: 'g1', groupId: 'g1', groupTitle: 'Passed title' } })), { name: 'LeaveChatConfirmation', params: { groupConversationId: 'g1', screenToRedirect } }],
      state: state(),
    });
    fireEvent.press(await screen.findByTestId('confirm-leave'));
    // The history changes after the API promise settles, hence the wait.
    await waitFor(() => expect(appStackHistory()).toEqual(after));
    expect(leave).toHaveBeenCalledWith({ groupConversationId: 'g1' });
    // A group that was left stays in the store and is marked as disabled instead of being removed.
    expect(store.getState().groupConversations.g1?.isDisabled).toBe(true);
  });

  test.each([
    // The search shows again with its own search type.
    [[{ name: 'JoinGroupMain' }, { name: 'JoinGroupSearch', params: { searchType: 'all' } }], 'JoinGroupSearch', 'JoinGroupSearch', { searchType: 'all' }],
    // A screen the history no longer holds is not opened without what it needs: the Chats tab.
    [[], 'JoinGroupCategory', 'Tabs', { screen: 'Chats' }],
  ])('leaving from the information screen over %j (%s) lands on %s with %j', async (below, screenToRedirect, shownName, shownParams) => {
    leave.mockResolvedValueOnce({ ...group, participants: [] });
    renderInAppStack({
      screens: groupAdminScreens,
      history: [{ name: 'Tabs' }, ...below, { name: 'ViewGroupInfo', params: { groupId: 'g1', groupTitle: 'Passed title' } }, { name: 'LeaveChatConfirmation', params: { groupConversationId: 'g1', screenToRedirect } }],
      state: state(),
    });
    fireEvent.press(await screen.findByTestId('confirm-leave'));
    // Waiting for the top route alone lets the navigation finish before the whole stack is
    // compared below.
    await waitFor(() => expect(appStackHistory().at(-1)).toBe(shownName));
    // The app stack is nested in the first root route. Its state is read directly here because
    // appStackHistory gives names, while this test also needs the params.
    const stack = navigationRef.getRootState()?.routes[0]?.state;
    // The information and confirmation screens must both be gone. In the second row nothing lay
    // between them and Tabs, so the stack is just Tabs, and its params { screen: 'Chats' } pick
    // the tab.
    expect(stack?.routes.map((route) => route.name)).toEqual(['Tabs', ...below.map((route) => route.name)]);
    expect(stack?.routes.at(-1)?.params).toEqual(shownParams);
  });

  test('a failed leave stays on the confirmation with nothing changed', async () => {
    leave.mockRejectedValueOnce(failure());
    const { store } = renderInAppStack({
      screens: groupAdminScreens,
      history: [{ name: 'Tabs' }, { name: 'GroupChatUnit' }, { name: 'EditGroupChat', params: { groupConversationId: 'g1' } }, { name: 'LeaveChatConfirmation', params: { groupConversationId: 'g1' } }],
      state: state(),
    });
    fireEvent.press(await screen.findByTestId('confirm-leave'));
    // The toast shows that the rejection has been handled. Without this wait the history check
    // below would pass simply because nothing had happened yet.
    await waitFor(() => expect(mockShowFailure).toHaveBeenCalled());
    expect(appStackHistory()).toEqual(['Tabs', 'GroupChatUnit', 'EditGroupChat', 'LeaveChatConfirmation']);
    expect(store.getState().groupConversations.g1?.isDisabled).toBe(false);
  });

  test('the administration screen hands the leave screen the selected tab', async () => {
    mockChosen = 'Leave group';
    // The Tabs route carries a nested state with index 1, so Chats is the selected tab under the
    // administration screen. The cast is there because the entry is given a state besides its
    // name.
    renderInAppStack({
      screens: groupAdminScreens,
      history: [{ name: 'Tabs', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Chats' }] } } as never, { name: 'EditGroupChat', params: { groupConversationId: 'g1' } }],
      state: state(),
    });
    // The member rows use the same test id for their menus, so the first match is taken as the
    // header's menu.
    fireEvent.press((await screen.findAllByTestId('header-icon-menu'))[0]!);
    await screen.findByTestId('leave-group-screen');
    expect(appStackHistory()).toEqual(['Tabs', 'EditGroupChat', 'LeaveChatConfirmation']);
  });
});

describe('the administration screen', () => {
  // Opens the screen above the chat, as the creator unless told otherwise.
  const open = (stored = group, myType: 'creator' | 'regular' = 'creator') =>
    renderInAppStack({
      screens: groupAdminScreens,
      history: [{ name: 'Tabs' }, { name: 'GroupChatUnit' }, { name: 'EditGroupChat', params: { groupConversationId: 'g1' } }],
      state: state(stored, myType),
    });

  test('an admin sees the editor rows, the add-members row, the invited section and row menus; a regular member none of them', async () => {
    open();
    await screen.findByTestId('group-title-row');
    expect(screen.getByTestId('group-add-members')).toBeTruthy();
    expect(screen.getByTestId('group-invited-label')).toHaveTextContent('Invite sent: 1');
    expect(screen.getByTestId('group-members-label')).toHaveTextContent('Members: 2');
    expect(screen.getByTestId('group-member-menu-u1')).toBeTruthy();
    expect(screen.getByTestId('group-member-menu-u2')).toBeTruthy();
    // The viewer's own row has no menu, even for the creator.
    expect(screen.queryByTestId(`group-member-menu-${ME}`)).toBeNull();
    // The first tree has to go before the second render, or the two would be mounted together and
    // the absence checks below could find the creator's rows.
    screen.unmount();

    open(group, 'regular');
    // The regular view has its own title id. Waiting for it proves the screen is drawn, so the
    // null checks that follow are not passing on an empty tree.
    await screen.findByTestId('group-title');
    expect(screen.queryByTestId('group-title-row')).toBeNull();
    expect(screen.queryByTestId('group-add-members')).toBeNull();
    expect(screen.queryByTestId('group-member-menu-u1')).toBeNull();
  });

  test('a cancelled invitation leaves the list at once; a removal waits for the server’s event', async () => {
    // The cancel reply brings the group without u2, so the row can disappear from the reply
    // itself. The removal reply below is empty and gives the store nothing to apply.
    cancelInvite.mockResolvedValueOnce({ groupConversation: { ...group, participants: group.participants.filter((item) => item._id !== 'u2') } });
    removeMember.mockResolvedValueOnce({});
    const { store } = open();
    mockChosen = 'Cancel invite';
    // Menu buttons share one test id, so the search is narrowed to the row of u2.
    fireEvent.press(within(await screen.findByTestId('group-member-menu-u2')).getByTestId('header-icon-menu'));
    await waitFor(() => expect(cancelInvite).toHaveBeenCalledWith({ groupConversationId: 'g1', participantId: 'u2' }));
    await waitFor(() => expect(screen.queryByTestId('group-member-u2')).toBeNull());
    expect(mockShowSuccess).toHaveBeenCalledWith('Invite canceled.');

    mockChosen = 'Remove from group';
    fireEvent.press(within(screen.getByTestId('group-member-menu-u1')).getByTestId('header-icon-menu'));
    await waitFor(() => expect(mockShowSuccess).toHaveBeenCalledWith('User deleted'));
    expect(removeMember).toHaveBeenCalledWith({ groupConversationId: 'g1', participantId: 'u1' });
    // The success toast has already been shown, yet u1 is still listed, because the row goes when
    // the store is told to remove it.
    expect(screen.getByTestId('group-member-u1')).toBeTruthy();
    act(() => {
      // Plays the part of the server's event. The row disappears inside act, so the next check
      // needs no wait.
      store.dispatch(groupConversationsActions.removeParticipant({ groupConversation: { _id: 'g1' }, participantId: 'u1' }));
    });
    expect(screen.queryByTestId('group-member-u1')).toBeNull();
  });

  test('the delete-group alert alone may be closed by a tap outside it (on Android)', async () => {
    // The alert is replaced by a function that does nothing, so no button callback runs and no
    // group is deleted.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open();
    mockChosen = 'Delete group';
    fireEvent.press((await screen.findAllByTestId('header-icon-menu'))[0]!);
    // No wait is needed: the mocked sheet answers during the press, and the alert is raised in the
    // same call.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe('Delete group');
    // The fourth argument of Alert.alert holds the options, and cancelable is the Android setting
    // for closing by a tap outside.
    expect(alert.mock.calls[0]?.[3]).toEqual({ cancelable: true });
    // clearAllMocks would leave the replacement in place, so the real alert is put back here.
    alert.mockRestore();
  });

  test('a group that leaves the store while shown sends the member to the Chats tab', async () => {
    const { store } = open();
    await screen.findByTestId('group-title-row');
    act(() => {
      // Replaces the whole map by an empty one, which takes g1 away while its screen is open.
      store.dispatch(groupConversationsActions.setGroupConversations({ groupConversations: {} }));
    });
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs']));
  });
});

describe('the title editor', () => {
  test('sends only the trimmed title, goes back on success and stays with the text on failure', async () => {
    // The replies are used in order: the first valid press fails and the second one succeeds.
    updateInfo.mockRejectedValueOnce(failure()).mockResolvedValueOnce({ groupConversation: { ...group, groupTitle: 'New name' } });
    const { store } = renderInAppStack({
      screens: groupAdminScreens,
      history: [{ name: 'Tabs' }, { name: 'EditGroupChat', params: { groupConversationId: 'g1' } }, { name: 'EditGroupChatName', params: { groupConversationId: 'g1' } }],
      state: state(),
    });
    const input = await screen.findByTestId('group-name-input');
    fireEvent.changeText(input, '   ');
    // Three spaces trim to nothing, so this press must not reach the API.
    fireEvent.press(screen.getByTestId('header-right-item'));
    expect(updateInfo).not.toHaveBeenCalled();

    fireEvent.changeText(input, '  New name ');
    fireEvent.press(screen.getByTestId('header-right-item'));
    await waitFor(() => expect(mockShowFailure).toHaveBeenCalled());
    expect(appStackHistory()).toEqual(['Tabs', 'EditGroupChat', 'EditGroupChatName']);

    // Pressed again without typing. The second request can carry "New name" only if the failed
    // attempt left the text in the field.
    fireEvent.press(screen.getByTestId('header-right-item'));
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'EditGroupChat']));
    // The comparison covers the whole argument, so sending other group fields along with the title
    // would fail here.
    expect(updateInfo).toHaveBeenLastCalledWith({ groupConversationId: 'g1', groupTitle: 'New name' });
    expect(store.getState().groupConversations.g1?.groupTitle).toBe('New name');
  });
});

describe('the information screen', () => {
  // These values differ from the stored group's on purpose of the checks: "Passed title" or
  // "Stored title" on screen tells which source was used. The viewer is not among these
  // participants, so membership can come from the store alone.
  const params = {
    groupId: 'g1',
    groupTitle: 'Passed title',
    description: 'Passed description',
    groupAvatarUrl: null,
    participants: [aGroupParticipant('u1', 'active', 'creator')],
  };
  // The chat route renders nothing, which lets a join open it without the chat screen's own needs.
  const openInfo = (preloaded: object) =>
    renderInAppStack({ screens: { ...groupAdminScreens, GroupChatUnit: () => null }, history: [{ name: 'Tabs' }, { name: 'JoinGroupMain' }, { name: 'ViewGroupInfo', params }], state: preloaded });

  test('a member sees the stored group over what was passed, and its changes', async () => {
    const { store } = openInfo(state(group, 'regular'));
    expect(await screen.findByText('Stored title')).toBeTruthy();
    expect(screen.getByTestId('go-to-group-chat')).toBeTruthy();
    act(() => {
      // Changes the stored title while the screen is open, to prove that it follows the store and
      // does not keep a copy from its first render.
      store.dispatch(groupConversationsActions.updateConversation({ groupConversation: { ...group, groupTitle: 'Renamed' } }));
    });
    expect(await screen.findByText('Renamed')).toBeTruthy();
  });

  test('a non-member sees what was passed; a failed join, or one without a group, stays', async () => {
    openInfo({ user: aUser({ _id: ME }), groupConversations: {} });
    expect(await screen.findByText('Passed title')).toBeTruthy();
    expect(screen.queryByTestId('group-picture-change')).toBeNull();
    // The first join is rejected. The second succeeds but carries no group, and must open nothing
    // either.
    join.mockRejectedValueOnce(failure()).mockResolvedValueOnce({} as never);
    fireEvent.press(screen.getByTestId('join-group'));
    await waitFor(() => expect(mockShowFailure).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('join-group'));
    await waitFor(() => expect(join).toHaveBeenCalledTimes(2));
    expect(appStackHistory()).toEqual(['Tabs', 'JoinGroupMain', 'ViewGroupInfo']);
    expect(screen.getByTestId('join-group')).toBeTruthy();
  });

  test('opened by its address with the id alone, the group is fetched first: no join button until it comes, then its title', async () => {
    // Holds the promise's resolver, so the test decides when the reply comes and can look at the
    // loading state first. The empty function is a placeholder until the promise is created.
    let answer: (reply: { groupConversation: typeof group }) => void = () => undefined;
    const fetchOne = jest.spyOn(groupConversationsApi, 'getGroupConversationById').mockReturnValue(new Promise((done) => (answer = done)));
    const publicGroup = aGroup('g1', { groupTitle: 'Fetched title', type: 'public', participants: [aGroupParticipant('u1', 'active', 'creator')] });
    renderInAppStack({ screens: groupAdminScreens, history: [{ name: 'Tabs' }, { name: 'ViewGroupInfo', params: { groupId: 'g1' } }], state: { user: aUser({ _id: ME }) } });

    expect(screen.getByTestId('group-info-loading')).toBeTruthy();
    expect(screen.queryByTestId('join-group')).toBeNull();
    expect(fetchOne).toHaveBeenCalledWith({ groupConversationId: 'g1' });
    // The async act lets the promise's continuations and the resulting renders finish, so the
    // checks below can be synchronous.
    await act(async () => answer({ groupConversation: publicGroup }));
    expect(screen.getByText('Fetched title')).toBeTruthy();
    expect(screen.getByTestId('join-group')).toBeTruthy();
    // Showing the fetched group must not set off another request.
    expect(fetchOne).toHaveBeenCalledTimes(1);
  });

  test('a successful join opens the chat above the information screen', async () => {
    openInfo({ user: aUser({ _id: ME }), groupConversations: {} });
    // This reply lists the viewer as a participant, unlike the passed participants.
    join.mockResolvedValueOnce({ groupConversation: { ...group, participants: [aGroupParticipant(ME)] } });
    fireEvent.press(await screen.findByTestId('join-group'));
    // The information screen stays in the history, so going back from the chat returns to it.
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'JoinGroupMain', 'ViewGroupInfo', 'GroupChatUnit']));
  });
});
