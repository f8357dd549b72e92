import { ApiError } from '@/services/api/client';
import { conversationsApi } from '@/services/api/conversationsApi';

import { messagesSelectors } from '../../messages/selectors';
import { messagesSliceActions } from '../../messages/slice';
import { createAppStore, type AppStore } from '../../store';
import { aConversation, aMessageAt, aParticipant, aUser } from '../../testing/records';
import { userSliceActions } from '../../user/slice';
import { conversationsActions } from '../index';
import { conversationsSelectors as selectors } from '../selectors';
import type { ConversationsMap } from '../slice';

jest.mock('@/services/api/conversationsApi');
const api = jest.mocked(conversationsApi);

let store: AppStore;
const state = () => store.getState();
const entryOf = (conversationId: string) => selectors.getConversationById({ conversationId })(state());

function fetched(conversations: ConversationsMap) {
  store.dispatch(conversationsActions.setConversations({ conversations }));
}

// Entries as the full fetch stores them.
const entry = (otherId: string, extra: Partial<ConversationsMap[string]> = {}) => {
  const { _id: _ignored, ...rest } = aConversation('x', otherId, extra);
  return { ...rest, isAllMessageFetched: false };
};

beforeEach(() => {
  jest.clearAllMocks();
  store = createAppStore();
});

describe('before the first fetch', () => {
  test('the list counts as not fetched and empty', () => {
    expect(selectors.areConversationsFetched(state())).toBe(false);
    expect(selectors.getConversations(state())).toEqual({});
    expect(selectors.getUnreadMessagesCount(state())).toBe(0);
  });

  test('a chat added now is visible but the list still counts as not fetched', () => {
    store.dispatch(conversationsActions.addNewChat({ conversation: aConversation('c1', 'u2'), counter: 1 }));
    store.dispatch(conversationsActions.incrementUnreadMessages({ conversationId: 'c1', messageId: 'm-new' }));
    expect(Object.keys(selectors.getConversations(state()))).toEqual(['c1']);
    expect(selectors.getUnreadMessagesCount(state())).toBe(2);
    expect(selectors.areConversationsFetched(state())).toBe(false);

    fetched({ c2: entry('u3') });
    expect(selectors.areConversationsFetched(state())).toBe(true);
    expect(Object.keys(selectors.getConversations(state()))).toEqual(['c2']);
  });
});

describe('conversation reducers', () => {
  beforeEach(() => fetched({ c1: entry('u2', { unreadMessagesCount: 2 }) }));

  test.each([
    ['updateLastMessage', () => conversationsActions.updateLastMessage({ conversationId: 'c1', message: aMessageAt('m', 1) }), { lastMessage: aMessageAt('m', 1) }],
    ['incrementUnreadMessages', () => conversationsActions.incrementUnreadMessages({ conversationId: 'c1', messageId: 'm-new' }), { unreadMessagesCount: 3 }],
    ['readMessages', () => conversationsActions.readMessages({ conversationId: 'c1' }), { unreadMessagesCount: 0 }],
    ['setAllMessagesFetched', () => conversationsActions.setAllMessagesFetched({ conversationId: 'c1', isAllMessageFetched: true }), { isAllMessageFetched: true }],
    ['setIsFeedbackNeeded', () => conversationsActions.setIsFeedbackNeeded({ conversationId: 'c1', isFeedbackNeeded: true }), { isFeedbackNeeded: true }],
    ['deleteConversation', () => conversationsActions.deleteConversation({ conversationId: 'c1' }), { isDeleted: true }],
  ])('%s', (_name, make, change) => {
    store.dispatch(make());
    expect(entryOf('c1')).toMatchObject(change);
  });

  test('addFeedbackToChat appends', () => {
    const feedback = { conversationId: 'c1', details: { satisfactionLevel: 6, success: true, softSkills: 9, thoughts: '' } };
    store.dispatch(conversationsActions.addFeedbackToChat({ conversationId: 'c1', feedback }));
    store.dispatch(conversationsActions.addFeedbackToChat({ conversationId: 'c1', feedback }));
    expect(entryOf('c1')?.feedbacks).toEqual([feedback, feedback]);
  });

  test('changeDeletedConversation closes the chat and blanks the departed member', () => {
    store.dispatch(conversationsActions.changeDeletedConversation({ conversationId: 'c1', deletedId: 'u2' }));
    const chat = entryOf('c1');
    expect(chat?.isDisabled).toBe(true);
    expect(chat?.participants).toEqual([
      aParticipant('u-me'),
      // Named as the server names deleted accounts, so French screens translate it and a reload changes nothing.
      { ...aParticipant('u2'), avatarUrl: null, firstName: 'Deleted', lastName: 'Account' },
    ]);
  });

  test('addNewChat leaves a stored chat as it was', () => {
    store.dispatch(
      conversationsActions.addNewChat({ conversation: aConversation('c1', 'u9', { unreadMessagesCount: 7 }), counter: 1 }),
    );
    expect(entryOf('c1')).toEqual(entry('u2', { unreadMessagesCount: 2 }));
  });

  test('reducers naming an unknown chat change nothing', () => {
    const before = state();
    store.dispatch(conversationsActions.incrementUnreadMessages({ conversationId: 'nope', messageId: 'm-new' }));
    store.dispatch(conversationsActions.changeDeletedConversation({ conversationId: 'nope', deletedId: 'u2' }));
    store.dispatch(conversationsActions.deleteConversation({ conversationId: 'nope' }));
    expect(state()).toBe(before);
  });
});

describe('conversation selectors', () => {
  beforeEach(() => {
    store.dispatch(userSliceActions.setUser({ user: aUser({ _id: 'u-me' }) }));
    fetched({
      open: entry('u2', { unreadMessagesCount: 1 }),
      hidden: entry('u3', { isDeleted: true, unreadMessagesCount: 2, isFeedbackNeeded: true }),
      closed: entry('u4', { isDisabled: true, unreadMessagesCount: 3, isFeedbackNeeded: true }),
      owed: entry('u5', { isFeedbackNeeded: true }),
    });
  });

  test('hidden chats are not listed but count as unread; closed ones count too', () => {
    expect(Object.keys(selectors.getConversations(state()))).toEqual(['open', 'closed', 'owed']);
    expect(selectors.getUnreadMessagesCount(state())).toBe(6);
    expect(selectors.getUnansweredFeedbacksCount(state())).toBe(3);
  });

  test('getLastFeedbackSenderName names the other member of the first open chat owing feedback', () => {
    expect(selectors.getLastFeedbackSenderName(state())).toEqual({ firstName: 'First u3', lastName: 'Last u3' });
    store.dispatch(conversationsActions.setIsFeedbackNeeded({ conversationId: 'hidden', isFeedbackNeeded: false }));
    expect(selectors.getLastFeedbackSenderName(state())).toEqual({ firstName: 'First u5', lastName: 'Last u5' });
    store.dispatch(conversationsActions.setIsFeedbackNeeded({ conversationId: 'owed', isFeedbackNeeded: false }));
    expect(selectors.getLastFeedbackSenderName(state())).toEqual({ firstName: null, lastName: null });
  });

  test('getExistingConversationById finds a hidden chat with its id, the last of several', () => {
    expect(selectors.getExistingConversationById({ userId: 'u3' })(state())).toMatchObject({ _id: 'hidden' });
    expect(selectors.getExistingConversationById({ userId: 'u-me' })(state())?._id).toBe('owed');
    expect(selectors.getExistingConversationById({ userId: 'nobody' })(state())).toBeUndefined();
  });

  test('a selector factory gives separate selectors with equal results', () => {
    const first = selectors.getConversationById({ conversationId: 'open' });
    const second = selectors.getConversationById({ conversationId: 'open' });
    expect(first).not.toBe(second);
    expect(first(state())).toEqual(second(state()));
    expect(selectors.getIsAllMessageFetched({ conversationId: 'open' })(state())).toBe(false);
  });
});

describe('conversation actions', () => {
  test('fetchChatInformation replaces the list, opens every chat and resets the fetched flags', async () => {
    fetched({ old: { ...entry('u9'), isAllMessageFetched: true } });
    store.dispatch(messagesSliceActions.setMessages({ conversationId: 'c1', messages: [aMessageAt('m1', 1)] }));
    api.getAllConversations.mockResolvedValue([aConversation('c1', 'u2'), aConversation('c2', 'u3')]);

    await store.dispatch(conversationsActions.fetchChatInformation());

    expect(Object.keys(state().conversations)).toEqual(['c1', 'c2']);
    expect(entryOf('c1')).toEqual(entry('u2'));
    expect(messagesSelectors.getMessagesById({ conversationId: 'c1' })(state())).toHaveLength(1);
    expect(messagesSelectors.getMessagesById({ conversationId: 'c2' })(state())).toEqual([]);
  });

  test('changeLastReadUser tells the server, then clears the counter', async () => {
    fetched({ c1: entry('u2', { unreadMessagesCount: 4 }) });
    api.changeLastReadUser.mockResolvedValue({});
    await store.dispatch(conversationsActions.changeLastReadUser({ conversationId: 'c1' }));
    expect(api.changeLastReadUser).toHaveBeenCalledWith({ conversationId: 'c1' });
    expect(entryOf('c1')?.unreadMessagesCount).toBe(0);
  });

  test('a failed read marker keeps the counter and reaches the caller', async () => {
    fetched({ c1: entry('u2', { unreadMessagesCount: 4 }) });
    api.changeLastReadUser.mockRejectedValue(new ApiError(500, {}));
    await expect(store.dispatch(conversationsActions.changeLastReadUser({ conversationId: 'c1' }))).rejects.toBeInstanceOf(ApiError);
    expect(entryOf('c1')?.unreadMessagesCount).toBe(4);
  });

  test('createOfferConversation adds the chat with no unread messages, all fetched', async () => {
    fetched({});
    const conversation = aConversation('c7', 'u2', { unreadMessagesCount: 5 });
    api.goToOfferChat.mockResolvedValue(conversation);

    await expect(store.dispatch(conversationsActions.createOfferConversation({ recipientId: 'u2' }))).resolves.toBe(conversation);

    expect(api.goToOfferChat).toHaveBeenCalledWith({ recipientId: 'u2' });
    expect(entryOf('c7')).toMatchObject({ _id: 'c7', unreadMessagesCount: 0, isAllMessageFetched: true });
    expect(messagesSelectors.getMessagesById({ conversationId: 'c7' })(state())).toEqual([]);
  });

  test('createOfferConversation for a stored chat only marks it all fetched', async () => {
    fetched({ c7: entry('u2', { unreadMessagesCount: 3 }) });
    api.goToOfferChat.mockResolvedValue(aConversation('c7', 'u2'));
    await store.dispatch(conversationsActions.createOfferConversation({ recipientId: 'u2' }));
    expect(entryOf('c7')).toEqual({ ...entry('u2', { unreadMessagesCount: 3 }), isAllMessageFetched: true });
  });

  test('createOfferConversation logs a failure and returns nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    api.goToOfferChat.mockRejectedValue(new ApiError(500, {}));
    await expect(store.dispatch(conversationsActions.createOfferConversation({ recipientId: 'u2' }))).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Creating offer conversation error:', 'ApiError (status 500)');
    error.mockRestore();
  });
});
