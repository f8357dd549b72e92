import { act, screen, waitFor } from '@testing-library/react-native';
import { appStackHistory, renderInAppStack } from '@test/appStack';

import { navigationService } from '@/navigation/navigationService';
import { ApiError } from '@/services/api/errors';
import { eventsApi } from '@/services/api/eventsApi';
import { groupConversationsApi } from '@/services/api/groupConversationsApi';
import { messagesApi } from '@/services/api/messagesApi';
import { groupConversationsActions, type RootState } from '@/store';
import { aGroup, aGroupParticipant, aMessageAt, aUser } from '@/store/testing/records';

import { GroupChatUnitScreen } from '../GroupChatUnitScreen';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/services/api/eventsApi');
jest.mock('@/services/api/messagesApi');
jest.mock('@/services/api/groupConversationsApi');
jest.mock('@/components/alert', () => ({ appAlert: { show: jest.fn(), Host: () => null } }));

const me = { ...aGroupParticipant('u-me'), lastRead: '2024-05-01T09:00:00.000Z' };

function renderGroup(state: Partial<RootState>) {
  return renderInAppStack({
    screens: { GroupChatUnit: GroupChatUnitScreen },
    history: [{ name: 'Tabs' }, { name: 'GroupChatUnit', params: { groupConversationId: 'g1' } }],
    state: { user: aUser(), ...state },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(eventsApi.checkHasSoonEvents).mockResolvedValue({ hasSoonEvents: true });
  jest.mocked(messagesApi.getInitialGroupMessages).mockResolvedValue({ messages: [], isAllMessageFetched: true });
  jest.mocked(messagesApi.getUnreadGroupMessages).mockResolvedValue([]);
  jest.mocked(groupConversationsApi.changeLastReadUser).mockResolvedValue({ updatedParticipant: { ...me, lastRead: '2024-05-01T12:00:00.000Z' } });
});

test('a group with nothing stored asks for its first page up to the read marker, then moves the marker', async () => {
  const { store } = renderGroup({ groupConversations: { g1: aGroup('g1', { participants: [me], unreadMessagesCount: 4 }) }, messages: { g1: [] } });
  await waitFor(() => expect(groupConversationsApi.changeLastReadUser).toHaveBeenCalledWith({ groupConversationId: 'g1' }));
  expect(messagesApi.getInitialGroupMessages).toHaveBeenCalledWith({
    groupConversationId: 'g1',
    perPage: 25,
    lastRead: me.lastRead,
    type: 'group_conversation',
  });
  expect(messagesApi.getUnreadGroupMessages).not.toHaveBeenCalled();
  await waitFor(() => expect(store.getState().groupConversations.g1.unreadMessagesCount).toBe(0));
  expect(store.getState().groupConversations.g1.isAllMessageFetched).toBe(true);
  expect(screen.getByTestId('group-events-soon')).toBeTruthy();
  expect(screen.getByText('soon')).toBeTruthy();
});

test('a group with stored messages asks only for the unread ones; a public group has no title icon', async () => {
  renderGroup({
    groupConversations: { g1: aGroup('g1', { participants: [me] }) },
    messages: { g1: [aMessageAt('m1', 1, { text: 'Held' })] },
  });
  await waitFor(() => expect(messagesApi.getUnreadGroupMessages).toHaveBeenCalled());
  expect(messagesApi.getInitialGroupMessages).not.toHaveBeenCalled();
  expect(screen.queryByTestId('private-group-icon')).toBeNull();
  await act(async () => undefined);
});

test('a private group shows its icon; a failed fetch keeps the read marker where it was', async () => {
  jest.mocked(messagesApi.getUnreadGroupMessages).mockRejectedValueOnce(new Error('offline'));
  renderGroup({
    groupConversations: { g1: aGroup('g1', { participants: [me], type: 'privat' }) },
    messages: { g1: [aMessageAt('m1', 1)] },
  });
  expect(screen.getByTestId('private-group-icon')).toBeTruthy();
  // Drawing the whole chat for the first time can take a while on a busy machine.
  await waitFor(() => expect(screen.queryByTestId('chat-loading')).toBeNull(), { timeout: 5000 });
  expect(groupConversationsApi.changeLastReadUser).not.toHaveBeenCalled();
});

test('a group the store stops holding leads to the Chats tab; one it does not hold yet waits for the lists', async () => {
  const navigate = jest.spyOn(navigationService, 'navigate');
  // The Chats tab stands in the stack so the move to it lands somewhere.
  const { store } = renderInAppStack({
    screens: { GroupChatUnit: GroupChatUnitScreen, Chats: () => null },
    history: [{ name: 'Tabs' }, { name: 'GroupChatUnit', params: { groupConversationId: 'g1' } }],
    state: { user: aUser(), groupConversations: {} },
  });
  await waitFor(() => expect(groupConversationsApi.changeLastReadUser).toHaveBeenCalled());
  expect(navigate).not.toHaveBeenCalledWith('Chats');

  act(() => {
    store.dispatch(groupConversationsActions.setGroupConversations({ groupConversations: { g1: aGroup('g1', { participants: [me], groupTitle: 'Arrived' }) } }));
  });
  expect(screen.getByText('Arrived')).toBeTruthy();
  expect(navigate).not.toHaveBeenCalledWith('Chats');

  act(() => {
    store.dispatch(groupConversationsActions.setGroupConversations({ groupConversations: {} }));
  });
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Chats'));
  await waitFor(() => expect(appStackHistory().at(-1)).toBe('Chats'));
});

test('a group the member has left is refused by the server and stays drawn from the store, closed', async () => {
  const refused = new ApiError(403, { errors: { _global: 'You are not a member of this group.' } });
  jest.mocked(eventsApi.checkHasSoonEvents).mockRejectedValue(refused);
  jest.mocked(messagesApi.getUnreadGroupMessages).mockRejectedValue(refused);
  renderGroup({
    groupConversations: { g1: aGroup('g1', { participants: [me], groupTitle: 'Left behind', isDisabled: true }) },
    messages: { g1: [aMessageAt('m1', 1, { text: 'Before leaving' })] },
  });
  await waitFor(() => expect(messagesApi.getUnreadGroupMessages).toHaveBeenCalled());
  await act(async () => undefined);
  expect(appStackHistory()).toEqual(['Tabs', 'GroupChatUnit']);
  expect(await screen.findByText('Before leaving')).toBeTruthy();
});

test('a move to another group while one is open keeps the screen and shows only the new group, fetched afresh', async () => {
  // The first group's fetch is still running when the member moves on.
  jest.mocked(messagesApi.getUnreadGroupMessages).mockReturnValueOnce(new Promise(() => undefined));
  const { store } = renderGroup({
    groupConversations: {
      g1: aGroup('g1', { participants: [me], groupTitle: 'First group' }),
      g2: aGroup('g2', { participants: [me], groupTitle: 'Second group' }),
    },
    messages: { g1: [aMessageAt('m1', 1, { text: 'Only in the first' })], g2: [] },
  });
  await waitFor(() => expect(messagesApi.getUnreadGroupMessages).toHaveBeenCalledTimes(1));

  // The second group has nothing yet: its own empty list shows, never the first group's.
  act(() => navigationService.navigate('GroupChatUnit', { groupConversationId: 'g2' }));
  expect(appStackHistory()).toEqual(['Tabs', 'GroupChatUnit']);
  await waitFor(() =>
    expect(messagesApi.getInitialGroupMessages).toHaveBeenCalledWith(expect.objectContaining({ groupConversationId: 'g2' })),
  );
  await waitFor(() => expect(screen.queryByTestId('chat-loading')).toBeNull());
  expect(screen.getByText('Second group')).toBeTruthy();
  expect(screen.getByTestId('empty-group-chat')).toBeTruthy();
  expect(screen.queryByText('Only in the first')).toBeNull();
  await waitFor(() => expect(store.getState().groupConversations.g2.isAllMessageFetched).toBe(true));
});
