import type { GroupConversation } from '../../src/services/api/types';
import { endSessionsOf } from './access';
import { removeMemberFromBoard } from './jobsBoard';
import type { Realtime } from './realtime';
import { createUserDoc, type State } from './state';
import type { Account, Doc } from './types';

// Deleting an account removes the member's own data and leaves, in other members' chats and groups,
// a participant named "Deleted" "Account" without a picture, as the app shows such members.

const DELETED_NAMES = { firstName: 'Deleted', lastName: 'Account', avatarUrl: null };
const DELETED_NAME = `${DELETED_NAMES.firstName} ${DELETED_NAMES.lastName}`;

const participantsOf = (chat: Doc) => (chat.participants as Doc[] | undefined) ?? [];
/** The group as the app reads it; the stand-in keeps groups as loose records. */
const groupRecord = (group: Doc) => group as unknown as GroupConversation;

function anonymise(participant: Doc): void {
  Object.assign(participant, DELETED_NAMES);
}

export function deleteAccount(state: State, realtime: Realtime, account: Account, freeAvatar: () => void): void {
  const { user } = account;
  const userId = user._id;
  const shownName = `*${user.firstName} ${user.lastName}*`;

  // One-to-one chats stay with the other member, closed, and the other member's app is told.
  for (const conversation of state.conversations) {
    const participants = participantsOf(conversation);
    const own = participants.find((participant) => participant._id === userId);
    if (!own) continue;
    anonymise(own);
    conversation.isDisabled = true;
    for (const other of participants) {
      if (other._id === userId) continue;
      realtime.toUser(String(other._id), 'user:interlocutor-deleted', { conversationId: String(conversation._id), deletedId: userId });
    }
  }

  // In groups the member becomes a removed participant; the active members' apps are told.
  for (const group of state.groupConversations) {
    const participants = participantsOf(group);
    const own = participants.find((participant) => participant._id === userId);
    if (!own) continue;
    const wasActive = own.status === 'active';
    anonymise(own);
    own.status = 'deleted';
    if (!wasActive) continue;
    for (const other of participants) {
      if (other._id === userId || other.status !== 'active') continue;
      realtime.toUser(String(other._id), 'groupConversations:participant-removed', {
        groupConversation: groupRecord(group),
        participantId: userId,
      });
    }
  }

  // The member's own notifications go; others' notifications name a deleted account.
  state.notifications = state.notifications.filter((notification) => notification.recipient._id !== userId);
  for (const notification of state.notifications) {
    if (notification.sender._id !== userId) continue;
    notification.text = notification.text.split(shownName).join('*Deleted Account*');
    const { wording } = notification;
    if (wording?.values?.name !== undefined) notification.wording = { ...wording, values: { ...wording.values, name: DELETED_NAME } };
  }
  for (const [deviceId, pending] of state.resetTokens) if (pending.userId === userId) state.resetTokens.delete(deviceId);
  removeMemberFromBoard(state, userId);

  // Nothing personal is kept: the record is emptied and the address freed for a new sign-up.
  freeAvatar();
  const empty = createUserDoc('', user.appName);
  Object.assign(user, { ...empty, _id: userId, createdOn: user.createdOn, status: 'deleted', ...DELETED_NAMES });
  account.passwordHash = '';
  account.pushTokens.clear();
  account.blocked.clear();

  endSessionsOf(state, userId);
  realtime.recheckRooms();
}
