// Thousands of server events and REST replies, well-formed and not, played through the real socket
// client, the real REST client, the listeners and the store: no listener or reducer may throw, and
// the store must stay sound.
import { ApiError } from '@/services/api/client';
import type { Message } from '@/services/api/types';
import type { ServerEventName } from '@/services/socket';
import {
  conversationsActions,
  createAppStore,
  groupConversationsActions,
  messagesActions,
  userActions,
  type AppStore,
  type AppThunk,
  type RootState,
} from '@/store';
import { aUser } from '@/store/testing/records';

jest.mock('socket.io-client', () => {
  const { Emitter } = jest.requireActual('@socket.io/component-emitter');
  const sockets: unknown[] = [];
  return {
    sockets,
    // A connection that never reaches a server: the test plays the server's side on it.
    io: () => {
      const socket = Object.assign(new Emitter(), { io: new Emitter(), connected: true, disconnect: () => undefined });
      sockets.push(socket);
      return socket;
    },
  };
});
jest.mock('@/navigation/navigationService', () => ({
  navigationService: { getCurrentRoute: jest.fn(), getRouteParams: jest.fn(), navigate: jest.fn(), resetToScreen: jest.fn() },
}));

type FakeSocket = { emit: (event: string, ...args: unknown[]) => void };
const { sockets } = jest.requireMock<{ sockets: FakeSocket[] }>('socket.io-client');
const { navigationService } = jest.requireMock('@/navigation/navigationService');
const { socketClient } = require('@/services/socket') as typeof import('@/services/socket');
const { createGlobalListeners, createMemberListeners } = require('../socketListeners') as typeof import('../socketListeners');

const SEED = 14;
const STEPS_PLAYED = 5000;

function mulberry32(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = mulberry32(SEED);
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];

const CHAT_IDS = ['c1', 'c2', 'c3', '__proto__', 'constructor', 'toString', ''];
const GROUP_IDS = ['g1', 'g2', 'g3', '__proto__', 'hasOwnProperty'];
const MEMBER_IDS = ['me', 'other', 'system_first', ''];
const ROUTES = ['Home', 'Notifications', 'ChatUnit', 'GroupChatUnit', 'EditGroupChat', 'GroupEvents', undefined];

function junk(depth = 0): unknown {
  const plain = [null, undefined, 0, -1, 1, NaN, '', 'x', '__proto__', true, false, [], {}, [null], { _id: 0 }];
  if (depth > 1 || random() < 0.6) return pick(plain);
  if (random() < 0.5) return [junk(depth + 1), junk(depth + 1)];
  return { _id: pick([...CHAT_IDS, 7, null]), [pick(['sender', 'participants', 'message', 'x'])]: junk(depth + 1) };
}

const aMessage = (): Message => ({
  _id: `m${Math.floor(random() * 30)}`,
  sender: { _id: pick(MEMBER_IDS) },
  text: 'hi',
  images: [],
  files: random() < 0.2 ? [{ url: 'u', name: 'f', size: 1 }] : [],
  createdOn: new Date(Date.UTC(2026, 0, 1, 0, Math.floor(random() * 600))).toISOString(),
  reactions: [],
});
const aGroup = () => ({
  _id: pick(GROUP_IDS),
  groupTitle: 'G',
  participants: [{ _id: 'me', status: 'active' }],
  unreadMessagesCount: pick([0, 1, 4]),
});
const aConversation = () => ({ _id: pick(CHAT_IDS), participants: [{ _id: 'me' }, { _id: 'other' }], unreadMessagesCount: pick([0, 2]) });
const aMemberRecord = () => aUser({ _id: pick(['me', 'me', 'other']), appState: { hasUnreadNotifications: random() < 0.5 } } as never);

// Well-formed payloads of the events the signed-in app listens to ("user:delete" signs out and is
// played by its own tests).
const wellFormed: Partial<Record<ServerEventName, () => unknown>> = {
  'conversations:message-received': () => ({ conversationId: pick(CHAT_IDS), message: aMessage() }),
  'conversations:feedback-received': () => ({
    conversationId: pick(CHAT_IDS),
    feedback: random() < 0.8 ? { conversationId: 'c1', details: {}, sender: { _id: pick(MEMBER_IDS) } } : null,
    isLastFeedback: random() < 0.5,
  }),
  'request:accepted': () => ({
    conversation: { _id: pick(CHAT_IDS), participants: [] },
    helpRequestId: pick(['r1', 'r2']),
    message: random() < 0.5 ? aMessage() : undefined,
    role: pick(['helper', 'poorFellow']),
  }),
  'user:interlocutor-deleted': () => ({ conversationId: pick(CHAT_IDS), deletedId: pick(MEMBER_IDS) }),
  'conversation:deleted': () => ({ conversationId: pick(CHAT_IDS) }),
  'conversations:message-deleted': () => ({
    conversationId: pick([...CHAT_IDS, ...GROUP_IDS]),
    messageId: `m${Math.floor(random() * 30)}`,
    updatedLastMessage: random() < 0.5 ? aMessage() : null,
    type: pick(['conversation', 'group_conversation', 'other']),
  }),
  'conversations:message-reaction': () => ({
    conversationId: pick(CHAT_IDS),
    messageId: `m${Math.floor(random() * 30)}`,
    reactions: [{ emoji: '👍', userIds: ['me'] }],
  }),
  'groupConversations:message-received': () => ({ groupConversationId: pick(GROUP_IDS), message: aMessage() }),
  'conversation:profile-updated': () => ({ groupConversation: aGroup() }),
  'conversation:avatar-updated': () => ({ groupConversation: aGroup() }),
  'group-conversation:updated': () => ({ groupConversation: aGroup() }),
  'groupConversation:deleted': () => ({ groupConversation: aGroup() }),
  'groupConversations:participant-removed': () => ({ groupConversation: aGroup(), participantId: pick(MEMBER_IDS) }),
  'schoolRole:updated': () => ({ schoolRole: pick(['admin', 'regular']) }),
  'user:blocked': () => ({ deletedId: pick(MEMBER_IDS) }),
  'request:received': aMemberRecord,
  'feedback:received': aMemberRecord,
  'user:unread-notification-received': aMemberRecord,
  'user:approved': () => undefined,
};
const EVENT_NAMES = Object.keys(wellFormed) as ServerEventName[];

/** The record as it is, or with a field (or the whole, or a list's entry) replaced by junk. */
function spoiled(record: unknown): unknown {
  if (random() < 0.5) return record;
  if (Array.isArray(record) && record.length > 0 && random() < 0.5) {
    const at = Math.floor(random() * record.length);
    return record.map((entry, index) => (index === at ? spoiled(entry) : entry));
  }
  if (random() < 0.2 || typeof record !== 'object' || record === null || Array.isArray(record)) return junk();
  const keys = Object.keys(record);
  return { ...record, [pick(keys)]: junk() };
}

const payloadOf = (event: ServerEventName): unknown => spoiled(wellFormed[event]?.());

const aPage = () => ({ messages: [aMessage(), aMessage(), aMessage()], isAllMessageFetched: random() < 0.5 });

// What the server answers each path with when it answers well; the member's own record stays theirs.
const REPLIES: [RegExp, () => unknown][] = [
  [/\/messages\/conversations\//, () => [aMessage(), aMessage()]],
  [/\/messages\/group-conversation\/(initial|more)/, aPage],
  [/\/messages\/group-conversation\/unread/, () => [aMessage()]],
  [/\/last-read-user/, () => ({ updatedParticipant: { _id: 'me', lastRead: new Date(0).toISOString() } })],
  [/\/conversations\/offer/, aConversation],
  [/\/conversations$/, () => [aConversation(), aConversation()]],
  [/\/group-conversations\/status\/leave/, aGroup],
  [/\/group-conversations\/(join|title)/, () => ({ groupConversation: aGroup() })],
  [/\/group-conversations$/, () => [aGroup(), aGroup()]],
];

/** The server's side of the REST client: a reply to every call, often malformed, now and then a failure. */
function serverReply(url: string): { status: number; body: unknown } {
  const path = url.split('?')[0] ?? '';
  if (path.includes('/users/')) return { status: 200, body: aUser({ _id: 'me' }) };
  if (random() < 0.1) return { status: 500, body: { errors: { _global: 'down' } } };
  const reply = REPLIES.find(([pattern]) => pattern.test(path))?.[1]();
  return { status: 200, body: spoiled(reply ?? {}) };
}

beforeAll(() => {
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const { status, body } = serverReply(String(input));
    const text = body === undefined ? '' : JSON.stringify(body);
    return { status, text: async () => text, blob: async () => new Blob([text]) } as Response;
  });
});

const page = { perPage: 25, type: 'group_conversation' as const };

/** What the screens ask the store for, each a call through the real REST client. */
const storeCalls: (() => AppThunk<unknown>)[] = [
  () => messagesActions.fetchAllMessages({ conversationId: pick(CHAT_IDS) }),
  () => messagesActions.fetchInitialGroupMessages({ ...page, groupConversationId: pick(GROUP_IDS), lastRead: null }),
  () => messagesActions.fetchMoreGroupMessages({ ...page, groupConversationId: pick(CHAT_IDS), oldestFetchedMessageCreatedOn: 'x' }),
  () => messagesActions.fetchUnreadGroupMessages({ ...page, groupConversationId: pick(GROUP_IDS), lastRead: null }),
  () => conversationsActions.fetchChatInformation(),
  () => conversationsActions.changeLastReadUser({ conversationId: pick(CHAT_IDS) }),
  () => conversationsActions.createOfferConversation({ recipientId: 'other' }),
  () => groupConversationsActions.fetchGroupChatInformation(),
  () => groupConversationsActions.changeLastReadUser({ groupConversationId: pick(GROUP_IDS) }),
  () => groupConversationsActions.joinGroupChat({ conversationId: pick(GROUP_IDS) }),
  () => groupConversationsActions.leaveConversation({ groupConversationId: pick(GROUP_IDS) }),
  () => groupConversationsActions.updateGroupInfo({ groupConversationId: pick(GROUP_IDS), groupTitle: 'T', description: '' }),
];

type Counted = { unreadMessagesCount?: unknown; lastMessage?: { _id?: unknown } | null };

/** The chat an arriving message is for, if the payload names one, with its count and whether it already holds the message. */
function arrival(state: RootState, event: ServerEventName, payload: unknown) {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { conversationId, groupConversationId, message } = payload as Record<string, unknown>;
  const messageId = (message as { _id?: unknown } | null | undefined)?._id;
  const isGroup = event === 'groupConversations:message-received';
  const chatId = isGroup ? groupConversationId : conversationId;
  if (typeof chatId !== 'string' || typeof messageId !== 'string') return undefined;
  const chats = (isGroup ? state.groupConversations : state.conversations) as unknown as Record<string, Counted>;
  const chat = Object.hasOwn(chats, chatId) ? chats[chatId] : undefined;
  const list = Object.hasOwn(state.messages, chatId) ? state.messages[chatId] : undefined;
  const isHeld = chat?.lastMessage?._id === messageId || (list ?? []).some((held) => held?._id === messageId);
  return { chatId, isHeld, count: chat?.unreadMessagesCount };
}

function signedInStore(): AppStore {
  const store = createAppStore();
  store.dispatch(userActions.setUser({ user: aUser({ _id: 'me' }) }));
  store.dispatch({
    type: 'conversations/setConversations',
    payload: { conversations: { c1: { unreadMessagesCount: 0, participants: [] }, c2: { unreadMessagesCount: 2, participants: [] } } },
  });
  store.dispatch({
    type: 'groupConversations/setGroupConversations',
    payload: { groupConversations: { g1: { _id: 'g1', unreadMessagesCount: 0, participants: [{ _id: 'me', status: 'active' }] } } },
  });
  return store;
}

function soundnessProblems(store: AppStore): string[] {
  const { user, messages, conversations, groupConversations } = store.getState();
  const problems: string[] = [];
  if (user?._id !== 'me') problems.push('the signed-in member was replaced');
  for (const [chatId, list] of Object.entries(messages)) {
    const ids = list.map((message) => message?._id);
    if (ids.some((id) => typeof id !== 'string')) problems.push(`a message without an id in ${chatId}`);
    if (new Set(ids).size !== ids.length) problems.push(`a message twice in ${chatId}`);
  }
  const counts = [
    ...Object.values(conversations as Record<string, { unreadMessagesCount?: number }>),
    ...Object.values(groupConversations),
  ].map((entry) => entry.unreadMessagesCount ?? 0);
  if (counts.some((count) => !Number.isInteger(count) || count < 0)) problems.push('an unread count that is no count');
  for (const map of [messages, conversations, groupConversations]) {
    if (Object.getPrototypeOf(map) !== Object.prototype && !Array.isArray(map)) problems.push('a changed prototype');
  }
  return problems;
}

/** Failures written down by the app's handlers: only failed server calls may be among them. */
const faultsIn = (calls: unknown[][]) =>
  calls
    .map(([line, error]) => `${String(line)} ${String(error ?? '')}`)
    .filter((line) => line.includes('listener failed') || /(TypeError|RangeError|ReferenceError)/.test(line));

test(`${STEPS_PLAYED} random events and replies (seed ${SEED}) leave every listener and reducer unbroken and the store sound`, async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const store = signedInStore();
  const access = { dispatch: store.dispatch, getState: store.getState };
  socketClient.connect('me');
  const remove = socketClient.addListeners([...createGlobalListeners(access), ...createMemberListeners(access)]);
  const server = sockets[sockets.length - 1];

  const problems = new Set<string>();
  const running: Promise<unknown>[] = [];
  for (let played = 0; played < STEPS_PLAYED; played += 1) {
    const route = pick(ROUTES);
    navigationService.getCurrentRoute.mockReturnValue(route);
    navigationService.getRouteParams.mockReturnValue({ conversationId: pick(CHAT_IDS), groupConversationId: pick(GROUP_IDS) });
    const roll = random();
    if (roll < 0.25) {
      // A reply that fails its call is an ApiError; anything else was thrown by the store.
      const call = pick(storeCalls)();
      running.push(
        store.dispatch(call).catch((error: unknown) => {
          if (!(error instanceof ApiError)) problems.add(`a store action threw ${String(error)}`);
        }),
      );
    } else if (roll < 0.28) {
      expect(() => server.emit('connect')).not.toThrow();
    } else {
      const event = pick(EVENT_NAMES);
      const payload = payloadOf(event);
      const before = arrival(store.getState(), event, payload);
      expect(() => server.emit(event, payload)).not.toThrow();
      const after = arrival(store.getState(), event, payload);
      if (before?.isHeld && typeof before.count === 'number' && typeof after?.count === 'number' && after.count > before.count) {
        problems.add(`a repeated message raised the unread count of ${before.chatId}`);
      }
    }
    if (played % 50 === 0) await new Promise((resolve) => setImmediate(resolve));
    soundnessProblems(store).forEach((problem) => problems.add(problem));
  }
  await Promise.all(running);
  await new Promise((resolve) => setImmediate(resolve));
  remove();

  expect([...problems]).toEqual([]);
  expect(faultsIn([...logged.mock.calls, ...warn.mock.calls])).toEqual([]);
  // Malformed payloads and replies were met and dropped, not stored.
  expect(warn.mock.calls.some(([line]) => String(line).includes('dropped a malformed'))).toBe(true);
  expect(warn.mock.calls.some(([line]) => String(line).includes('a malformed'))).toBe(true);
  expect(jest.mocked(global.fetch).mock.calls.length).toBeGreaterThan(1000);
});
