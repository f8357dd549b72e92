import { nextInstant } from './clock';
import { newId } from './ids';
import type { Account, AppNotification, ChatMessage, Doc, OutboxMail, StoredDocument, UserDoc, Vacancy } from './types';

export interface State {
  accounts: Map<string, Account>;
  /** Access token to member id. */
  sessions: Map<string, string>;
  /** Masked device id to the reset token waiting for that device. */
  resetTokens: Map<string, { token: string; userId: string }>;
  notifications: AppNotification[];
  outbox: OutboxMail[];
  conversations: Doc[];
  groupConversations: Doc[];
  events: Doc[];
  uploads: Map<string, Upload>;
  helpRequests: Doc[];
  matchingFeedbacks: Doc[];
  /** Chat id (one-to-one or group) to its messages, oldest first. */
  messages: Map<string, ChatMessage[]>;
  vacancies: Vacancy[];
  /** Offer PDFs and resumes, by the id the server made for each. */
  documents: Map<string, StoredDocument>;
}

export interface Upload {
  type: string;
  data: Buffer;
  /** Documents are served as downloads under this plain name; pictures are shown in place. */
  downloadName?: string;
}

export function createState(): State {
  return {
    accounts: new Map(),
    sessions: new Map(),
    resetTokens: new Map(),
    notifications: [],
    outbox: [],
    conversations: [],
    groupConversations: [],
    events: [],
    uploads: new Map(),
    helpRequests: [],
    matchingFeedbacks: [],
    messages: new Map(),
    vacancies: [],
    documents: new Map(),
  };
}

export function createUserDoc(email: string, appName: string): UserDoc {
  return {
    _id: newId(),
    email,
    firstName: '',
    lastName: '',
    avatarUrl: null,
    createdOn: nextInstant(),
    status: 'in_registration_process',
    schoolRole: 'regular',
    appName,
    profile: {
      personal: { phoneNumber: '', location: null, gender: null, description: '' },
      educational: { university: '', schoolName: '', enrolledProgram: '', graduationYear: null },
      professional: { works: [] },
    },
    filter: {
      poorFellow: {},
      helper: { numberRequests: null, helpingStyleKey: null, careerChange: null },
      interests: [],
      familySituation: null,
    },
    helpRequests: { helper: [], poorFellow: [] },
    appState: {
      isEmailVerified: false,
      hasUnreadNotifications: false,
      isPastJobReminderClosed: false,
      isOnboardingCompleted: false,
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
  };
}

export function findAccountByEmail(state: State, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  for (const account of state.accounts.values()) {
    if (account.user.email.toLowerCase() === wanted) return account;
  }
  return undefined;
}

export function refreshUnreadFlag(state: State, userId: string): void {
  const account = state.accounts.get(userId);
  if (!account) return;
  account.user.appState.hasUnreadNotifications = state.notifications.some(
    (notification) => notification.recipient._id === userId && !notification.isRead,
  );
}
