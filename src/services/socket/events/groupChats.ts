/*
 * Types the group chat events and pairs each with a runtime check, which the socket client applies
 * before any handler runs. Most of them carry the group record under one key and so share a single
 * check.
 */
import type { GroupConversation, Message } from '../../api/types';

import { isGroupConversation as isGroup, isId, isMessage, isOptional, isPayload, isText, type PayloadChecks } from './checks';

type GroupPayload = { groupConversation: GroupConversation };

export interface GroupChatsServerEvents {
  'groupConversations:message-received': (payload: { groupConversationId: string; message: Message; syncId?: string }) => void;
  'conversation:profile-updated': (payload: GroupPayload) => void;
  'conversation:avatar-updated': (payload: GroupPayload) => void;
  'group-conversation:updated': (payload: GroupPayload) => void;
  'groupConversation:deleted': (payload: GroupPayload) => void;
  'groupConversations:participant-removed': (payload: GroupPayload & { participantId: string }) => void;
}

/**
 * Built once and used for four events, so tightening it changes what all four let through. The
 * participant-removed event has its own check because it needs `participantId` too.
 */
const isGroupPayload = isPayload({ groupConversation: isGroup });

export const groupChatsPayloadChecks: PayloadChecks<GroupChatsServerEvents> = {
  'groupConversations:message-received': isPayload({ groupConversationId: isId, message: isMessage, syncId: isOptional(isText) }),
  'conversation:profile-updated': isGroupPayload,
  'conversation:avatar-updated': isGroupPayload,
  'group-conversation:updated': isGroupPayload,
  'groupConversation:deleted': isGroupPayload,
  'groupConversations:participant-removed': isPayload({ groupConversation: isGroup, participantId: isId }),
};
