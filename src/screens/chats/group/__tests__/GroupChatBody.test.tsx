import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { messagesApi } from '@/services/api/messagesApi';
import type { Message } from '@/services/api/types';
import type { RootState } from '@/store';
import { aGroup, aGroupParticipant, aMessageAt, aUser } from '@/store/testing/records';
import { renderWithProviders } from '@test/render';

import { GroupChatBody } from '../GroupChatBody';
import { buildParticipantMap } from '../participantMap';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/services/api/messagesApi', () => ({ messagesApi: { sendMessage: jest.fn(), getMoreGroupMessages: jest.fn(), deleteMessageItem: jest.fn() } }));
jest.mock('@/components/alert', () => ({ appAlert: { show: jest.fn(), Host: () => null } }));

const sendMessage = jest.mocked(messagesApi.sendMessage);
const participants = [
  { ...aGroupParticipant('u-me', 'active', 'creator'), firstName: 'Mia', lastName: 'Moreau' },
  { ...aGroupParticipant('u-ann'), firstName: 'Ann', lastName: 'Lee' },
  { ...aGroupParticipant('u-gone', 'deleted'), firstName: 'Deleted', lastName: 'Account' },
];

function renderBody(messages: Message[] | undefined, extra: Partial<RootState> = {}) {
  return renderWithProviders(
    <GroupChatBody
      groupConversationId="g1"
      participants={buildParticipantMap(participants)}
      isDisabled={false}
      isLoading={false}
      groupTitle="Book club"
    />,
    {
      preloadedState: {
        user: aUser(),
        groupConversations: { g1: { ...aGroup('g1', { participants, filters: { companyName: ['Northwind'], industries: [] } as never }), isAllMessageFetched: true } },
        ...(messages ? { messages: { g1: messages } } : {}),
        ...extra,
      },
    },
  );
}

async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('message-text'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('send-button'));
  });
}

beforeEach(() => sendMessage.mockReset());

test('a post that fails while no list is held yet shows "Not delivered", its text kept', async () => {
  renderBody(undefined);
  sendMessage.mockRejectedValueOnce(new Error('offline'));
  await send('Anyone reading tonight?');
  await waitFor(() => expect(screen.getByTestId('not-delivered')).toBeTruthy());
  expect(screen.getByText('Anyone reading tonight?')).toBeTruthy();
});

test('a young group offers the starters from its filters, and a reaction after another member’s message', () => {
  renderBody([aMessageAt('m1', 2, { sender: { _id: 'u-ann' }, text: 'Hi all' }), aMessageAt('j1', 1, { sender: { _id: 'u-ann' }, type: 'joined_message' })]);
  expect(screen.getByText('You can tap one of the suggestions to customize it')).toBeTruthy();
  expect(screen.getByText('Encourage your peers with a reaction')).toBeTruthy();
  fireEvent.press(screen.getAllByText('I’ve created the group for...')[0]);
  expect(screen.getByTestId('message-text').props.value).toMatch(/colleagues and former employees/);
});

test('senders are named once per run; a join notice reads "joined"; a sender missing from the group is drawn without a name', () => {
  renderBody([
    aMessageAt('m4', 4, { sender: { _id: 'u-stranger' }, text: 'Who am I?' }),
    aMessageAt('m3', 3, { sender: { _id: 'u-ann' }, text: 'Second' }),
    aMessageAt('m2', 2, { sender: { _id: 'u-ann' }, text: 'First' }),
    aMessageAt('j1', 1, { sender: { _id: 'u-ann' }, type: 'joined_message' }),
  ]);
  expect(screen.getAllByText('Ann Lee')).toHaveLength(2);
  expect(screen.getByText('joined')).toBeTruthy();
  expect(screen.getByText('Who am I?')).toBeTruthy();
  expect(screen.getByTestId('sender-avatar-u-stranger')).toBeTruthy();
});

test('a removed member keeps their name and the deleted look, and their avatar opens nothing', () => {
  renderBody([aMessageAt('m1', 1, { sender: { _id: 'u-gone' }, text: 'Old words' })]);
  expect(screen.getByText('Deleted Account')).toBeTruthy();
  expect(screen.getByTestId('sender-avatar-u-gone').props.accessibilityState?.disabled).toBe(true);
  expect(screen.getByTestId('avatar-DELETED_USER')).toBeTruthy();
});

test('a quote names the quoted member; a reply to a message not loaded has no quote', () => {
  renderBody([
    aMessageAt('m3', 3, { sender: { _id: 'u-me' }, text: 'To the void', reply: { _id: 'missing' } }),
    aMessageAt('m2', 2, { sender: { _id: 'u-me' }, text: 'Agreed', reply: { _id: 'm1' } }),
    aMessageAt('m1', 1, { sender: { _id: 'u-ann' }, text: 'Chapter one is slow' }),
  ]);
  expect(screen.getAllByText('Chapter one is slow')).toHaveLength(2);
  expect(screen.getAllByText('Ann Lee')).toHaveLength(2);
});

test.each([
  ['a deleted account’s message offers Delete, not Report, and its delete names the group', 'u-gone', ['Reply', 'Copy', 'Delete']],
  ['an active member’s message offers Report, not Delete', 'u-ann', ['Reply', 'Copy', 'Report']],
])('%s', async (_case, senderId, options) => {
  jest.mocked(messagesApi.deleteMessageItem).mockResolvedValueOnce({});
  const { store } = renderBody([aMessageAt('m1', 1, { sender: { _id: senderId }, text: 'Anyone?' })]);
  fireEvent(screen.getByTestId('message-m1'), 'longPress');
  const sheet = screen.getByTestId('message-action-sheet');
  const shown = ['Reply', 'Copy', 'Delete', 'Report'].filter((title) => within(sheet).queryByText(title));
  expect(shown).toEqual(options);
  if (!options.includes('Delete')) return;
  await act(async () => {
    fireEvent.press(within(sheet).getByText('Delete'));
  });
  expect(messagesApi.deleteMessageItem).toHaveBeenCalledWith({ messageId: 'm1', conversation: { _id: 'g1', type: 'group_conversation' } });
  await waitFor(() => expect(store.getState().messages.g1?.[0]?.isDeleted).toBe(true));
});
