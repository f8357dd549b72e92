/*
 * Declares the chat events twice over: as handler types for the compiler and as runtime checks for
 * what really arrives. `PayloadChecks` is keyed by the interface, so an event added without a
 * check does not compile. The socket client looks the check up by event name and calls the
 * handlers only when it passes.
 */
import type { Conversation, HelpFeedback, Message, Reaction } from '../../api/types';

import { isConversation, isId, isList, isMessage, isOptional, isPayload, isRecord, isText, type PayloadChecks } from './checks';

/**
 * The check requires only that feedback be a record, so `sender` and its `_id` may both be
 * missing.
 */
export type ReceivedFeedback = HelpFeedback & { sender?: { _id?: string } };

export interface ChatsServerEvents {
  /** `syncId` is the sending device's own id of the message, handed back with its echo. */
  'conversations:message-received': (payload: { conversationId: string; message: Message; syncId?: string }) => void;
  'conversations:feedback-received': (payload: {
    conversationId: string;
    feedback?: ReceivedFeedback | null;
    isLastFeedback?: boolean;
  }) => void;
  'request:accepted': (payload: {
    conversation: Conversation;
    helpRequestId: string;
    /**
     * Null and a missing field both pass the check, so handlers must allow for either.
     */
    message?: Message | null;
    role?: string;
  }) => void;
  'user:interlocutor-deleted': (payload: { conversationId: string; deletedId: string }) => void;
  'conversation:deleted': (payload: { conversationId: string }) => void;
  /** `conversationId` names a group when `type` is "group_conversation". */
  'conversations:message-deleted': (payload: {
    conversationId: string;
    messageId: string;
    updatedLastMessage?: Message | null;
    /**
     * Any string passes the check, not just the group value.
     */
    type?: string;
  }) => void;
  'conversations:message-reaction': (payload: { conversationId: string; messageId: string; reactions: Reaction[] }) => void;
}

/**
 * `isRecord` comes first so that the field reads cannot fail on null. The entries of `userIds` are
 * not looked at: an emoji with an empty list passes.
 */
const isReaction = (value: unknown) => isRecord(value) && typeof value.emoji === 'string' && Array.isArray(value.userIds);

export const chatsPayloadChecks: PayloadChecks<ChatsServerEvents> = {
  'conversations:message-received': isPayload({ conversationId: isId, message: isMessage, syncId: isOptional(isText) }),
  'conversations:feedback-received': isPayload({
    conversationId: isId,
    feedback: isOptional(isRecord),
    isLastFeedback: isOptional((value) => typeof value === 'boolean'),
  }),
  'request:accepted': isPayload({
    conversation: isConversation,
    helpRequestId: isId,
    message: isOptional(isMessage),
    role: isOptional((value) => typeof value === 'string'),
  }),
  'user:interlocutor-deleted': isPayload({ conversationId: isId, deletedId: isId }),
  'conversation:deleted': isPayload({ conversationId: isId }),
  'conversations:message-deleted': isPayload({
    conversationId: isId,
    messageId: isId,
    updatedLastMessage: isOptional(isMessage),
    type: isOptional((value) => typeof value === 'string'),
  }),
  'conversations:message-reaction': isPayload({ conversationId: isId, messageId: isId, reactions: isList(isReaction) }),
};
