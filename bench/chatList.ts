// The Chats tab with 500 chats: how often its list gets a new order to draw, and how often (and how
// fast) the two kinds are merged and sorted, over store changes that touch the chats and ones that
// don't. Run with `npm run bench` (after the merge timings) or `tsx bench/chatList.ts`.
//
// `tsx bench/chatList.ts --counts` (CI): the counts alone, no timing, and a failing exit when they
// miss, so CI also fails when the store no longer loads in plain Node.
import { performance } from 'node:perf_hooks';

import type { Conversation, GroupConversation, Message } from '../src/services/api/types';
import { chatListSelectors } from '../src/store/chatList';
import { conversationsSliceActions } from '../src/store/conversations/slice';
import { groupConversationsSliceActions } from '../src/store/groupConversations/slice';
import { messagesSliceActions } from '../src/store/messages/slice';
import { rootReducer, type RootState } from '../src/store/rootReducer';
import { aUser } from '../src/store/testing/records';
import { userSliceActions } from '../src/store/user/slice';

const countsOnly = process.argv.includes('--counts');

const CHATS = 500;
const UNRELATED_CHANGES = 1_000;
const CHAT_CHANGES = 200;
const START = Date.UTC(2024, 0, 1);
const ME = 'u-me';

const at = (minute: number) => new Date(START + minute * 60_000).toISOString();

function message(id: string, minute: number, senderId = 'u-other'): Message {
  return { _id: id, sender: { _id: senderId }, text: `message ${id}`, images: [], files: [], createdOn: at(minute), reactions: [] };
}

function seeded(): RootState {
  const conversations: Record<string, Omit<Conversation, '_id'>> = {};
  const groups: Record<string, GroupConversation> = {};
  for (let index = 0; index < CHATS / 2; index += 1) {
    conversations[`c${index}`] = {
      participants: [
        { _id: ME, firstName: 'Me', lastName: 'Myself', avatarUrl: null, lastRead: null },
        { _id: `u${index}`, firstName: `First${index}`, lastName: `Last${index}`, avatarUrl: null, lastRead: null },
      ],
      lastMessage: message(`mc${index}`, index * 7),
      unreadMessagesCount: index % 9 === 0 ? 2 : 0,
    };
    groups[`g${index}`] = {
      _id: `g${index}`,
      groupTitle: `Group ${index}`,
      description: '',
      participants: [{ _id: ME, firstName: 'Me', lastName: 'Myself', avatarUrl: null, type: 'regular', status: 'active', lastRead: null, joinedOn: null }],
      lastMessage: index % 5 === 0 ? null : message(`mg${index}`, index * 5),
      unreadMessagesCount: index % 7 === 0 ? 1 : 0,
      createdOn: at(index),
      type: index % 2 ? 'public' : 'privat',
    };
  }
  let state = rootReducer(undefined, { type: 'bench/init' });
  state = rootReducer(state, userSliceActions.setUser({ user: aUser({ _id: ME }) }));
  state = rootReducer(state, conversationsSliceActions.setConversations({ conversations }));
  return rootReducer(state, groupConversationsSliceActions.setGroupConversations({ groupConversations: groups }));
}

/** Runs the changes through the reducer and reads the list as the screen would after each. */
function play(state: RootState, changes: readonly { type: string }[]) {
  const sorts = chatListSelectors.getSortedChats;
  const sortsBefore = sorts.recomputations();
  let ids = chatListSelectors.getSortedChatIds(state);
  let newOrders = 0;
  const started = performance.now();
  for (const change of changes) {
    state = rootReducer(state, change);
    const next = chatListSelectors.getSortedChatIds(state);
    if (next !== ids) newOrders += 1;
    ids = next;
  }
  return { state, newOrders, sorts: sorts.recomputations() - sortsBefore, ms: performance.now() - started };
}

let state = seeded();
chatListSelectors.getSortedChatIds(state);

// Messages of an open chat, and the member's own record: the chats themselves stay as they are.
const unrelated = Array.from({ length: UNRELATED_CHANGES }, (_, index) =>
  index % 2
    ? messagesSliceActions.addNewMessage({ conversationId: 'c1', message: message(`open${index}`, 100_000 + index) })
    : userSliceActions.updateUserSchoolRole({ schoolRole: index % 4 === 0 ? 'admin' : 'regular' }),
);
const quiet = play(state, unrelated);
state = quiet.state;
console.log(
  `${CHATS} chats, ${UNRELATED_CHANGES} store changes that leave the chats alone: ` +
    `${quiet.newOrders} new lists drawn, ${quiet.sorts} merges and sorts`,
);

// New messages arriving in chats all over the list, each making its chat the newest.
const arrivals = Array.from({ length: CHAT_CHANGES }, (_, index) => {
  const minute = 200_000 + index;
  return index % 2
    ? groupConversationsSliceActions.updateLastMessage({ groupConversationId: `g${(index * 37) % (CHATS / 2)}`, message: message(`new${index}`, minute) })
    : conversationsSliceActions.updateLastMessage({ conversationId: `c${(index * 53) % (CHATS / 2)}`, message: message(`new${index}`, minute) });
});
const busy = play(state, arrivals);
const perChange = countsOnly ? '' : `, ${(busy.ms / CHAT_CHANGES).toFixed(3)} ms per change`;
console.log(
  `${CHAT_CHANGES} changes of the chats: ${busy.sorts} merges and sorts (one per change), ` +
    `${busy.newOrders} new lists drawn${perChange}`,
);
const met = quiet.newOrders === 0 && quiet.sorts === 0 && busy.sorts === CHAT_CHANGES;
console.log(`target: no redraw and no sort without a change of the chats, one sort per change (${met ? 'met' : 'missed'})`);
if (!met) process.exitCode = 1;
