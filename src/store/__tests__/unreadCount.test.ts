import type { UnknownAction } from '@reduxjs/toolkit';

import { conversationsSliceActions } from '../conversations/slice';
import { groupConversationsSliceActions } from '../groupConversations/slice';
import { rootReducer, type RootState } from '../rootReducer';
import { aConversation, aGroup, aGroupParticipant } from '../testing/records';
import { COUNTED_IDS_KEPT } from '../unreadCount';

// A step: a message arriving for the chat while it is not open, the member reading the chat, or a
// full fetch of the chats that brings the server's count.
type Step = string | 'read' | { fetched: number };

interface Kind {
  arrive: (messageId: string) => UnknownAction;
  read: UnknownAction;
  fetch: (count: number) => UnknownAction;
  unread: (state: RootState) => number | undefined;
  countedIds: (state: RootState) => string[] | undefined;
}

const { _id: _ignored, ...chat } = aConversation('c1', 'u2', { unreadMessagesCount: 0 });
const oneToOne: Kind = {
  arrive: (messageId) => conversationsSliceActions.incrementUnreadMessages({ conversationId: 'c1', messageId }),
  read: conversationsSliceActions.readMessages({ conversationId: 'c1' }),
  fetch: (count) =>
    conversationsSliceActions.setConversations({ conversations: { c1: { ...chat, unreadMessagesCount: count } } }),
  unread: (state) => (state.conversations as Record<string, typeof chat>).c1?.unreadMessagesCount,
  countedIds: (state) => (state.conversations as Record<string, { countedMessageIds?: string[] }>).c1?.countedMessageIds,
};

const group = aGroup('g1', { unreadMessagesCount: 0 });
const groupChat: Kind = {
  arrive: (messageId) => groupConversationsSliceActions.incrementUnreadMessages({ groupConversationId: 'g1', messageId }),
  read: groupConversationsSliceActions.readMessages({ groupConversationId: 'g1', updatedParticipant: aGroupParticipant('u-me') }),
  fetch: (count) =>
    groupConversationsSliceActions.setGroupConversations({ groupConversations: { g1: { ...group, unreadMessagesCount: count } } }),
  unread: (state) => state.groupConversations.g1?.unreadMessagesCount,
  countedIds: (state) => state.groupConversations.g1?.countedMessageIds,
};

const play = (kind: Kind, steps: readonly Step[]) =>
  steps.reduce((state, step) => {
    if (step === 'read') return rootReducer(state, kind.read);
    if (typeof step === 'string') return rootReducer(state, kind.arrive(step));
    return rootReducer(state, kind.fetch(step.fetched));
  }, rootReducer(rootReducer(undefined, { type: 'test/init' }), kind.fetch(0)));

const later = Array.from({ length: COUNTED_IDS_KEPT }, (_, index) => `later${index}`);

describe.each([
  ['a one-to-one chat', oneToOne],
  ['a group chat', groupChat],
])('unread messages of %s count each message once', (_name, kind) => {
  test.each<[string, Step[], number]>([
    ['new messages count one each', ['m1', 'm2'], 2],
    ['the last message delivered again', ['m1', 'm1'], 1],
    ['messages delivered again after newer ones (a reconnect)', ['m1', 'm2', 'm3', 'm1', 'm2'], 3],
    ['a read message delivered again stays read', ['m1', 'm2', 'read', 'm1', 'm2', 'm3'], 1],
    ['a message delivered again after a fetch that counted it', ['m1', { fetched: 1 }, 'm1', 'm2'], 2],
    [`a message ${COUNTED_IDS_KEPT} messages back is no longer known`, ['m1', ...later, 'm1'], COUNTED_IDS_KEPT + 2],
  ])('%s', (_case, steps, unread) => {
    const state = play(kind, steps);
    expect(kind.unread(state)).toBe(unread);
    expect((kind.countedIds(state) ?? []).length).toBeLessThanOrEqual(COUNTED_IDS_KEPT);
  });
});
