import { messagesThunks } from './messages/actions';
import type { ThunkDispatcher } from './thunk';

/** The chats of a full fetch keyed by id, each chat's message list made ready on the way. */
export function entriesOpeningEach<Chat extends { _id: string }, Entry>(
  dispatch: ThunkDispatcher,
  chats: readonly Chat[],
  toEntry: (chat: Chat) => Entry,
): Record<string, Entry> {
  const byId: Record<string, Entry> = {};
  for (const chat of chats) {
    dispatch(messagesThunks.initMessages({ conversationId: chat._id }));
    byId[chat._id] = toEntry(chat);
  }
  return byId;
}
