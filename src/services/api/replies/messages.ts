import { isBoolean, isList, isMessage, isOptional, isPayload } from './checks';

/** The replies of the messages resource that reach the store. */
export const messagesReplies = {
  list: isList(isMessage),
  page: isPayload({ messages: isList(isMessage), isAllMessageFetched: isOptional(isBoolean) }),
};
