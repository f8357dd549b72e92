import { participantOf } from './access';
import { lastShownMessage, messagesOf, unreadAfter } from './chatMessages';
import { nextInstant } from './clock';
import { activeMemberIds, groupRecord, type GroupChangeEvent } from './groupMembers';
import { newId } from './ids';
import type { Realtime } from './realtime';
import type { State } from './state';
import type { ChatMessage, Doc } from './types';

/** A group as one of its members sees it: the last message and that member's own unread count. */
export function groupFor(state: State, group: Doc, userId: string): Doc {
  const list = state.messages.get(String(group._id)) ?? [];
  const lastRead = participantOf(group, userId)?.lastRead;
  return {
    ...group,
    lastMessage: lastShownMessage(list) ?? group.lastMessage ?? null,
    unreadMessagesCount: unreadAfter(list, typeof lastRead === 'string' ? lastRead : '', userId),
  };
}

/** Moves the member's read marker past every message the group holds. */
export function markGroupRead(state: State, group: Doc, userId: string): void {
  const me = participantOf(group, userId);
  if (!me) return;
  const list = state.messages.get(String(group._id)) ?? [];
  me.lastRead = nextInstant(list[list.length - 1]?.createdOn);
}

/** The notice that a member joined, as a message of the group from that member. */
export function addJoinNotice(state: State, groupId: string, userId: string, createdOn: string): ChatMessage {
  const message: ChatMessage = {
    _id: newId(),
    sender: { _id: userId },
    text: '',
    images: [],
    files: [],
    attachmentType: null,
    createdOn,
    reactions: [],
    reply: null,
    isDeleted: false,
    type: 'joined_message',
  };
  messagesOf(state, groupId).push(message);
  return message;
}

/** Every active member learns of the group's new state, each with their own view of it. */
export function tellGroupMembers(
  state: State,
  realtime: Realtime,
  group: Doc,
  event: GroupChangeEvent = 'group-conversation:updated',
): void {
  for (const memberId of activeMemberIds(group)) {
    realtime.toUser(memberId, event, { groupConversation: groupRecord(groupFor(state, group, memberId)) });
  }
}

/** A member who has just become active: their join notice goes to every member, then the changed group. */
export function welcomeMember(state: State, realtime: Realtime, group: Doc, userId: string): void {
  const me = participantOf(group, userId);
  if (!me) return;
  const list = state.messages.get(String(group._id)) ?? [];
  const joinedOn = nextInstant(list[list.length - 1]?.createdOn);
  const notice = addJoinNotice(state, String(group._id), userId, joinedOn);
  Object.assign(me, { joinedOn, lastRead: joinedOn });
  group.lastMessage = notice;
  for (const memberId of activeMemberIds(group)) {
    realtime.toUser(memberId, 'groupConversations:message-received', { groupConversationId: String(group._id), message: notice });
  }
  tellGroupMembers(state, realtime, group);
}
