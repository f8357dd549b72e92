// Small builders of server records for the store's tests.
import type {
  Conversation,
  ConversationParticipant,
  GroupConversation,
  GroupParticipant,
  HelpRequest,
  Message,
  User,
} from '@/services/api/types';

export function aMessage(id: string, createdOn: string, extra: Partial<Message> = {}): Message {
  return {
    _id: id,
    sender: { _id: 'u-other' },
    text: `text ${id}`,
    images: [],
    files: [],
    createdOn,
    reactions: [],
    ...extra,
  };
}

/** `aMessage` at minute `minute` of one fixed day. */
export function aMessageAt(id: string, minute: number, extra: Partial<Message> = {}): Message {
  return aMessage(id, new Date(Date.UTC(2024, 4, 1, 10, minute)).toISOString(), extra);
}

export function aHelpRequest(
  id: string,
  status: HelpRequest['helpRequest']['status'],
  poorFellowId: string,
): HelpRequest {
  return { helpRequest: { _id: id, status, poorFellowId, helperId: 'u-me' } };
}

export function aUser(extra: Partial<User> = {}): User {
  return {
    _id: 'u-me',
    email: 'me@example.com',
    firstName: 'Mia',
    lastName: 'Moreau',
    avatarUrl: null,
    createdOn: '2024-01-01T00:00:00.000Z',
    status: 'active',
    schoolRole: 'regular',
    profile: { type: 'student', personal: {}, educational: {}, professional: {} },
    filter: {},
    helpRequests: { helper: [], poorFellow: [] },
    appState: {
      isEmailVerified: true,
      hasUnreadNotifications: false,
      isPastJobReminderClosed: false,
      isOnboardingCompleted: true,
      isCreateGroupOnboardingCompleted: false,
      isCreateChatButtonPopupClosed: false,
      isFindHelpOnboardingCompleted: false,
      language: 'en',
      notificationSettings: {
        helpRequests: true,
        messages: true,
        reminder: true,
        feedback: true,
        rewards: true,
        newFeature: true,
        events: true,
      },
      trackingStatuses: [],
      appVersions: [],
    },
    ...extra,
  };
}

export function aParticipant(id: string, firstName = `First ${id}`): ConversationParticipant {
  return { _id: id, firstName, lastName: `Last ${id}`, avatarUrl: `https://pics/${id}`, lastRead: null };
}

export function aConversation(id: string, otherId: string, extra: Partial<Conversation> = {}): Conversation {
  return {
    _id: id,
    participants: [aParticipant('u-me'), aParticipant(otherId)],
    unreadMessagesCount: 0,
    isFeedbackNeeded: false,
    feedbacks: [],
    isDisabled: false,
    isDeleted: false,
    lastMessage: null,
    ...extra,
  };
}

export function aGroupParticipant(
  id: string,
  status: GroupParticipant['status'] = 'active',
  type: GroupParticipant['type'] = 'regular',
): GroupParticipant {
  return {
    _id: id,
    firstName: `First ${id}`,
    lastName: `Last ${id}`,
    avatarUrl: null,
    type,
    status,
    lastRead: null,
    joinedOn: null,
  };
}

export function aGroup(id: string, extra: Partial<GroupConversation> = {}): GroupConversation {
  return {
    _id: id,
    groupTitle: `Group ${id}`,
    description: `About ${id}`,
    groupAvatarUrl: `https://pics/${id}`,
    participants: [aGroupParticipant('u-me', 'active', 'creator')],
    lastMessage: null,
    unreadMessagesCount: 0,
    isDisabled: false,
    createdOn: '2024-01-01T00:00:00.000Z',
    type: 'public',
    ...extra,
  };
}
