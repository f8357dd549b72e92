import { messagesOf } from './chatMessages';
import { nextTime } from './clock';
import { participant } from './helpChats';
import { newId } from './ids';
import type { State } from './state';
import { written, type Wording } from './texts';
import type { Account, ChatMessage, UserDoc } from './types';

const LINES = [
  'Hi! Thanks for accepting my request.',
  'Happy to help. What would you like to talk about?',
  'I am thinking about moving into product management.',
  'Good choice. Have a look at https://example.org/pm-guide first.',
  'Thanks, I will read it tonight.',
  'Shall we talk on Thursday?',
  'Thursday works for me.',
];

export const BENCH_CHAT_SIZE = 5_000;

/** A one-to-one chat between two members, its history one message a minute up to `until`. */
export function addDemoChat(state: State, first: UserDoc, second: UserDoc, size: number, until = nextTime()): string {
  const conversationId = newId();
  const list = messagesOf(state, conversationId);
  const start = until - size * 60_000;
  for (let index = 0; index < size; index += 1) {
    const message: ChatMessage = {
      _id: newId(),
      sender: { _id: index % 2 === 0 ? first._id : second._id },
      text: size > LINES.length ? `${LINES[index % LINES.length]} (${index + 1})` : (LINES[index] ?? ''),
      images: [],
      files: [],
      attachmentType: null,
      createdOn: new Date(start + index * 60_000).toISOString(),
      reactions: index === 1 ? [{ emoji: '\u{1F44D}', userIds: [first._id] }] : [],
      reply: index === 4 ? { _id: list[3]?._id ?? '' } : null,
      isDeleted: false,
    };
    list.push(message);
  }
  state.conversations.push({
    _id: conversationId,
    participants: [participant(first), participant(second)],
    lastMessage: list[list.length - 1] ?? null,
    unreadMessagesCount: 0,
    isFeedbackNeeded: false,
    feedbacks: [],
    isDisabled: false,
  });
  // The Chats tab comes later; meanwhile the accepted-request row opens the chat.
  const accepted: Wording = { key: 'helpRequestAccepted', values: { name: `${second.firstName} ${second.lastName}` } };
  state.notifications.unshift({
    _id: newId(),
    type: 'ACCEPTED_HELP_REQUEST',
    text: written(accepted, 'en'),
    wording: accepted,
    createdOn: new Date(until).toISOString(),
    sender: { _id: second._id },
    recipient: { _id: first._id },
    isRead: true,
  });
  return conversationId;
}

/** The demo member's chats: two short ones and a long one of 5,000 messages. */
export function seedDemoChats(state: State, demo: Account): string[] {
  const others = [...state.accounts.values()].filter((account) => account !== demo).slice(0, 3);
  const sizes = [LINES.length, 3, BENCH_CHAT_SIZE];
  return others.map((other, index) => addDemoChat(state, demo.user, other.user, sizes[index] ?? 0));
}
