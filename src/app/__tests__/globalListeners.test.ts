import { chatListSelectors, createAppStore, userActions } from '@/store';

jest.mock('@/services/api/conversationsApi', () => ({
  conversationsApi: { changeLastReadUser: jest.fn(async () => ({})), getAllConversations: jest.fn(async () => []) },
}));
jest.mock('@/services/api/groupConversationsApi', () => ({
  groupConversationsApi: {
    changeLastReadUser: jest.fn(async () => ({ updatedParticipant: { _id: 'me', lastRead: 'now' } })),
    getAllGroupConversations: jest.fn(async () => []),
  },
}));
jest.mock('@/navigation/navigationService', () => ({
  navigationService: {
    getCurrentRoute: jest.fn(),
    getRouteParams: jest.fn(),
    navigate: jest.fn(),
    resetToScreen: jest.fn(),
  },
}));

const { conversationsApi } = jest.requireMock('@/services/api/conversationsApi');
const { groupConversationsApi } = jest.requireMock('@/services/api/groupConversationsApi');
const { navigationService } = jest.requireMock('@/navigation/navigationService');
const { createGlobalListeners } = require('../socketListeners') as typeof import('../socketListeners');

const message = (id: string, senderId: string) => ({
  _id: id,
  sender: { _id: senderId },
  text: 'hi',
  images: [],
  files: [],
  createdOn: '2026-12-31T10:00:00.000Z',
  reactions: [],
});

function setup(route?: string, params?: Record<string, unknown>) {
  navigationService.getCurrentRoute.mockReturnValue(route);
  navigationService.getRouteParams.mockReturnValue(params);
  const store = createAppStore();
  store.dispatch(userActions.setUser({ user: { _id: 'me' } as never }));
  store.dispatch({
    type: 'conversations/setConversations',
    payload: { conversations: { c1: { unreadMessagesCount: 0, participants: [] }, c2: { unreadMessagesCount: 0, participants: [] } } },
  });
  store.dispatch({
    type: 'groupConversations/setGroupConversations',
    payload: {
      groupConversations: {
        g1: { unreadMessagesCount: 0, participants: [{ _id: 'me', status: 'active' }] },
        g2: { unreadMessagesCount: 0, participants: [{ _id: 'me', status: 'active' }] },
      },
    },
  });
  const listeners = createGlobalListeners({ dispatch: store.dispatch, getState: store.getState });
  const handlers = new Map(listeners as unknown as [string, (payload: unknown) => void][]);
  const fire = (event: string, payload?: unknown) => handlers.get(event)?.(payload);
  return { store, fire };
}

beforeEach(() => jest.clearAllMocks());

describe('one-to-one messages', () => {
  test.each([
    ['the open chat', 'ChatUnit', { conversationId: 'c1' }, 'other', 0, 1],
    ['another chat open', 'ChatUnit', { conversationId: 'c2' }, 'other', 1, 0],
    ['the member’s own message', 'Home', undefined, 'me', 0, 0],
    ['the first system message', 'Home', undefined, 'system_first', 0, 0],
  ])('%s', async (_name, route, params, sender, unread, lastReadCalls) => {
    const { store, fire } = setup(route, params);
    fire('conversations:message-received', { conversationId: 'c1', message: message('m1', sender) });
    await Promise.resolve();
    expect(store.getState().messages.c1?.[0]?._id).toBe('m1');
    expect(store.getState().conversations).toMatchObject({ c1: { lastMessage: { _id: 'm1' } } });
    expect(conversationsApi.changeLastReadUser).toHaveBeenCalledTimes(lastReadCalls);
    await Promise.resolve();
    expect((store.getState().conversations as Record<string, { unreadMessagesCount: number }>).c1.unreadMessagesCount).toBe(unread);
  });
});

describe('group messages', () => {
  test.each([
    ['the open group', { groupConversationId: 'g1' }, 0, 1],
    ['another group open', { groupConversationId: 'g2' }, 1, 0],
  ])('%s', (_name, params, unread, lastReadCalls) => {
    const { store, fire } = setup('GroupChatUnit', params);
    fire('groupConversations:message-received', { groupConversationId: 'g1', message: message('m2', 'other') });
    const groups = store.getState().groupConversations as Record<string, { unreadMessagesCount: number }>;
    expect(groups.g1.unreadMessagesCount).toBe(unread);
    expect(groupConversationsApi.changeLastReadUser).toHaveBeenCalledTimes(lastReadCalls);
  });

  // The Chats tab's unread order follows these counts.
  test.each([
    ['another member’s message on the Chats tab', 'other', 1],
    ['the member’s own message from another device', 'me', 0],
  ])('%s', (_name, senderId, unread) => {
    const { store, fire } = setup('Chats');
    fire('groupConversations:message-received', { groupConversationId: 'g1', message: message('m3', senderId) });
    const groups = store.getState().groupConversations as Record<string, { unreadMessagesCount: number; lastMessage?: { _id: string } }>;
    expect(groups.g1.unreadMessagesCount).toBe(unread);
    expect(groups.g1.lastMessage?._id).toBe('m3');
  });
});

describe('a message delivered again (a reconnect, a repeated event) counts once', () => {
  const unreadOf = (map: unknown, id: string) => (map as Record<string, { unreadMessagesCount: number }>)[id].unreadMessagesCount;

  test('in a one-to-one chat, held in its list', async () => {
    const { store, fire } = setup('Home');
    fire('conversations:message-received', { conversationId: 'c1', message: message('m1', 'other') });
    fire('conversations:message-received', { conversationId: 'c1', message: message('m1', 'other') });
    await Promise.resolve();
    expect(unreadOf(store.getState().conversations, 'c1')).toBe(1);
    expect(store.getState().messages.c1?.map((held) => held._id)).toEqual(['m1']);
    fire('conversations:message-received', { conversationId: 'c1', message: message('m2', 'other') });
    expect(unreadOf(store.getState().conversations, 'c1')).toBe(2);
  });

  test('in a group that is not open, held as its last message', () => {
    const { store, fire } = setup('Chats');
    fire('groupConversations:message-received', { groupConversationId: 'g1', message: message('m3', 'other') });
    fire('groupConversations:message-received', { groupConversationId: 'g1', message: message('m3', 'other') });
    expect(unreadOf(store.getState().groupConversations, 'g1')).toBe(1);
  });

  test('in a group whose fetched list holds it', () => {
    const { store, fire } = setup('Chats');
    store.dispatch({ type: 'messages/setMessages', payload: { conversationId: 'g1', messages: [message('m4', 'other')] } });
    fire('groupConversations:message-received', { groupConversationId: 'g1', message: message('m4', 'other') });
    expect(unreadOf(store.getState().groupConversations, 'g1')).toBe(0);
  });
});

// A step: a message arriving (minute of 10:xx, optionally flagged deleted), its deletion naming the
// new last message (or none), or a full fetch of the chats bringing the server's last message.
type LastStep =
  | { receive: string; minute: number; isDeleted?: boolean }
  | { deleted: string; updatedLast?: string }
  | { fetched: string };

const at = (id: string, minute: number, extra: Record<string, unknown> = {}) => ({
  ...message(id, 'other'),
  createdOn: new Date(Date.UTC(2026, 11, 31, 10, minute)).toISOString(),
  ...extra,
});

const chatKinds = [
  {
    kind: 'a one-to-one chat',
    id: 'c1',
    received: 'conversations:message-received',
    receive: (msg: unknown) => ({ conversationId: 'c1', message: msg }),
    deletionType: 'conversation',
    fetch: (lastMessage: unknown) => ({
      type: 'conversations/setConversations',
      payload: { conversations: { c1: { unreadMessagesCount: 1, participants: [], lastMessage }, c2: { unreadMessagesCount: 0, participants: [] } } },
    }),
    chat: (state: ReturnType<ReturnType<typeof createAppStore>['getState']>) =>
      (state.conversations as Record<string, { lastMessage?: { _id: string }; unreadMessagesCount: number }>).c1,
  },
  {
    kind: 'a group chat',
    id: 'g1',
    received: 'groupConversations:message-received',
    receive: (msg: unknown) => ({ groupConversationId: 'g1', message: msg }),
    deletionType: 'group_conversation',
    fetch: (lastMessage: unknown) => ({
      type: 'groupConversations/setGroupConversations',
      payload: { groupConversations: { g1: { unreadMessagesCount: 1, participants: [{ _id: 'me', status: 'active' }], lastMessage } } },
    }),
    chat: (state: ReturnType<ReturnType<typeof createAppStore>['getState']>) => state.groupConversations.g1,
  },
] as const;

describe.each(chatKinds)('the last message of $kind is the newest one held', ({ id, received, receive, deletionType, fetch, chat }) => {
  const minutes: Record<string, number> = { m1: 0, m2: 5, m5: 3, m6: 3, m4: 3 };
  test.each<[string, LastStep[], string | undefined, number]>([
    ['no last message held: the message becomes it', [{ receive: 'm1', minute: 0 }], 'm1', 1],
    ['a newer message replaces the held one', [{ receive: 'm1', minute: 0 }, { receive: 'm2', minute: 5 }], 'm2', 2],
    ['an older message delivered again keeps the newer one', [{ receive: 'm1', minute: 0 }, { receive: 'm2', minute: 5 }, { receive: 'm1', minute: 0 }], 'm2', 2],
    ['at the same time, the greater id wins', [{ receive: 'm5', minute: 3 }, { receive: 'm6', minute: 3 }], 'm6', 2],
    ['at the same time, a smaller id keeps the held one', [{ receive: 'm5', minute: 3 }, { receive: 'm4', minute: 3 }], 'm5', 2],
    ['a deletion sets the older message it names', [{ receive: 'm1', minute: 0 }, { receive: 'm2', minute: 5 }, { deleted: 'm2', updatedLast: 'm1' }], 'm1', 2],
    [
      'the deleted message delivered again, with and without its flag, stays out',
      [{ receive: 'm1', minute: 0 }, { receive: 'm2', minute: 5 }, { deleted: 'm2', updatedLast: 'm1' }, { receive: 'm2', minute: 5 }, { receive: 'm2', minute: 5, isDeleted: true }],
      'm1',
      2,
    ],
    [
      'a deletion without a new last message is remembered all the same',
      [{ receive: 'm1', minute: 0 }, { deleted: 'm2' }, { receive: 'm2', minute: 5 }],
      'm1',
      1,
    ],
    ['a deleted message delivered again after a fetch stays out', [{ receive: 'm2', minute: 5 }, { deleted: 'm2', updatedLast: 'm1' }, { fetched: 'm1' }, { receive: 'm2', minute: 5 }], 'm1', 1],
    ['a message arriving deleted does not become the last message', [{ receive: 'm1', minute: 0 }, { receive: 'm2', minute: 5, isDeleted: true }], 'm1', 1],
  ])('%s', (_name, steps, lastId, unread) => {
    const { store, fire } = setup('Chats');
    for (const step of steps) {
      if ('receive' in step) fire(received, receive(at(step.receive, step.minute, step.isDeleted ? { isDeleted: true } : {})));
      else if ('deleted' in step) {
        const updatedLastMessage = step.updatedLast ? at(step.updatedLast, minutes[step.updatedLast] ?? 0) : null;
        fire('conversations:message-deleted', { conversationId: id, messageId: step.deleted, updatedLastMessage, type: deletionType });
      } else store.dispatch(fetch(at(step.fetched, minutes[step.fetched] ?? 0)));
    }
    expect(chat(store.getState())?.lastMessage?._id).toBe(lastId);
    // Each message counts once, and a deleted one delivered again not at all.
    expect(chat(store.getState())?.unreadMessagesCount).toBe(unread);
  });
});

test('a message of another chat delivered again leaves the Chats order to the newest messages', () => {
  const { store, fire } = setup('Chats');
  fire('conversations:message-received', { conversationId: 'c1', message: at('m1', 0) });
  fire('groupConversations:message-received', { groupConversationId: 'g1', message: at('m2', 2) });
  fire('conversations:message-received', { conversationId: 'c1', message: at('m3', 4) });
  store.dispatch({ type: 'conversations/readMessages', payload: { conversationId: 'c1' } });
  store.dispatch({ type: 'groupConversations/readMessages', payload: { groupConversationId: 'g1', updatedParticipant: { _id: 'me' } } });
  expect(chatListSelectors.getSortedChatIds(store.getState()).slice(0, 2)).toEqual(['c1', 'g1']);
  fire('conversations:message-received', { conversationId: 'c1', message: at('m1', 0) });
  expect(chatListSelectors.getSortedChatIds(store.getState()).slice(0, 2)).toEqual(['c1', 'g1']);
});

describe('group removal and deletion', () => {
  test.each([
    ['this group’s settings', 'EditGroupChat', 'g1', true],
    ['another group’s settings', 'EditGroupChat', 'g2', false],
    ['this group’s chat', 'GroupChatUnit', 'g1', true],
    ['Home', 'Home', undefined, false],
  ])('the member removed while on %s', (_name, route, groupConversationId, resets) => {
    const { store, fire } = setup(route, groupConversationId ? { groupConversationId } : undefined);
    fire('groupConversations:participant-removed', { groupConversation: { _id: 'g1', participants: [] }, participantId: 'me' });
    expect(navigationService.resetToScreen).toHaveBeenCalledTimes(resets ? 1 : 0);
    expect((store.getState().groupConversations as Record<string, { isDisabled?: boolean }>).g1.isDisabled).toBe(true);
  });

  test('a deleted group leaves its events list', () => {
    const { fire } = setup('GroupEvents', { groupConversationId: 'g1' });
    fire('groupConversation:deleted', { groupConversation: { _id: 'g1', participants: [] } });
    expect(navigationService.navigate).toHaveBeenCalledWith('Chats');
  });
});

describe('feedback and requests', () => {
  test.each([
    ['another member’s feedback, not the last', { sender: { _id: 'other' } }, false, true],
    ['the last feedback', { sender: { _id: 'other' } }, true, false],
    ['the member’s own feedback', { sender: { _id: 'me' } }, false, false],
  ])('%s', (_name, feedback, isLastFeedback, needed) => {
    const { store, fire } = setup('Home');
    fire('conversations:feedback-received', { conversationId: 'c1', feedback, isLastFeedback });
    expect((store.getState().conversations as Record<string, { isFeedbackNeeded?: boolean }>).c1.isFeedbackNeeded).toBe(needed);
  });

  test('an accepted request opens a chat counted unread for the helper and keeps its first message', () => {
    const { store, fire } = setup('Home');
    fire('request:accepted', {
      conversation: { _id: 'c9', participants: [] },
      helpRequestId: 'r1',
      message: message('first', 'system_first'),
      role: 'helper',
    });
    expect(store.getState().conversations).toMatchObject({ c9: { unreadMessagesCount: 1 } });
    expect(store.getState().messages.c9?.[0]?._id).toBe('first');
  });
});
