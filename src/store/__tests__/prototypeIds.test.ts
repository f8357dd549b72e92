import { conversationsSliceActions } from '../conversations/slice';
import { groupConversationsSelectors } from '../groupConversations/selectors';
import { groupConversationsSliceActions } from '../groupConversations/slice';
import { messagesSelectors } from '../messages/selectors';
import { messagesSliceActions } from '../messages/slice';
import { createAppStore } from '../store';
import { aMessage } from '../testing/records';

// Ids come from the server; one that names a property of every object must find nothing stored.
describe.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('the id %s', (id) => {
  test('reads nothing that was not stored under it', () => {
    const state = createAppStore().getState();
    expect(messagesSelectors.getMessagesById({ conversationId: id })(state)).toBeUndefined();
    expect(messagesSelectors.getReactionsByMessageId({ conversationId: id, messageId: 'm1' })(state)).toBeUndefined();
    expect(groupConversationsSelectors.getGroupConversationById({ groupConversationId: id })(state)).toBeUndefined();
  });

  test('changes of chats, groups and messages under it neither throw nor touch a prototype', () => {
    const store = createAppStore();
    const conversationId = id;
    const message = aMessage('m1', '2026-12-31T10:00:00.000Z');
    store.dispatch(conversationsSliceActions.setConversations({ conversations: {} }));
    const changes = [
      messagesSliceActions.removeMessageItem({ conversationId, messageId: 'm1' }),
      messagesSliceActions.updateMessageReactions({ conversationId, messageId: 'm1', reactions: [] }),
      messagesSliceActions.addNewMessages({ conversationId, messages: [message] }),
      messagesSliceActions.addNewMessage({ conversationId, message }),
      conversationsSliceActions.incrementUnreadMessages({ conversationId, messageId: 'm1' }),
      conversationsSliceActions.changeDeletedConversation({ conversationId, deletedId: 'u2' }),
      conversationsSliceActions.addNewChat({ conversation: { _id: id, participants: [], unreadMessagesCount: 0 }, counter: 1 }),
      groupConversationsSliceActions.incrementUnreadMessages({ groupConversationId: id, messageId: 'm1' }),
      groupConversationsSliceActions.updateConversation({ groupConversation: { _id: id } as never }),
      groupConversationsSliceActions.deleteConversation({ groupConversation: { _id: id } as never }),
    ];
    for (const change of changes) expect(() => store.dispatch(change)).not.toThrow();

    const { messages, conversations, groupConversations } = store.getState();
    for (const map of [messages, conversations, groupConversations]) {
      expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    }
    // Anything stored under it is an own entry, readable like any other id.
    if (id !== '__proto__') expect(messagesSelectors.getMessagesById({ conversationId })(store.getState())?.[0]?._id).toBe('m1');
  });
});
