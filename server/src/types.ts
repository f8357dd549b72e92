import type { Wording } from './texts';

// Records as the app reads them; the stand-in keeps them loosely typed where the app does.
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };
export type Doc = Record<string, unknown>;

export interface Location {
  _id: string | null;
  cityName: string | null;
  countryName: string | null;
  timezone: string | null;
  [key: string]: unknown;
}

export interface Work {
  jobTitle?: string;
  companyName?: string;
  industry?: string;
  department?: string;
  location?: Location | null;
  startDate?: string | null;
  endDate?: string | null;
  isCurrentJob?: boolean;
}

export interface NotificationSettings {
  helpRequests: boolean;
  messages: boolean;
  reminder: boolean;
  feedback: boolean;
  rewards: boolean;
  newFeature: boolean;
  events: boolean;
}

export interface UserDoc {
  _id: string;
  email: string;
  firstName: string;
  lastName: string;
  avatarUrl: string | null;
  createdOn: string;
  status: string;
  schoolRole: string;
  appName: string;
  profile: {
    type?: string;
    company?: string;
    personal: {
      phoneNumber: string;
      location: Location | null;
      gender: string | null;
      description: string;
      canProvideHelp?: { internship: boolean; alternance: boolean; job: boolean; colleagues?: boolean };
    };
    educational: {
      university: string;
      schoolName: string;
      originalSchoolName?: string | null;
      enrolledProgram: string;
      graduationYear: number | null;
    };
    professional: {
      workingExperience?: boolean;
      works: Work[];
      companyInfo?: Doc;
    };
  };
  filter: {
    poorFellow: Doc;
    helper: { numberRequests: number | string | null; helpingStyleKey: string | null; careerChange: boolean | null };
    interests: string[];
    familySituation: string | null;
  };
  helpRequests: { helper: Doc[]; poorFellow: Doc[] };
  appState: {
    isEmailVerified: boolean;
    hasUnreadNotifications: boolean;
    isPastJobReminderClosed: boolean;
    isOnboardingCompleted: boolean;
    isCreateGroupOnboardingCompleted: boolean;
    isCreateChatButtonPopupClosed: boolean;
    isFindHelpOnboardingCompleted: boolean;
    language: string;
    notificationSettings: NotificationSettings;
    trackingStatuses: { deviceId: string; trackingStatus: string }[];
    appVersions: { deviceId: string; version: string }[];
  };
}

export interface Account {
  user: UserDoc;
  passwordHash: string;
  pushTokens: Map<string, string>;
  blocked: Set<string>;
}

export interface AppNotification {
  _id: string;
  type: string;
  /** As written in English; with a wording, each reader gets it in their own language. */
  text: string;
  wording?: Wording;
  createdOn: string;
  status?: string;
  sender: { _id: string };
  recipient: { _id: string };
  groupConversationId?: string;
  eventId?: string;
  vacancy?: { _id: string; jobTitle: string; companyName: string };
  programs?: { title: string; link: string }[];
  isRead: boolean;
}

export interface OutboxMail {
  id: string;
  to: string;
  kind: 'verification' | 'password-reset';
  subject: string;
  link: string;
  createdOn: string;
  /** Verification: the member; reset: the device that asked. */
  userId: string;
  deviceId?: string;
  used: boolean;
}

/** A message of either chat kind, as the app reads it. */
export interface ChatMessage {
  _id: string;
  sender: { _id: string };
  text: string;
  images: { url: string }[];
  files: { url: string; name: string; size: number }[];
  attachmentType: 'image' | 'document' | null;
  createdOn: string;
  reactions: { emoji: string; userIds: string[] }[];
  reply: { _id: string } | null;
  isDeleted: boolean;
  /** The sending device's own id of the message, handed back with its echo. */
  syncId?: string;
  /** "joined_message" for the notice that a member joined a group. */
  type?: 'joined_message';
}

/** An uploaded document: served back under the server's own name, as an attachment. */
export interface StoredDocument {
  type: string;
  extension: string;
  data: Buffer;
}

export interface VacancyReferral {
  _id: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  aboutPerson: string;
  invitedBy: string;
}

export interface VacancyApplication {
  userId: string;
  status: string;
  requestDate: string;
  linkedIn?: string;
  resumeId?: string;
}

export interface Vacancy {
  _id: string;
  authorId: string;
  jobTitle: string;
  companyName: string;
  industry: string | null;
  department: string | null;
  division: string | null;
  location: { countryName: string; cityName: string };
  jobOfferLink: string;
  /** The shown name is the uploader's; the file itself is stored under `documentId`. */
  pdfDocument?: { documentId: string; name: string };
  createdOn: string;
  referrals: VacancyReferral[];
  applications: VacancyApplication[];
}
