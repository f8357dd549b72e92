// Thousands of server events, well-formed and not, played through the real socket client into the
// real store: no listener may throw, and the store must stay sound.
import type { Message } from '@/services/api/types';
import type { ServerEventName } from '@/services/socket';
import { createAppStore, userActions, type AppStore } from '@/store';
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
jest.mock('@/services/api/conversationsApi', () => ({
  conversationsApi: { changeLastReadUser: jest.fn(async () => ({})), getAllConversations: jest.fn(async () => []) },
}));
jest.mock('@/services/api/groupConversationsApi', () => ({
  groupConversationsApi: {
    changeLastReadUser: jest.fn(async () => ({ updatedParticipant: { _id: 'me', lastRead: 'now' } })),
    getAllGroupConversations: jest.fn(async () => []),
  },
}));
jest.mock('@/services/api/userApi', () => ({
  userApi: { readAllNotifications: jest.fn(async () => ({ _id: 'me', appState: {} })) },
}));
jest.mock('@/navigation/navigationService', () => ({
  navigationService: { getCurrentRoute: jest.fn(), getRouteParams: jest.fn(), navigate: jest.fn(), resetToScreen: jest.fn() },
}));

type FakeSocket = { emit: (event: string, ...args: unknown[]) => void };
const { sockets } = jest.requireMock<{ sockets: FakeSocket[] }>('socket.io-client');
const { navigationService } = jest.requireMock('@/navigation/navigationService');
const { socketClient } = require('@/services/socket') as typeof import('@/services/socket');
const { createGlobalListeners, createMemberListeners } = require('../socketListeners') as typeof import('../socketListeners');

const SEED = 14;
const EVENTS_PLAYED = 4000;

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
const aGroup = () => ({ _id: pick(GROUP_IDS), groupTitle: 'G', participants: [{ _id: 'me', status: 'active' }] });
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

/** A well-formed payload, or one with a field (or the whole) replaced by junk. */
function payloadOf(event: ServerEventName): unknown {
  const payload = wellFormed[event]?.();
  if (random() < 0.5) return payload;
  if (random() < 0.2 || typeof payload !== 'object' || payload === null) return junk();
  const keys = Object.keys(payload);
  return { ...payload, [pick(keys)]: junk() };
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
  if (counts.some((count) => !Number.isInteger(count) || count < 0)) problems.push('an unread count below 0');
  for (const map of [messages, conversations, groupConversations]) {
    if (Object.getPrototypeOf(map) !== Object.prototype && !Array.isArray(map)) problems.push('a changed prototype');
  }
  return problems;
}

test(`${EVENTS_PLAYED} random events (seed ${SEED}) leave every listener unbroken and the store sound`, async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const store = signedInStore();
  const access = { dispatch: store.dispatch, getState: store.getState };
  socketClient.connect('me');
  const remove = socketClient.addListeners([...createGlobalListeners(access), ...createMemberListeners(access)]);
  const server = sockets[sockets.length - 1];

  const problems = new Set<string>();
  for (let played = 0; played < EVENTS_PLAYED; played += 1) {
    const route = pick(ROUTES);
    navigationService.getCurrentRoute.mockReturnValue(route);
    navigationService.getRouteParams.mockReturnValue({ conversationId: pick(CHAT_IDS), groupConversationId: pick(GROUP_IDS) });
    const event = pick(EVENT_NAMES);
    expect(() => server.emit(event, payloadOf(event))).not.toThrow();
    if (played % 50 === 0) await new Promise((resolve) => setImmediate(resolve));
    soundnessProblems(store).forEach((problem) => problems.add(problem));
  }
  await new Promise((resolve) => setImmediate(resolve));
  remove();

  expect([...problems]).toEqual([]);
  const failures = logged.mock.calls.map(([line]) => String(line)).filter((line) => line.includes('listener failed'));
  expect(failures).toEqual([]);
  // Malformed payloads were met and dropped, not stored.
  expect(warn.mock.calls.some(([line]) => String(line).includes('dropped a malformed'))).toBe(true);
});
