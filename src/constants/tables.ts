import { getBuildValue } from '@/services/buildConfig';

import { DEVELOPERS_DOMAIN, KESTREL_CAMPUS_DOMAINS, KESTREL_SCHOOL_NAMES } from './editionData';

// Values travel to the server, the device store and analytics exactly as written here.

export const APP_NAMES = {
  PALLO: 'Pallo',
  ARDENT_BS: 'Ardent Business School',
  KESTREL: 'Kestrel',
  COMPANY: 'Company',
} as const;
export type AppName = (typeof APP_NAMES)[keyof typeof APP_NAMES];

export const APPS_WITH_GRADIENT: readonly string[] = ['Ardent Business School'];

export const UNIVERSITIES = {
  MARLOW_BUSINESS_SCHOOL: 'Marlow Business School',
  QUILLON_BUSINESS_SCHOOL: 'Quillon Business School',
  ARDENT_BUSINESS_SCHOOL: 'Ardent Business School',
  TEST: 'Test',
  KESTREL: 'Kestrel',
} as const;

export const PROTECTED_UNIVERSITIES: readonly string[] = [
  'Quillon Business School',
  'Ardent Business School',
  'Test',
];

export const UNIVERSITIES_WITH_PENDING_APPROVAL: readonly string[] = ['Ardent Business School'];

export const UNIVERSITIES_WITH_GATEWISE_SSO: readonly string[] = ['Kestrel'];

export const KESTREL_COMBINE_PROGRAMS = { COMBINE: 'KESTREL_COMBINE_PROGRAMS' } as const;

export const UNIVERSITY_KEYS: Readonly<Record<string, string>> = {
  'Marlow Business School': 'EnrolledProgramMBS',
  'Quillon Business School': 'EnrolledProgramQuillon',
  'Ardent Business School': 'EnrolledProgramArdentMgmt',
  Kestrel: 'EnrolledProgramKestrel',
  [KESTREL_SCHOOL_NAMES.KESTREL_ELM]: 'EnrolledProgramKestrelElm',
  [KESTREL_COMBINE_PROGRAMS.COMBINE]: 'CombineKestrelPrograms',
};

export const ENV_MODES = {
  DEV: 'DEV',
  STAGE: 'STAGE',
  PROD: 'PROD',
} as const;

export interface EmailDomain {
  key: string;
  label: string;
}

function buildKestrelDomains(): readonly EmailDomain[] {
  const mode = getBuildValue('APP_ENV');
  const withDevelopers = mode === ENV_MODES.DEV || mode === ENV_MODES.STAGE;
  return withDevelopers ? [DEVELOPERS_DOMAIN, ...KESTREL_CAMPUS_DOMAINS] : [...KESTREL_CAMPUS_DOMAINS];
}

export const KESTREL_DOMAINS_LIST: readonly EmailDomain[] = buildKestrelDomains();

export const STORAGE_KEYS = {
  ACCESS_TOKEN: 'accessToken',
  WAS_PALLO_LAUNCHED_BEFORE: 'wasPalloLaunchedBefore',
  WAS_UPLOAD_AVATAR_CLICKED_BEFORE: 'wasUploadAvatarClickedBefore',
  COMPLETED_PROFILE_IDS: 'completedProfileIds',
  APP_LANGUAGE: 'language',
  SEND_IMAGE: 'sendImage',
} as const;

export const PUSH_NOTIFICATION_TYPES = {
  TEST_CALL: 'TEST_CALL',
  SEND_HELP_REQUEST: 'SEND_HELP_REQUEST',
  RECEIVED_MESSAGE: 'RECEIVED_MESSAGE',
  RECEIVED_GROUP_MESSAGE: 'RECEIVED_GROUP_MESSAGE',
  COMPLETE_PROFILE_REMINDER: 'COMPLETE_PROFILE_REMINDER',
  PROVIDE_HELP_REMINDER: 'PROVIDE_HELP_REMINDER',
  DECLINED_HELP_REQUEST: 'DECLINED_HELP_REQUEST',
  ACCEPTED_HELP_REQUEST: 'ACCEPTED_HELP_REQUEST',
  RECEIVED_FEEDBACK: 'RECEIVED_FEEDBACK',
  COMMUNITY_BENEFITS: 'COMMUNITY_BENEFITS',
  KEEP_GOING_REWARD: 'KEEP_GOING_REWARD',
  GROUP_CHAT_INVITE: 'GROUP_CHAT_INVITE',
  GROUP_CHAT_DAILY: 'GROUP_CHAT_DAILY',
  TURN_ON_NOTIFICATIONS: 'TURN_ON_NOTIFICATIONS',
  NEW_FEATURE: 'NEW_FEATURE',
  GROUP_CHAT_DELETED: 'GROUP_CHAT_DELETED',
  EVENT_INVITED: 'EVENT_INVITED',
  EVENT_UPDATED: 'EVENT_UPDATED',
  EVENT_DELETED: 'EVENT_DELETED',
  EVENT_REMINDER: 'EVENT_REMINDER',
  ACCAUNT_APPROVED: 'ACCAUNT_APPROVED',
  GROUP_CHAT_JOINED_DAILY: 'GROUP_CHAT_JOINED_DAILY',
  NEW_ADMIN_ASSIGNED: 'NEW_ADMIN_ASSIGNED',
  NEW_VACANCY_POSTED: 'NEW_VACANCY_POSTED',
  DAILY_APPLICANTS_FOR_OFFER: 'DAILY_APPLICANTS_FOR_OFFER',
} as const;
export type PushNotificationType = (typeof PUSH_NOTIFICATION_TYPES)[keyof typeof PUSH_NOTIFICATION_TYPES];

export const USER_STATUSES = {
  IN_REGISTRATION_PROCESS: 'in_registration_process',
  ACTIVE: 'active',
  BLOCKED: 'blocked',
  DELETED: 'deleted',
  PENDING: 'pending',
} as const;
export type UserStatus = (typeof USER_STATUSES)[keyof typeof USER_STATUSES];

export const USER_TYPES = {
  ALUMNI: 'alumni',
  STUDENT: 'student',
} as const;
export type UserType = (typeof USER_TYPES)[keyof typeof USER_TYPES];

export const COMPANY_USER_TYPES = {
  HAVE_ANOTHER_WORK: 'HAVE_ANOTHER_WORK',
  ON_PERSONAL_PROJECT: 'ON_PERSONAL_PROJECT',
  LOOKING_FOR_A_JOB: 'LOOKING_FOR_A_JOB',
  HAVE_A_BREAK: 'HAVE_A_BREAK',
} as const;

export const SCHOOL_ROLES = {
  ADMIN: 'admin',
  REGULAR: 'regular',
} as const;

export const REQUEST_STATUSES = {
  ACCEPTED: 'accepted',
  DECLINED: 'declined',
  PENDING: 'pending',
  CLOSED: 'closed',
} as const;
export type RequestStatus = (typeof REQUEST_STATUSES)[keyof typeof REQUEST_STATUSES];

export const PARTICIPANT_ROLES = {
  HELPER: 'helper',
  POOR_FELLOW: 'poorFellow',
} as const;

export const HELP_REQUEST_TYPES = {
  DIRECTORY: 'directory',
  MATCHING: 'matching',
} as const;

export const CONVERSATION_TYPES = {
  CONVERSATION: 'conversation',
  GROUP_CONVERSATION: 'group_conversation',
} as const;
export type ConversationType = (typeof CONVERSATION_TYPES)[keyof typeof CONVERSATION_TYPES];

export const MESSAGE_STATUSES = {
  ERROR: 'error',
  FAKE: 'fake',
} as const;

export const MESSAGE_STATUS = {
  ERROR: 'error',
  UNREAD: 'unread',
} as const;

export const MESSAGE_ID_TYPES = {
  SYSTEM_FIRST: 'system_first',
  FEEDBACK_REMINDER: 'feedback_reminder',
} as const;

export const ATTACHMENT_TYPES = {
  DOCUMENT: 'document',
  IMAGE: 'image',
} as const;

export const REACTION_ACTION_TYPE = {
  ADD: 'add',
  DELETE: 'delete',
} as const;

export const MODAL_VALUE_TYPE = {
  MESSAGE: 'message',
  IMAGE: 'image',
  DOCUMENT: 'document',
} as const;

export const GROUP_CONVERSATION_TYPES = {
  PUBLIC: 'public',
  PRIVAT: 'privat',
} as const;
export type GroupConversationType = (typeof GROUP_CONVERSATION_TYPES)[keyof typeof GROUP_CONVERSATION_TYPES];

export const GROUP_CONVERSATIONS_PARTICIPANTS_TYPES = {
  CREATOR: 'creator',
  ADMIN: 'admin',
  REGULAR: 'regular',
} as const;

export const GROUP_CONVERSATIONS_PARTICIPANTS_STATUSES = {
  INVITED: 'invited',
  ACTIVE: 'active',
  DECLINED: 'declined',
  LEFT: 'left',
  DELETED: 'deleted',
} as const;

export const MESSAGE_TYPES = {
  JOINED_MESSAGE: 'joined_message',
} as const;

/** The kinds of chat the Chats tab filters by; the private value is the group type on the wire. */
export const FILTER_CHAT_DROPDOWN_OPTIONS = {
  ALL_CHATS: 'allChats',
  DIRECT: 'direct',
  PUBLIC: 'public',
  PRIVATE: 'privat',
} as const;
export type ChatKindFilter = (typeof FILTER_CHAT_DROPDOWN_OPTIONS)[keyof typeof FILTER_CHAT_DROPDOWN_OPTIONS];

export const STARTER_TYPE_1_BASED_ON_FILTERS_1: readonly string[] = ['industries', 'departments'];
export const STARTER_TYPE_1_BASED_ON_FILTERS_2: readonly string[] = ['interests'];
export const STARTER_TYPE_1_BASED_ON_FILTERS_3: readonly string[] = ['companyName'];

export const EVENT_TYPES = {
  PAST: 'past',
  UPCOMING: 'upcoming',
} as const;

export const EVENT_STATUSES = {
  ACTIVE: 'active',
  DELETED: 'deleted',
} as const;

export const EVENT_LOCATION_TYPES = {
  OFFLINE: 'offline',
  ONLINE: 'online',
} as const;

export const GROUP_EVENTS_PARTICIPANT_STATUSES = {
  INVITED: 'invited',
  ACTIVE: 'active',
  DECLINED: 'declined',
} as const;

export const JOB_TYPES = {
  All_VACANCIES: 'all vacancies',
  MY_VACANCIES: 'my vanacies',
} as const;

export const APPLICANT_STATUS = {
  PENDING: 'Pending',
  HIRED: 'Hired',
  REJECTED: 'Rejected',
  CONTACTED: 'Contacted',
  INTERVIEWED: 'Interviewed',
} as const;

export const ANALYTICS_EVENTS = {
  FIRST_APP_LAUNCH: 'first_app_launch',
  SESSION_START: 'session_start',
  LOGIN: 'login',
  SIGNUP_STARTED: 'signup_started',
  SIGNUP_COMPLETED: 'signup_completed',
  PROFILE_SETUP_STARTED: 'profile_setup_started',
  PROFILE_SETUP_NAME: 'profile_setup_name',
  PROFILE_SETUP_PHONE: 'profile_setup_phone',
  PROFILE_SETUP_COUNTRY: 'profile_setup_country',
  PROFILE_SETUP_COMPANY_WORKING_PERIOD: 'profile_setup_company_working_period',
  PROFILE_SETUP_UNIVERSITY: 'profile_setup_university',
  PROFILE_SETUP_SCHOOL_NAME: 'profile_setup_school_name',
  PROFILE_SETUP_STATUS: 'profile_setup_status',
  PROFILE_SETUP_ENROLLED_PROGRAM: 'profile_setup_enrolled_program',
  PROFILE_SETUP_GRADUATION_YEAR: 'profile_setup_graduation_year',
  PROFILE_SETUP_WORK: 'profile_setup_work',
  PROFILE_SETUP_JOB: 'profile_setup_job',
  PROFILE_SETUP_COMPANY: 'profile_setup_company',
  PROFILE_SETUP_INDUSTRY: 'profile_setup_industry',
  PROFILE_SETUP_DEPARTMENT: 'profile_setup_department',
  PROFILE_SETUP_OFFICE_COUNTRY: 'profile_setup_office_country',
  PROFILE_SETUP_COMPLETED: 'profile_setup_completed',
  ONBOARDING_1: 'onboarding_1',
  ONBOARDING_1_SKIP: 'onboarding_1_skip',
  ONBOARDING_2: 'onboarding_2',
  ONBOARDING_2_SKIP: 'onboarding_2_skip',
  ONBOARDING_3: 'onboarding_3',
  ONBOARDING_3_SKIP: 'onboarding_3_skip',
  ONBOARDING_4: 'onboarding_4',
  ONBOARDING_4_SKIP: 'onboarding_4_skip',
  ONBOARDING_5: 'onboarding_5',
  FIND_HELP_PRESSED: 'find_help_pressed',
  FIND_HELP_GOAL: 'find_help_goal',
  FIND_HELP_INDUSTRY: 'find_help_industry',
  FIND_HELP_DEPARTMENT: 'find_help_department',
  FIND_HELP_LOCATION: 'find_help_location',
  FIND_HELP_CHALLENGE: 'find_help_challenge',
  FIND_HELP_FAMILY: 'find_help_family',
  FIND_HELP_COMPANY: 'find_help_company',
  FIND_HELP_INTEREST: 'find_help_interest',
  SHOW_MATCHING_RESULTS: 'show_matching_results',
  FIND_HELP_EDIT: 'find_help_edit',
  REQUEST_SENT: 'request_sent',
  REQUEST_ACCEPTED: 'request_accepted',
  REQUEST_DECLINED: 'request_declined',
  OPEN_FULL_PROFILE: 'open_full_profile',
  HELP_OTHERS_PRESSED: 'help_others_pressed',
  HELP_OTHERS_SAVED: 'help_others_saved',
  MESSAGE_SENT: 'message_sent',
  MESSAGE_RECEIVED: 'message_received',
  FEEDBACK_SENT: 'feedback_sent',
  AVATAR_UPLOADED: 'avatar_uploaded',
  ACCOUNT_PERSONAL_SAVED: 'account_personal_saved',
  ACCOUNT_EDUCATIONAL_SAVED: 'account_educational_saved',
  ACCOUNT_PROFESSIONAL_SAVED: 'account_professional_saved',
  ACCOUNT_COMPLETED: 'account_completed',
  REFER_PEER_FEEDBACK_STARTED: 'refer_peer_feedback_started',
  REFER_PEER_ACCOUNT_STARTED: 'refer_peer_account_started',
  REFER_PEER_FEEDBACK_COMPLETED: 'refer_peer_feedback_completed',
  REFER_PEER_ACCOUNT_COMPLETED: 'refer_peer_account_completed',
  TURN_OFF_NOTIFICATION: 'turn_off_notification',
  TURN_ON_NOTIFICATION: 'turn_on_notification',
  SHOW_PROGRAM: 'show_program',
  CLICK_PROGRAM: 'click_program',
  MEDIA_POPUP_SHOWN: 'media_popup_Shown',
  MEDIA_POPUP_PRESSED: 'media_popup_pressed',
  GOOD_PROFILE_PRESSED: 'good_profile_pressed',
  NOTHING_RELEVANT_PRESSED: 'nothing_relevant_pressed',
  FEEDBACK_MATCHING_SENT: 'feedback_matching_sent',
  FEEDBACK_REMINDER_PRESSED: 'feedback_reminder_pressed',
  GROUP_INVITE_ACCEPTED: 'group_invite_accepted',
  GROUP_INVITE_DECLINED: 'group_invite_declined',
} as const;
export type AnalyticsEvent = (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS];

export const ANALYTICS_MESSAGE_TYPES = { ONE_TO_ONE: '1-1', GROUP: 'group' } as const;
export const ANALYTICS_MESSAGE_IMAGES = { YES: 'yes', NO: 'no' } as const;
export const ANALYTICS_MESSAGE_FILES = { YES: 'yes', NO: 'no' } as const;

export const LANG = {
  EN: 'en',
  FR: 'fr',
} as const;
export type Language = (typeof LANG)[keyof typeof LANG];

export const PLATFORM_OS = {
  ANDROID: 'android',
  IOS: 'ios',
} as const;

export const PERMISSIONS_STATUSES = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
  BLOCKED: 'blocked',
} as const;

export const ACTION_SHEET_OPTION_TYPE = {
  DEFAULT: 'default',
  DESTRUCTIVE: 'destructive',
} as const;

export const ERROR_CODES = {
  UNAUTHORIZED: 401,
} as const;
