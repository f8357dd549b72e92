/*
 * Runs message actions through a real store and reads the result back with selectors. The cases
 * fix how a list comes to exist, how pages are merged newest first, and how a single message goes
 * in front without sorting. They also fix that deletion marks a message in its place, and that an
 * action naming something unknown leaves the state alone.
 */
import type { Message } from '@/services/api/types';

import { createAppStore, type AppStore } from '../../store';
import { aMessage, aMessageAt } from '../../testing/records';
import { messagesSelectors } from '../selectors';
import { messagesSliceActions as actions } from '../slice';

const CHAT = 'c1';
/**
 * Passes undefined through, so a chat without a list can be told from one with an empty list.
 */
const ids = (list: readonly Message[] | undefined) => list?.map((message) => message._id);

let store: AppStore;
/**
 * Reads the state at each call, so it follows both the latest dispatch and the store that
 * beforeEach puts in place.
 */
const listOf = (chatId = CHAT) => messagesSelectors.getMessagesById({ conversationId: chatId })(store.getState());

beforeEach(() => {
  // A new store for each test keeps lists from leaking between cases that use the same chat id.
  store = createAppStore();
});

describe('merging a page into a chat', () => {
  const held = [aMessageAt('m3', 3), aMessageAt('m2', 2), aMessageAt('m1', 1)];

  test.each([
    ['newer messages go in front', [aMessageAt('m5', 5), aMessageAt('m4', 4)], ['m5', 'm4', 'm3', 'm2', 'm1']],
    ['older messages go behind', [aMessageAt('m0', 0)], ['m3', 'm2', 'm1', 'm0']],
    ['a page in any order is sorted newest first', [aMessageAt('m4', 4), aMessageAt('m6', 6), aMessageAt('m5', 5)], ['m6', 'm5', 'm4', 'm3', 'm2', 'm1']],
    ['messages in between are placed by time', [aMessageAt('m2b', 2.5)], ['m3', 'm2b', 'm2', 'm1']],
    ['an empty page keeps the list', [], ['m3', 'm2', 'm1']],
    ['repeats inside the page collapse to one', [aMessageAt('m4', 4), aMessageAt('m4', 4)], ['m4', 'm3', 'm2', 'm1']],
  ])('%s', (_case, page, expected) => {
    // The list has to exist first, since addNewMessages stores nothing for a chat without one.
    store.dispatch(actions.setMessages({ conversationId: CHAT, messages: held }));
    store.dispatch(actions.addNewMessages({ conversationId: CHAT, messages: page }));
    expect(ids(listOf())).toEqual(expected);
  });

  test('a page repeating a held message keeps one copy, the incoming one', () => {
    store.dispatch(actions.setMessages({ conversationId: CHAT, messages: held }));
    // Id and time equal those of the held m2, so only the reactions show which copy survived the
    // merge.
    const changed = { ...held[1], reactions: [{ emoji: '👍', userIds: ['u1'] }] };
    store.dispatch(actions.addOldMessages({ conversationId: CHAT, messages: [changed] }));

    const list = listOf();
    expect(ids(list)).toEqual(['m3', 'm2', 'm1']);
    expect(list?.[1].reactions).toEqual(changed.reactions);
  });

  test('equal times keep the page before the held messages, and the page order among themselves', () => {
    const at = '2024-05-01T10:00:00.000Z';
    store.dispatch(actions.setMessages({ conversationId: CHAT, messages: [aMessage('held', at)] }));
    // A second setMessages merges instead of replacing, which is why 'held' is still there. With
    // equal times the page goes first and keeps its own order, giving p1, p2, held.
    store.dispatch(
      actions.setMessages({ conversationId: CHAT, messages: [aMessage('p1', at), aMessage('p2', at)] }),
    );
    expect(ids(listOf())).toEqual(['p1', 'p2', 'held']);
  });

  test('times in other forms are compared as instants', () => {
    // 12:00 at +02:00 is 10:00 UTC, the same instant as a, so those two keep their page order and
    // c, at 10:30, comes first. Comparing the strings would wrongly put b in front.
    const messages = [
      aMessage('a', '2024-05-01T10:00:00Z'),
      aMessage('b', '2024-05-01T12:00:00+02:00'),
      aMessage('c', '2024-05-01T10:30:00.000Z'),
    ];
    store.dispatch(actions.setMessages({ conversationId: CHAT, messages }));
    expect(ids(listOf())).toEqual(['c', 'a', 'b']);
  });

  test.each([
    ['addNewMessages', actions.addNewMessages],
    ['addOldMessages', actions.addOldMessages],
  ])('%s for a chat without a list stores nothing', (_name, action) => {
    store.dispatch(action({ conversationId: CHAT, messages: [aMessageAt('m1', 1)] }));
    // Undefined, not an empty list: the page is dropped and the chat still counts as never opened.
    expect(listOf()).toBeUndefined();
  });

  test('setMessages creates the list; an empty one marks the chat as opened', () => {
    store.dispatch(actions.setMessages({ conversationId: CHAT, messages: [] }));
    expect(listOf()).toEqual([]);
  });

  test('a list put out of order by a single message is still merged in order', () => {
    store.dispatch(actions.setMessages({ conversationId: CHAT, messages: held }));
    // The message at minute 0 is the oldest, yet it goes in front, so the list is no longer newest
    // first. The next merge must not rely on the held order: it has to move 'late' to the end as
    // well as place m4.
    store.dispatch(actions.addNewMessage({ conversationId: CHAT, message: aMessageAt('late', 0) }));
    expect(ids(listOf())).toEqual(['late', 'm3', 'm2', 'm1']);

    store.dispatch(actions.addNewMessages({ conversationId: CHAT, messages: [aMessageAt('m4', 4)] }));
    expect(ids(listOf())).toEqual(['m4', 'm3', 'm2', 'm1', 'late']);
  });

  test('chats do not share lists', () => {
    // Both lists are written before either is read, so a list shared between chats would show up
    // in the first check.
    store.dispatch(actions.setMessages({ conversationId: 'a', messages: [aMessageAt('x', 1)] }));
    store.dispatch(actions.setMessages({ conversationId: 'b', messages: [aMessageAt('y', 1)] }));
    expect(ids(listOf('a'))).toEqual(['x']);
    expect(ids(listOf('b'))).toEqual(['y']);
  });
});

describe('adding one message', () => {
  // The type depends on the files being there, not on the field: an empty array is truthy but must
  // not make the message a document.
  test.each([
    ['with files', [{ url: 'u', name: 'cv.pdf', size: 10 }], 'document'],
    ['with an empty file list', [], undefined],
  ])('a message %s', (_case, files, attachmentType) => {
    store.dispatch(actions.addNewMessage({ conversationId: CHAT, message: aMessageAt('m1', 1, { files }) }));
    expect(listOf()?.[0].attachmentType).toBe(attachmentType);
  });

  test('a picture message keeps its type', () => {
    // No files here, so the type that came with the message has to survive.
    const message = aMessageAt('m1', 1, { images: [{ url: 'p' }], attachmentType: 'image' });
    store.dispatch(actions.addNewMessage({ conversationId: CHAT, message }));
    expect(listOf()?.[0].attachmentType).toBe('image');
  });

  test('goes in front without sorting, and makes the list of a chat without one', () => {
    store.dispatch(actions.addNewMessage({ conversationId: CHAT, message: aMessageAt('m2', 2) }));
    // The older message arrives second and still lands in front, because single messages are
    // placed by arrival and not by time.
    store.dispatch(actions.addNewMessage({ conversationId: CHAT, message: aMessageAt('m1', 1) }));
    expect(ids(listOf())).toEqual(['m1', 'm2']);
  });

  test('a message already held is refreshed in its place, not added twice', () => {
    store.dispatch(
      actions.setMessages({ conversationId: CHAT, messages: [aMessageAt('m2', 2), aMessageAt('m1', 1)] }),
    );
    store.dispatch(
      actions.addNewMessage({ conversationId: CHAT, message: aMessageAt('m1', 1, { text: 'edited' }) }),
    );
    // m1 keeps its second position, so a repeated delivery neither moves the message nor lengthens
    // the list.
    expect(ids(listOf())).toEqual(['m2', 'm1']);
    expect(listOf()?.[1].text).toBe('edited');
  });

  test('a deleted message delivered again stays deleted', () => {
    store.dispatch(actions.setMessages({ conversationId: CHAT, messages: [aMessageAt('m1', 1, { isDeleted: true, text: '' })] }));
    // The repeated copy has no deleted mark and a text of its own. Taking it as an ordinary
    // refresh would bring the removed text back.
    store.dispatch(actions.addNewMessage({ conversationId: CHAT, message: aMessageAt('m1', 1, { text: 'back again' }) }));
    expect(listOf()?.map((m) => [m._id, m.isDeleted, m.text])).toEqual([['m1', true, '']]);
  });
});

describe('changing held messages', () => {
  beforeEach(() => {
    store.dispatch(
      actions.setMessages({ conversationId: CHAT, messages: [aMessageAt('m2', 2), aMessageAt('m1', 1)] }),
    );
  });

  test('removeMessageItem marks the message deleted in its place', () => {
    store.dispatch(actions.removeMessageItem({ conversationId: CHAT, messageId: 'm1' }));
    // The deleted message stays in the list, so the order and length hold, and m2 shows that its
    // neighbour is not touched.
    expect(listOf()?.map((m) => [m._id, m.isDeleted])).toEqual([
      ['m2', undefined],
      ['m1', true],
    ]);
  });

  test('updateMessageReactions replaces the reactions whole', () => {
    const reactions = [{ emoji: '🎉', userIds: ['u1', 'u2'] }];
    store.dispatch(actions.updateMessageReactions({ conversationId: CHAT, messageId: 'm2', reactions }));
    expect(
      messagesSelectors.getReactionsByMessageId({ conversationId: CHAT, messageId: 'm2' })(store.getState()),
    ).toEqual(reactions);
  });

  test.each([
    ['an unknown message', CHAT, 'nope'],
    ['a chat without a list', 'other', 'm1'],
  ])('naming %s changes nothing', (_case, conversationId, messageId) => {
    const before = store.getState();
    store.dispatch(actions.removeMessageItem({ conversationId, messageId }));
    store.dispatch(actions.updateMessageReactions({ conversationId, messageId, reactions: [] }));
    // toBe checks identity: an equal copy of the state would fail here, because it would make
    // subscribers see a change where there is none.
    expect(store.getState()).toBe(before);
  });

  test('removeMessages empties the list and a later page merges into it', () => {
    store.dispatch(actions.removeMessages({ conversationId: CHAT }));
    // The key stays with an empty list. If it were removed, the page dispatched next would be
    // ignored, as for a chat that was never opened.
    expect(listOf()).toEqual([]);
    store.dispatch(actions.addNewMessages({ conversationId: CHAT, messages: [aMessageAt('m3', 3)] }));
    expect(ids(listOf())).toEqual(['m3']);
  });

  test('an earlier state stays as it was', () => {
    // Keeps a reference to the list before the change; index 1 is m1, which must not gain the
    // deleted mark in this older list.
    const before = listOf();
    store.dispatch(actions.removeMessageItem({ conversationId: CHAT, messageId: 'm1' }));
    expect(before?.[1].isDeleted).toBeUndefined();
    // Immer freezes the state it produces, so code that tries to change a message outside a
    // reducer throws in strict mode.
    expect(Object.isFrozen(listOf())).toBe(true);
  });

  test('resetMessages forgets every chat', () => {
    store.dispatch(actions.resetMessages());
    // Here the keys go too, unlike removeMessages, which leaves an empty list behind.
    expect(store.getState().messages).toEqual({});
  });
});

// Runs on the new store of the outer beforeEach, so the selector has to cope with a chat that has
// no list at all.
test('reactions of a missing message or chat give nothing', () => {
  expect(
    messagesSelectors.getReactionsByMessageId({ conversationId: CHAT, messageId: 'm1' })(store.getState()),
  ).toBeUndefined();
});
