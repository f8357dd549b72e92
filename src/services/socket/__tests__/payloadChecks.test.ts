/*
 * Runs sample payloads straight through the `payloadChecks` table, without a socket. The first
 * table holds payloads that must reach listeners, the second holds ones that must be refused. Both
 * look the check up by event name, as the socket client does before it calls a handler.
 */
import { payloadChecks, type ServerEventName } from '../events';

/**
 * Passes as it stands, so a refused case can spread it and spoil one field: with `images: 'x'` the
 * pictures alone explain the refusal.
 */
const message = { _id: 'm1', sender: { _id: 'u2' }, text: 'hi', images: [], files: [], reactions: [] };
/**
 * Has no `unreadMessagesCount`, and the participant-removed case passes with it bare, so the count
 * may be absent. When present it must be a whole number from zero up: 3 passes, while 0.5, -2 and
 * '4' are refused.
 */
const group = { _id: 'g1', participants: [] };

describe('payloads the listeners can rely on', () => {
  // Optional parts appear here both as null (`feedback`) and left out (`updatedLastMessage`), and
  // both must pass. `user:delete` passes with undefined because its check accepts anything.
  test.each<[ServerEventName, unknown]>([
    ['conversations:message-received', { conversationId: 'c1', message }],
    ['conversations:feedback-received', { conversationId: 'c1', feedback: null }],
    ['request:accepted', { conversation: { _id: 'c1', participants: [] }, helpRequestId: 'r1', message, role: 'helper' }],
    ['conversations:message-deleted', { conversationId: 'c1', messageId: 'm1' }],
    ['conversations:message-reaction', { conversationId: 'c1', messageId: 'm1', reactions: [{ emoji: '👍', userIds: [] }] }],
    ['groupConversations:participant-removed', { groupConversation: group, participantId: 'u2' }],
    ['group-conversation:updated', { groupConversation: { ...group, unreadMessagesCount: 3 } }],
    ['schoolRole:updated', { schoolRole: 'admin' }],
    ['request:received', { _id: 'u1', appState: {} }],
    ['user:delete', undefined],
    ['notification:deleted', { _id: 'n1' }],
    ['event:participant-status-updated', { _id: 'e1', participants: [] }],
  ])('%s is accepted', (event, payload) => {
    expect(payloadChecks[event](payload)).toBe(true);
  });
});

describe('payloads that are dropped', () => {
  // The first column only fills the test title.
  test.each<[string, ServerEventName, unknown]>([
    ['a null message', 'conversations:message-received', { conversationId: 'c1', message: null }],
    ['a number for a message', 'conversations:message-received', { conversationId: 'c1', message: 0 }],
    ['a message without an id', 'groupConversations:message-received', { groupConversationId: 'g1', message: { text: 'x' } }],
    ['a sender that is no record', 'conversations:message-received', { conversationId: 'c1', message: { _id: 'm1', sender: 'u2' } }],
    ['a chat id naming the prototype', 'conversation:deleted', { conversationId: '__proto__' }],
    ['an empty chat id', 'conversations:message-reaction', { conversationId: '', messageId: 'm1', reactions: [] }],
    ['reactions that are no list', 'conversations:message-reaction', { conversationId: 'c1', messageId: 'm1', reactions: {} }],
    ['a member record without an id', 'request:received', { appState: { hasUnreadNotifications: true } }],
    ['a member record that is a list', 'user:unread-notification-received', [{ _id: 'u1' }]],
    ['a conversation whose participants are no list', 'request:accepted', { conversation: { _id: 'c1', participants: 'x' }, helpRequestId: 'r1' }],
    ['an unknown school role', 'schoolRole:updated', { schoolRole: 'root' }],
    ['no payload at all', 'group-conversation:updated', undefined],
    ['a group whose unread count is not whole', 'group-conversation:updated', { groupConversation: { ...group, unreadMessagesCount: 0.5 } }],
    ['a group whose unread count is below zero', 'conversation:profile-updated', { groupConversation: { ...group, unreadMessagesCount: -2 } }],
    ['a group whose unread count is text', 'groupConversation:deleted', { groupConversation: { ...group, unreadMessagesCount: '4' } }],
    ['a message whose pictures are no list', 'groupConversations:message-received', { groupConversationId: 'g1', message: { ...message, images: 'x' } }],
    ['an empty reset token', 'email:password-reset', { resetPasswordToken: '' }],
  ])('%s', (_case, event, payload) => {
    // A check has to answer false rather than throw, even for undefined, because the client's
    // guard calls it outside its try block.
    expect(payloadChecks[event](payload)).toBe(false);
  });
});
