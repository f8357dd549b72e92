/*
 * Compares mergeMessages, called directly and through the reducer, with a plain reference that
 * removes repeats and sorts everything. The random lists use few distinct times and some shared
 * ids, so ties and repeats are frequent. Each id comparison carries its seed, which is enough to
 * rebuild the failing lists.
 */
import type { Message } from '@/services/api/types';

import { rootReducer } from '../../rootReducer';
import { aMessageAt } from '../../testing/records';
import { markOrdered, mergeMessages } from '../merge';
import { messagesSliceActions } from '../slice';

// The rule written plainly: incoming first, first copy of each id, stable sort newest first.
function referenceMerge(incoming: Message[], stored: Message[]): Message[] {
  const seen = new Set<string>();
  // Putting incoming first settles two rules at once: its copy of a repeated id survives, and the
  // stable sort keeps it ahead of stored messages of the same time.
  const unique = [...incoming, ...stored].filter((message) => {
    if (seen.has(message._id)) return false;
    seen.add(message._id);
    return true;
  });
  return unique.sort((a, b) => Date.parse(b.createdOn) - Date.parse(a.createdOn));
}

// A small deterministic generator, so a failure can be replayed.
function randomFrom(seed: number) {
  let value = seed;
  return (below: number) => {
    // The state stays an integer below 2147483648. Seed 1 first gives 1103527590, so next(12) is 6
    // and the first stored list is built from six draws.
    value = (value * 1103515245 + 12345) % 2147483648;
    return value % below;
  };
}

function randomList(next: (below: number) => number, length: number, prefix: string): Message[] {
  // Few distinct minutes, so equal times are common; ids overlap between lists through `shared-`.
  return Array.from({ length }, (_, i) => {
    const id = next(3) === 0 ? `shared-${next(8)}` : `${prefix}-${i}`;
    // The text names the list and position, so the full comparison shows which copy of a shared id
    // was kept.
    return aMessageAt(id, next(6), { text: `${prefix} ${i}` });
  });
}

test('matches the plain rule on random lists', () => {
  for (let seed = 1; seed <= 200; seed++) {
    const next = randomFrom(seed);
    const stored = referenceMerge(randomList(next, next(12), 'stored'), []);
    const incoming = randomList(next, next(8), 'page');
    // Even seeds pass a list marked as ordered and odd seeds an unmarked one; both must give the
    // same result.
    const storedAsKept = seed % 2 === 0 ? markOrdered(stored) : stored;
    const merged = mergeMessages(incoming, storedAsKept);
    expect({ seed, ids: merged.map((m) => m._id) }).toEqual({
      seed,
      ids: referenceMerge(incoming, stored).map((m) => m._id),
    });
    expect(merged).toEqual(referenceMerge(incoming, stored));
  }
});

test('an unordered stored list is sorted with the page', () => {
  const stored = [aMessageAt('old', 1), aMessageAt('new', 5)];
  const incoming = [aMessageAt('mid', 3)];
  expect(mergeMessages(incoming, stored).map((m) => m._id)).toEqual(['new', 'mid', 'old']);
});

test('through the reducer, any mix of single messages and pages merges like the plain rule', () => {
  for (let seed = 1; seed <= 60; seed++) {
    const next = randomFrom(seed);
    let state = rootReducer(undefined, { type: 'test/init' });
    // Single messages go in front unsorted; pages merge only into a chat that has a list.
    let model: Message[] | undefined;
    for (let step = 0; step < 12; step++) {
      if (next(3) === 0) {
        const message = aMessageAt(`single-${step}`, next(6));
        state = rootReducer(state, messagesSliceActions.addNewMessage({ conversationId: 'c', message }));
        // Ids of single messages contain the step, so none repeats and putting the message in
        // front is enough for the model.
        model = [message, ...(model ?? [])];
      } else {
        const page = randomList(next, next(5), `page${step}`);
        state = rootReducer(state, messagesSliceActions.addNewMessages({ conversationId: 'c', messages: page }));
        if (model) model = referenceMerge(page, model);
      }
      expect({ seed, step, ids: state.messages.c?.map((m) => m._id) }).toEqual({
        seed,
        step,
        ids: model?.map((m) => m._id),
      });
    }
  }
});
