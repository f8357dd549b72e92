import { isConversation, isList } from './checks';

/** The replies of the one-to-one chats resource that reach the store. */
export const conversationsReplies = {
  list: isList(isConversation),
  conversation: isConversation,
};
