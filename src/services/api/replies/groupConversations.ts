import { isDocument, isGroupConversation, isList, isOptional, isPayload, isRecord } from './checks';

/** The replies of the group chats resource that reach the store. */
export const groupConversationsReplies = {
  list: isList(isGroupConversation),
  group: isGroupConversation,
  /** A record that wraps the group. */
  wrapped: isPayload({ groupConversation: isGroupConversation }),
  /** Joining may answer without a group. */
  joined: isPayload({ groupConversation: isOptional(isGroupConversation) }),
  statusChanged: isPayload({ conversation: isOptional(isGroupConversation), notification: isOptional(isRecord) }),
  readMarker: isPayload({ updatedParticipant: isDocument }),
};
