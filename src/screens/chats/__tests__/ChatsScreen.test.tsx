import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { renderInAppStack, appStackHistory } from '@test/appStack';

import { conversationsApi } from '@/services/api/conversationsApi';
import { groupConversationsApi } from '@/services/api/groupConversationsApi';
import { aConversation, aGroup, aMessage, aParticipant, aUser } from '@/store/testing/records';
import type { RootState } from '@/store';

import { ChatsScreen } from '../ChatsScreen';

jest.mock('@/services/api/conversationsApi');
jest.mock('@/services/api/groupConversationsApi');

const recent = (id: string, minutesAgo: number) => aMessage(id, new Date(Date.now() - minutesAgo * 60_000).toISOString());

function chatsState(): Partial<RootState> {
  return {
    user: aUser(),
    conversations: {
      c1: {
        ...aConversation('c1', 'u-hugo', { lastMessage: recent('m1', 1) }),
        participants: [aParticipant('u-me'), { ...aParticipant('u-hugo'), firstName: 'Hugo', lastName: 'Paris' }],
      },
      c2: {
        ...aConversation('c2', 'u-deleted', { lastMessage: recent('m2', 60), unreadMessagesCount: 120 }),
        participants: [aParticipant('u-me'), { ...aParticipant('u-deleted'), firstName: 'Deleted', lastName: 'Account' }],
      },
    },
    groupConversations: {
      g1: aGroup('g1', { groupTitle: 'Paris runners', type: 'privat', lastMessage: recent('m3', 30), unreadMessagesCount: 3 }),
    },
  };
}

const OpenedChat = () => null;

const rowIds = () => screen.queryAllByTestId(/^(group-)?chat-card-/).map((row) => row.props.testID as string);

function renderChats(state = chatsState()) {
  return renderInAppStack({ screens: { Tabs: ChatsScreen, GroupChatUnit: OpenedChat }, history: [{ name: 'Tabs' }], state });
}

test('unread chats first, the later one first among them; counts above 99 read "99+"', () => {
  renderChats();
  expect(rowIds()).toEqual(['group-chat-card-g1', 'chat-card-c2', 'chat-card-c1']);
  expect(screen.getByText('99+')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('Deleted Account')).toBeTruthy();
});

test('the search filters once typing pauses; the kind filter at once', async () => {
  renderChats();
  fireEvent.changeText(screen.getByTestId('chats-search'), 'paris');
  expect(rowIds()).toHaveLength(3);
  await waitFor(() => expect(rowIds()).toEqual(['group-chat-card-g1', 'chat-card-c1']));

  fireEvent.press(screen.getByTestId('chats-filter'));
  fireEvent.press(screen.getByTestId('chats-filter-direct'));
  expect(rowIds()).toEqual(['chat-card-c1']);
  expect(screen.queryByTestId('chats-filter-dropdown')).toBeNull();

  fireEvent.changeText(screen.getByTestId('chats-search'), 'nobody');
  await waitFor(() => expect(rowIds()).toHaveLength(0));
  expect(screen.getByText('No chats yet')).toBeTruthy();
});

test('with no chats at all, the drawing and "No chats yet" show', () => {
  renderChats({ user: aUser(), conversations: {}, groupConversations: {} });
  expect(screen.getByTestId('no-chats-yet')).toBeTruthy();
});

test('a group row opens its group chat', () => {
  renderChats();
  fireEvent.press(screen.getByTestId('group-chat-card-g1'));
  expect(appStackHistory()).toEqual(['Tabs', 'GroupChatUnit']);
});

test('a refresh fetches both lists; a failed one-to-one fetch skips the groups and the spinner ends', async () => {
  jest.mocked(conversationsApi.getAllConversations).mockRejectedValueOnce(new Error('offline'));
  const { UNSAFE_getByType } = renderChats();
  await act(async () => {
    UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(groupConversationsApi.getAllGroupConversations).not.toHaveBeenCalled();
  await waitFor(() => expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  expect(rowIds()).toHaveLength(3);
});
