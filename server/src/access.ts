import type { FastifyRequest } from 'fastify';

import { HttpError, notFound, unauthorized } from './http';
import type { State } from './state';
import type { Account, Doc, UserDoc, Vacancy } from './types';

// Who may see and do what. Routes ask here instead of testing ids themselves.

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length).trim();
  return token === '' || token === 'undefined' || token === 'null' ? null : token;
}

export function memberOf(state: State, request: FastifyRequest): Account | null {
  const token = bearerToken(request);
  const userId = token ? state.sessions.get(token) : undefined;
  const account = userId ? state.accounts.get(userId) : undefined;
  return account && account.user.status !== 'deleted' ? account : null;
}

export function requireMember(state: State, request: FastifyRequest): Account {
  const account = memberOf(state, request);
  if (!account) throw unauthorized();
  return account;
}

/** Ends every session of a member (password reset, account deletion), or every one but `kept`. */
export function endSessionsOf(state: State, userId: string, kept: string | null = null): void {
  for (const [session, owner] of state.sessions) if (owner === userId && session !== kept) state.sessions.delete(session);
}

/** Which socket rooms a connection may join: its own member's room, or its own device's room. */
export function allowedRooms(state: State, accessToken: string, deviceId: string): Set<string> {
  const rooms = new Set<string>();
  const userId = accessToken ? state.sessions.get(accessToken) : undefined;
  if (userId) rooms.add(`user-${userId}`);
  if (deviceId) rooms.add(`device-${deviceId}`);
  return rooms;
}

// ---------------------------------------------------------------- other members

/** Members others can see: finished their registration and still here. */
export function isListed(user: UserDoc): boolean {
  return user.status !== 'in_registration_process' && user.status !== 'deleted';
}

/**
 * Another member as the profile screens show them. Never the e-mail, phone, device ids, settings,
 * tokens or find-help answers.
 */
export function publicProfile(user: UserDoc) {
  const { personal, educational, professional } = user.profile;
  return {
    _id: user._id,
    firstName: user.firstName,
    lastName: user.lastName,
    avatarUrl: user.avatarUrl,
    status: user.status,
    schoolRole: user.schoolRole,
    profile: {
      ...(user.profile.type !== undefined ? { type: user.profile.type } : {}),
      ...(user.profile.company !== undefined ? { company: user.profile.company } : {}),
      personal: {
        location: personal.location,
        description: personal.description,
        ...(personal.canProvideHelp ? { canProvideHelp: personal.canProvideHelp } : {}),
      },
      educational,
      professional: {
        ...(professional.workingExperience !== undefined ? { workingExperience: professional.workingExperience } : {}),
        works: professional.works,
      },
    },
    filter: { interests: user.filter.interests },
  };
}

export function requireListedMember(state: State, userId: string): Account {
  const other = state.accounts.get(userId);
  if (!other || !isListed(other.user)) throw notFound('Member');
  return other;
}

// ---------------------------------------------------------------- groups and their events

export const forbidden = (message: string) => new HttpError(403, { _global: message });

export function participantOf(group: Doc, userId: string): Doc | undefined {
  return ((group.participants as Doc[] | undefined) ?? []).find((participant) => participant._id === userId);
}

export function isGroupMember(group: Doc, userId: string): boolean {
  return participantOf(group, userId)?.status === 'active';
}

/** Members read the whole group; the invited and anyone for a public group read its information. */
export function groupAccess(group: Doc, userId: string): 'member' | 'information' | 'none' {
  if (isGroupMember(group, userId)) return 'member';
  if (participantOf(group, userId)?.status === 'invited' || group.type === 'public') return 'information';
  return 'none';
}

/** A group as non-members may see it: no messages, nobody's read marker. */
export function groupInformation(group: Doc): Doc {
  const { lastMessage: _lastMessage, messages: _messages, participants, ...information } = group;
  return {
    ...information,
    ...(Array.isArray(participants) ? { participants: (participants as Doc[]).map(({ lastRead: _lastRead, ...shown }) => shown) } : {}),
    unreadMessagesCount: 0,
  };
}

export function requireGroup(state: State, groupId: string): Doc {
  const group = state.groupConversations.find((item) => item._id === groupId);
  if (!group) throw notFound('Group chat');
  return group;
}

/** The group as the caller may read it, or 403 for a private group the caller is not in. */
export function readableGroup(state: State, account: Account, groupId: string): Doc {
  const group = requireGroup(state, groupId);
  const access = groupAccess(group, account.user._id);
  if (access === 'none') throw forbidden('You are not a member of this group.');
  return access === 'member' ? group : groupInformation(group);
}

/** Messages and events of a group are for its members only. */
export function requireGroupMember(state: State, account: Account, groupId: string): Doc {
  const group = requireGroup(state, groupId);
  if (!isGroupMember(group, account.user._id)) throw forbidden('You are not a member of this group.');
  return group;
}

// ---------------------------------------------------------------- one-to-one chats

export function conversationMemberIds(conversation: Doc): string[] {
  return ((conversation.participants as Doc[] | undefined) ?? []).map((participant) => String(participant._id));
}

/** A one-to-one chat is read and written by its two members only. */
export function requireConversationMember(state: State, account: Account, conversationId: string): Doc {
  const conversation = state.conversations.find((item) => item._id === conversationId);
  if (!conversation) throw notFound('Chat');
  if (!conversationMemberIds(conversation).includes(account.user._id)) throw forbidden('You are not in this chat.');
  return conversation;
}

export type ChatType = 'conversation' | 'group_conversation';

export interface ChatAccess {
  type: ChatType;
  id: string;
  chat: Doc;
  /** Who receives the chat's live events. */
  memberIds: string[];
}

/** The chat of either kind, when the caller is one of its members. */
export function requireChatMember(state: State, account: Account, type: ChatType, id: string): ChatAccess {
  if (type === 'conversation') {
    const chat = requireConversationMember(state, account, id);
    return { type, id, chat, memberIds: conversationMemberIds(chat) };
  }
  const chat = requireGroupMember(state, account, id);
  const memberIds = ((chat.participants as Doc[] | undefined) ?? [])
    .filter((participant) => participant.status === 'active')
    .map((participant) => String(participant._id));
  return { type, id, chat, memberIds };
}

/**
 * A message is deleted by its sender, or by a member of its chat when nobody can be reported for
 * it any more: in a closed one-to-one chat, or in a group when its sender's account was deleted.
 * The account itself decides, never the name a participant shows.
 */
export function requireDeletableMessage(state: State, access: ChatAccess, message: { sender: { _id: string } }, account: Account): void {
  const senderId = message.sender._id;
  if (senderId === account.user._id) return;
  const isClosedChat = access.type === 'conversation' && access.chat.isDisabled === true;
  const isDeletedSender = access.type === 'group_conversation' && state.accounts.get(senderId)?.user.status === 'deleted';
  if (!isClosedChat && !isDeletedSender) throw forbidden('Only your own messages can be deleted.');
}

/** Either member having blocked the other closes their one-to-one chat for new messages. */
export function isBlockedBetween(state: State, firstId: string, secondId: string): boolean {
  return Boolean(state.accounts.get(firstId)?.blocked.has(secondId) || state.accounts.get(secondId)?.blocked.has(firstId));
}

// ---------------------------------------------------------------- job offers

export function requireOffer(state: State, offerId: string): Vacancy {
  const vacancy = state.vacancies.find((item) => item._id === offerId);
  if (!vacancy) throw notFound('Job offer');
  return vacancy;
}

/** Only an offer's author edits, deletes or reads its applicants and sets their statuses. */
export function requireOwnOffer(state: State, account: Account, offerId: string): Vacancy {
  const vacancy = requireOffer(state, offerId);
  if (vacancy.authorId !== account.user._id) throw forbidden('Only the author of this offer may do that.');
  return vacancy;
}

/**
 * Who applied and whom others referred are the author's to see: any other member sees only their
 * own application and their own referrals.
 */
export function offerPeopleSeenBy(vacancy: Vacancy, viewerId: string) {
  const isAuthor = vacancy.authorId === viewerId;
  return {
    applications: isAuthor ? vacancy.applications : vacancy.applications.filter((item) => item.userId === viewerId),
    referrals: isAuthor ? vacancy.referrals : vacancy.referrals.filter((item) => item.invitedBy === viewerId),
  };
}

/** Admins of a group: its creator and the members made admin. Only they run the group. */
export function isGroupAdmin(group: Doc, userId: string): boolean {
  const me = participantOf(group, userId);
  return me?.status === 'active' && (me.type === 'creator' || me.type === 'admin');
}

export function requireGroupAdmin(state: State, account: Account, groupId: string): Doc {
  const group = requireGroupMember(state, account, groupId);
  if (!isGroupAdmin(group, account.user._id)) throw forbidden('Only the admins of this group can do this.');
  return group;
}
