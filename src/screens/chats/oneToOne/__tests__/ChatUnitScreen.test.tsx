import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appStackHistory, renderInAppStack } from '@test/appStack';

import { navigationService } from '@/navigation/navigationService';
import { conversationsApi } from '@/services/api/conversationsApi';
import { messagesApi } from '@/services/api/messagesApi';
import { aConversation, aMessageAt, aUser } from '@/store/testing/records';

import { ChatUnitScreen } from '../ChatUnitScreen';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/services/api/messagesApi');
jest.mock('@/services/api/conversationsApi');
jest.mock('@/components/alert', () => ({ appAlert: { show: jest.fn(), Host: () => null } }));

const chatParams = (conversationId: string, interlocutorId: string) => ({
  conversationId,
  firstName: 'Ada',
  lastName: interlocutorId,
  avatarUrl: null,
  interlocutorId,
});

const entry = (id: string, otherId: string) => {
  const { _id: _chatId, ...rest } = aConversation(id, otherId);
  return rest;
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(conversationsApi.changeLastReadUser).mockResolvedValue({});
  jest.mocked(messagesApi.getMessages).mockImplementation(async ({ conversationId }) =>
    conversationId === 'c1' ? [aMessageAt('m1', 1, { text: 'Only in the first', sender: { _id: 'u-ada' } })] : [],
  );
});

test('a move to another chat while one is open shows only the new chat: no old message, no old failed copy', async () => {
  renderInAppStack({
    screens: { ChatUnit: ChatUnitScreen },
    history: [{ name: 'Tabs' }, { name: 'ChatUnit', params: chatParams('c1', 'u-ada') }],
    state: {
      user: aUser(),
      conversations: { c1: entry('c1', 'u-ada'), c2: entry('c2', 'u-bob') },
      messages: { c1: [], c2: [] },
    },
  });
  await screen.findByText('Only in the first');
  jest.mocked(messagesApi.sendMessage).mockRejectedValueOnce(new Error('offline'));
  fireEvent.changeText(screen.getByTestId('message-text'), 'Typed in the first');
  await act(async () => {
    fireEvent.press(screen.getByTestId('send-button'));
  });
  await screen.findByTestId('not-delivered');

  act(() => navigationService.navigate('ChatUnit', chatParams('c2', 'u-bob')));

  expect(appStackHistory()).toEqual(['Tabs', 'ChatUnit']);
  await waitFor(() => expect(messagesApi.getMessages).toHaveBeenCalledWith({ conversationId: 'c2' }));
  await screen.findByTestId('empty-chat');
  expect(screen.queryByText('Only in the first')).toBeNull();
  expect(screen.queryByText('Typed in the first')).toBeNull();
  expect(screen.queryByTestId('not-delivered')).toBeNull();
});

test('opened from an address with only its id, the chat names the other member from the stored chat', async () => {
  renderInAppStack({
    screens: { ChatUnit: ChatUnitScreen },
    history: [{ name: 'Tabs' }, { name: 'ChatUnit', params: { conversationId: 'c1' } }],
    state: { user: aUser(), conversations: { c1: entry('c1', 'u-ada') }, messages: { c1: [] } },
  });
  await screen.findByText('Only in the first');
  expect(screen.getByLabelText('First u-ada Last u-ada')).toBeTruthy();
});
