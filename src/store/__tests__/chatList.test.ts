import type { ConversationParticipant, GroupParticipant } from '@/services/api/types';

import { chatListSelectors, sortChats, type SortedChat } from '../chatList';
import { rootReducer, type RootState } from '../rootReducer';
import { aConversation, aGroup, aGroupParticipant, aMessage, aParticipant, aUser } from '../testing/records';

const NOW = Date.UTC(2024, 4, 10, 12);
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
const DAY = 24 * 60;

const direct = (id: string, lastMinutesAgo: number | null, unread = 0, me: Partial<ConversationParticipant> = {}): SortedChat => ({
  id,
  chat: {
    ...aConversation(id, `other-${id}`, {
      unreadMessagesCount: unread,
      lastMessage: lastMinutesAgo === null ? null : aMessage(`m-${id}`, minutesAgo(lastMinutesAgo)),
    }),
    participants: [{ ...aParticipant('u-me'), ...me }, aParticipant(`other-${id}`)],
  },
});

const group = (
  id: string,
  lastMinutesAgo: number | null,
  unread = 0,
  me: Partial<GroupParticipant> = {},
  createdMinutesAgo = 30 * DAY,
): SortedChat => ({
  id,
  chat: aGroup(id, {
    unreadMessagesCount: unread,
    createdOn: minutesAgo(createdMinutesAgo),
    lastMessage: lastMinutesAgo === null ? null : aMessage(`m-${id}`, minutesAgo(lastMinutesAgo)),
    participants: [{ ...aGroupParticipant('u-me'), ...me }],
  }),
});

describe('the Chats tab order', () => {
  test.each<[string, SortedChat[], string[]]>([
    ['unread a week ago above read a minute ago', [direct('read', 1), direct('unread', 7 * DAY, 3)], ['unread', 'read']],
    ['two unread chats: the later key first, whatever the counts', [direct('five', 60, 5), direct('one', 5, 1)], ['one', 'five']],
    ['read chats: the later message first', [direct('old', 90), group('new', 10)], ['new', 'old']],
    [
      'joined after the last message and after reading: the join time counts',
      [direct('recent', 30), group('joined', 120, 0, { joinedOn: minutesAgo(10), lastRead: minutesAgo(200) })],
      ['joined', 'recent'],
    ],
    [
      'joined, but read since: the last message counts',
      [direct('recent', 30), group('joined', 120, 0, { joinedOn: minutesAgo(10), lastRead: minutesAgo(5) })],
      ['recent', 'joined'],
    ],
    [
      'joined without a read time: the last message counts',
      [direct('recent', 30), group('joined', 120, 0, { joinedOn: minutesAgo(10), lastRead: null })],
      ['recent', 'joined'],
    ],
    ['a group without messages sorts by its creation', [direct('older', 100), group('fresh', null, 0, {}, 50)], ['fresh', 'older']],
    ['a chat without any time goes last, in held order', [direct('none-a', null), direct('some', 5 * DAY), direct('none-b', null)], ['some', 'none-a', 'none-b']],
    ['an unreadable message time falls back to the creation', [direct('dated', 100), { ...group('odd', null, 0, {}, 50), chat: { ...group('odd', null, 0, {}, 50).chat, lastMessage: aMessage('x', 'not a time') } }], ['odd', 'dated']],
  ])('%s', (_name, chats, expected) => {
    expect(sortChats(chats, 'u-me').map(({ id }) => id)).toEqual(expected);
  });
});

describe('the sorted chats in the store', () => {
  function stateWith(): RootState {
    let state = rootReducer(undefined, { type: 'init' });
    state = { ...state, user: aUser() };
    state = rootReducer(state, {
      type: 'conversations/setConversations',
      payload: {
        conversations: {
          c1: direct('c1', 60).chat,
          hidden: { ...direct('hidden', 1).chat, isDeleted: true },
        },
      },
    });
    return rootReducer(state, {
      type: 'groupConversations/setGroupConversations',
      payload: {
        groupConversations: {
          g1: group('g1', 30).chat,
          gone: { ...group('gone', 1).chat, isDisabled: true },
        },
      },
    });
  }

  test('merges both kinds without hidden chats and disabled groups', () => {
    expect(chatListSelectors.getSortedChatIds(stateWith())).toEqual(['g1', 'c1']);
  });

  test('a change outside the chats keeps the same lists; a new message reorders them once', () => {
    const state = stateWith();
    const sorted = chatListSelectors.getSortedChats(state);
    const ids = chatListSelectors.getSortedChatIds(state);
    const elsewhere = rootReducer(state, { type: 'messages/setMessages', payload: { conversationId: 'c1', messages: [] } });
    expect(chatListSelectors.getSortedChats(elsewhere)).toBe(sorted);

    // The top chat's new message changes the chats but not their order: the ids stay the same list.
    const sameOrder = rootReducer(state, {
      type: 'groupConversations/updateLastMessage',
      payload: { groupConversationId: 'g1', message: aMessage('m-new', minutesAgo(0)) },
    });
    expect(chatListSelectors.getSortedChats(sameOrder)).not.toBe(sorted);
    expect(chatListSelectors.getSortedChatIds(sameOrder)).toBe(ids);

    const moved = rootReducer(state, { type: 'conversations/incrementUnreadMessages', payload: { conversationId: 'c1', messageId: 'm-new' } });
    expect(chatListSelectors.getSortedChatIds(moved)).toEqual(['c1', 'g1']);
  });

  test('reads a chat of either kind by id', () => {
    const state = stateWith();
    expect(chatListSelectors.getChatById('g1')(state)).toMatchObject({ groupTitle: 'Group g1' });
    expect(chatListSelectors.getChatById('c1')(state)).toMatchObject({ unreadMessagesCount: 0 });
    expect(chatListSelectors.getChatById('nope')(state)).toBeUndefined();
  });
});
