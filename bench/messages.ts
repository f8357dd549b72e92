// Times one merge of a page of 25 messages into chats of growing size, through the store's reducer.
// Run with `npm run bench`.
import { performance } from 'node:perf_hooks';

import type { Message } from '../src/services/api/types';
import { rootReducer, type RootState } from '../src/store/rootReducer';
import { messagesSliceActions } from '../src/store/messages/slice';

const CHAT_ID = 'bench-chat';
const PAGE_SIZE = 25;
const SIZES = [1_000, 10_000, 100_000];
const TARGET_MS_AT_10K = 1;
const START = Date.UTC(2024, 0, 1);

function message(index: number, minute: number): Message {
  return {
    _id: `m${index}`,
    sender: { _id: index % 2 ? 'u1' : 'u2' },
    text: `message ${index}`,
    images: [],
    files: [],
    createdOn: new Date(START + minute * 60_000).toISOString(),
    reactions: [],
  };
}

// Held messages newest first; the page brings 20 newer messages and 5 held ones with new reactions.
function chatOf(size: number): { state: RootState; page: Message[] } {
  const held = Array.from({ length: size }, (_, i) => message(i, size - i));
  const newer = Array.from({ length: PAGE_SIZE - 5 }, (_, i) => message(size + i, size + 1 + i));
  const repeats = held.slice(0, 5).map((m) => ({ ...m, reactions: [{ emoji: '👍', userIds: ['u1'] }] }));
  const empty = rootReducer(undefined, { type: 'bench/init' });
  const state = rootReducer(
    empty,
    messagesSliceActions.setMessages({ conversationId: CHAT_ID, messages: held }),
  );
  return { state, page: [...newer, ...repeats] };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timePerMerge(size: number): number {
  const { state, page } = chatOf(size);
  const action = messagesSliceActions.addNewMessages({ conversationId: CHAT_ID, messages: page });
  const runs = size >= 100_000 ? 40 : 200;
  for (let i = 0; i < 10; i++) rootReducer(state, action);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    const next = rootReducer(state, action);
    times.push(performance.now() - started);
    if (next.messages[CHAT_ID].length !== size + PAGE_SIZE - 5) throw new Error('merge lost messages');
  }
  return median(times);
}

const results = SIZES.map((size) => ({ size, ms: timePerMerge(size) }));
for (const { size, ms } of results) {
  const perHeld = ((ms * 1e6) / size).toFixed(1);
  console.log(`${size.toLocaleString('en')} held: ${ms.toFixed(3)} ms per merge (${perHeld} ns per held message)`);
}
const at10k = results.find((r) => r.size === 10_000)?.ms ?? NaN;
const at100k = results.find((r) => r.size === 100_000)?.ms ?? NaN;
const growth = at100k / at10k;
console.log(`growth 10,000 -> 100,000: x${growth.toFixed(2)} (linear would be x10)`);
console.log(
  `target: under ${TARGET_MS_AT_10K} ms at 10,000 (${at10k < TARGET_MS_AT_10K ? 'met' : 'missed'}), ` +
    `no worse than linear (${growth <= 10 ? 'met' : 'missed'})`,
);

// A reply's quoted message is found by id: one map per list change, then one lookup per drawn row.
function replyLookup(size: number): { mapMs: number; scanMs: number } {
  const list = Array.from({ length: size }, (_, i) => message(i, size - i));
  const wanted = list.slice(-50).map((m) => m._id);
  const started = performance.now();
  const byId = new Map(list.map((m) => [m._id, m]));
  for (const id of wanted) if (!byId.get(id)) throw new Error('lost');
  const mapMs = performance.now() - started;
  const scanStarted = performance.now();
  for (const id of wanted) if (!list.find((m) => m._id === id)) throw new Error('lost');
  return { mapMs, scanMs: performance.now() - scanStarted };
}
const lookup = replyLookup(5_000);
console.log(
  `quotes of 50 rows in a 5,000-message chat: ${lookup.mapMs.toFixed(2)} ms by id (map built once), ` +
    `${lookup.scanMs.toFixed(2)} ms scanning the list`,
);

// The Chats tab's figures need no browser; the chat opening builds the web app, so it comes last.
void import('./chatList').then(() => import('./chat')).then(({ benchChatOpening }) => benchChatOpening());
