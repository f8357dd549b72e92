import { EVENT_TYPES } from '@/constants';

import type { GroupSearchType } from '@/services/api/types';

import type { AppRouteName, AuthRouteName } from './routes';

// What a web address may say about a screen. An address is outside input that stays in the
// browser's history: it carries ids and plain flags only, and what it brings is checked here,
// where it becomes a navigation state, so that no screen has to guard its own parameters.

/** An id (non-empty text), a yes or no, or one word of a fixed set. */
type Kind = 'id' | 'flag' | readonly string[];

type Params = Record<string, unknown>;

export type AddressRoute = AppRouteName | AuthRouteName;

/** A screen to open, with the parameters it takes. */
export interface Opened {
  name: AddressRoute;
  params?: Params;
}

interface AddressRule {
  /** What the address may carry; any other parameter never reaches it and is never read from it. */
  carries?: Record<string, Kind>;
  /** Without these the screen cannot open, and its fallback opens instead. */
  needs?: readonly string[];
  fallback?: Opened;
  /** The screen below it in the app's own flow, given the screen's checked parameters. */
  parent?: (params: Params) => Opened;
}

const SEARCH_TYPES = ['all', 'career_related', 'international', 'year_groups', 'common_interests'] as const satisfies readonly GroupSearchType[];

const TABS: Opened = { name: 'Tabs' };
const ACCOUNT: Opened = { name: 'Tabs', params: { screen: 'Account' } };
const inAccount = () => ACCOUNT;
const underSettings = () => ({ name: 'Settings' }) as const;
const underProfile = () => ({ name: 'ProfileMain' }) as const;
const underJobs = () => ({ name: 'FindAJobMain' }) as const;
const groupChatOf =
  (idParam: string) =>
  (params: Params): Opened => ({ name: 'GroupChatUnit', params: { groupConversationId: params[idParam] } });

const groupScreen: AddressRule = {
  carries: { groupConversationId: 'id' },
  needs: ['groupConversationId'],
  fallback: TABS,
  parent: groupChatOf('groupConversationId'),
};
const personalField: AddressRule = { needs: ['options'], fallback: { name: 'ProfilePersonalInfo' } };
const professionalField: AddressRule = { needs: ['options'], fallback: { name: 'ProfileProfessionalInfo' } };
const eventForm: AddressRule = { needs: ['options'], fallback: TABS };
const groupFiltersStep: AddressRule = { needs: ['options'], fallback: { name: 'GroupFilters' } };

export const ADDRESS_RULES = {
  Start: {},
  SignUp: {},
  SignIn: {},
  // The token is a secret: never in an address. Start-up reopens the screen when a reset waits.
  PasswordChange: { needs: ['resetPasswordToken'], fallback: { name: 'Start' } },
  PasswordUpdated: {},
  ForgotPassword: {},
  ForgotPasswordVerification: { needs: ['email', 'deviceId'], fallback: { name: 'ForgotPassword' } },

  Tabs: {},
  EmailVerification: {},
  Welcome: {},
  ProfileSetupName: {},
  ProfileSetupPhone: {},
  ProfileSetupCountry: {},
  ProfileSetupUniversitySelect: {},
  ProfileSetupUniversityInput: {},
  ProfileSetupUniversityCode: {},
  ProfileSetupInitialSchool: {},
  ProfileSetupGraduationYear: {},
  ProfileSetupStatus: {},
  ProfileSetupEnrolledProgram: {},
  ProfileSetupExperience: {},
  ProfileSetupJobTitle: {},
  ProfileSetupCompanyName: {},
  ProfileSetupIndustry: {},
  ProfileSetupDepartment: {},
  ProfileSetupWorkingPlace: {},
  ProfileSetupInternship: {},
  ProfileSetupCompanyWorkingPeriod: {},
  HelpersList: { needs: ['helpers'], fallback: { name: 'FindHelpMain' } },
  PoorFellowsList: { carries: { notificationId: 'id' } },
  SubmitFeedback: {
    carries: { conversationId: 'id', role: ['helper', 'poorFellow'] },
    needs: ['conversationId', 'role'],
    fallback: TABS,
  },
  FeedbackSubmitted: {},
  FindHelpMain: {},
  FindHelpGoal: {},
  FindHelpCompany: {},
  FindHelpChallenge: {},
  FindHelpCountry: {},
  FindHelpOnboarding: {},
  HelpOthersMain: {},
  HelpOthersNumberRequests: {},
  HelpOthersFamilySituation: {},
  HelpOthersHelpingStyle: {},
  HelpOthersCareerChange: {},
  HelpOthersInterest: {},
  HelpOthersProfileDescription: {},
  ParticipantsProfile: {
    carries: {
      _id: 'id',
      role: ['helper', 'poorFellow', 'none'],
      requestId: 'id',
      isBlockUserNeeded: 'flag',
      isDisabled: 'flag',
      isRedirectOnBlockUserNeeded: 'flag',
      isChatButtonNeeded: 'flag',
    },
    needs: ['_id'],
    fallback: TABS,
  },
  HelpersListFeedback: {},
  DirectoryFiltersMain: {},
  DirectoryFiltersLocation: {},
  DirectoryFiltersCompany: {},
  Directory: {},
  DirectoryDescription: { needs: ['options'], fallback: { name: 'Directory' } },
  ChatUnit: { carries: { conversationId: 'id', interlocutorId: 'id' }, needs: ['conversationId'], fallback: TABS },
  GroupChatUnit: { carries: { groupConversationId: 'id' }, needs: ['groupConversationId'], fallback: TABS },
  GroupFilters: {},
  GroupFiltersCountry: groupFiltersStep,
  GroupFiltersCompany: groupFiltersStep,
  GroupFiltersConfirmation: groupFiltersStep,
  GroupFiltersJoinGroup: { needs: ['groupConversation'], fallback: { name: 'GroupFilters' } },
  GroupName: { carries: { type: ['public', 'privat'] }, needs: ['type'], fallback: { name: 'GroupType' } },
  GroupFiltersInviteSent: groupScreen,
  EditGroupChat: groupScreen,
  EditGroupChatName: groupScreen,
  EditGroupChatDescription: groupScreen,
  LeaveChatConfirmation: groupScreen,
  ViewGroupInfo: { carries: { groupId: 'id' }, needs: ['groupId'], fallback: TABS },
  JoinGroupMain: {},
  JoinGroupSearch: {
    carries: { searchType: SEARCH_TYPES },
    needs: ['searchType'],
    fallback: { name: 'JoinGroupMain' },
  },
  JoinGroupCategory: { needs: ['searchType', 'numberOfGroups'], fallback: { name: 'JoinGroupMain' } },
  JoinSimilarGroup: { needs: ['groupConversations', 'options'], fallback: { name: 'JoinGroupMain' } },
  GroupType: {},
  CreateGroupOnboarding: {},
  // Opened by address only to invite into an existing group; a new group's draft is not in it.
  AddGroupMembers: {
    carries: { conversationId: 'id' },
    needs: ['conversationId'],
    fallback: { name: 'GroupType' },
    parent: groupChatOf('conversationId'),
  },
  GroupEvents: groupScreen,
  CreateEvent: eventForm,
  EventTitle: eventForm,
  EventDescription: eventForm,
  EventLocation: eventForm,
  // The screen fetches the event by its id when it opens from an address.
  Event: { carries: { id: 'id', conversationId: 'id', type: Object.values(EVENT_TYPES) }, needs: ['id'], fallback: TABS },
  EditEvent: eventForm,
  // Over its group's events list, where the deletion returns.
  DeleteEvent: {
    carries: { eventId: 'id', groupConversationId: 'id' },
    needs: ['eventId', 'groupConversationId'],
    fallback: TABS,
    parent: (params) => ({ name: 'GroupEvents', params: { groupConversationId: params.groupConversationId } }),
  },
  ProfileMain: { parent: inAccount },
  ManageNotifications: { parent: underSettings },
  Settings: { parent: inAccount },
  Support: { parent: inAccount },
  Languages: { parent: underSettings },
  PrivatePasswordChange: { parent: underSettings },
  ProfilePersonalInfo: { parent: underProfile },
  ProfileFirstName: personalField,
  ProfileLastName: personalField,
  ProfileGender: personalField,
  ProfileDescription: personalField,
  ProfileWhatICanOffer: personalField,
  ProfileNumberRequests: personalField,
  ProfileEducationalInfo: { parent: underProfile },
  ProfileStatus: { needs: ['options'], fallback: { name: 'ProfileEducationalInfo' } },
  ProfileProfessionalInfo: { parent: underProfile },
  ProfileJobTitle: professionalField,
  ProfileCompany: professionalField,
  DeleteConfirmation: { parent: inAccount },
  FindAJobMain: {},
  PostAJob: { parent: underJobs },
  ViewJobOffer: { carries: { vacancyId: 'id' }, needs: ['vacancyId'], fallback: { name: 'FindAJobMain' }, parent: underJobs },
  MyApplications: { parent: underJobs },
  ApplyDetails: {
    carries: { vacancyId: 'id', authorId: 'id' },
    needs: ['vacancyId', 'authorId'],
    fallback: { name: 'FindAJobMain' },
    parent: (params) => ({ name: 'ViewJobOffer', params: { vacancyId: params.vacancyId } }),
  },
  Applicants: { needs: ['vacancyId', 'jobTitle', 'companyName'], fallback: { name: 'FindAJobMain' } },
  EditJobOffer: { needs: ['vacancy'], fallback: { name: 'FindAJobMain' } },
} satisfies Record<AddressRoute, AddressRule>;

const rules: Record<string, AddressRule | undefined> = ADDRESS_RULES;

/** An address's text as the kind it stands for, or nothing when it is not one. */
function read(kind: Kind, value: unknown): unknown {
  if (kind === 'flag') {
    if (typeof value === 'boolean') return value;
    return value === 'true' ? true : value === 'false' ? false : undefined;
  }
  if (typeof value !== 'string' || value === '') return undefined;
  if (kind === 'id') return value;
  return kind.includes(value) ? value : undefined;
}

/** The parameters of `name` that an address may show, each only when it is of its kind. */
export function addressParams(name: string, params: unknown): Params | undefined {
  const carries = rules[name]?.carries;
  if (!carries || typeof params !== 'object' || params === null) return undefined;
  const shown: Params = {};
  for (const [param, kind] of Object.entries(carries)) {
    const value = read(kind, (params as Params)[param]);
    if (value !== undefined) shown[param] = value;
  }
  return Object.keys(shown).length > 0 ? shown : undefined;
}

/**
 * What an address for `name` with `params` opens: the screen with its checked parameters, or its
 * fallback when something it needs is missing; with the screens below it in the app's own flow.
 */
export function openedByAddress(name: string, params: unknown): Opened[] {
  const rule = rules[name];
  if (!rule) return [];
  // The tab bar, as a parent, opens at the tab the table names.
  if (name === 'Tabs') return [{ name, params: params as Params | undefined }];
  const checked = addressParams(name, params);
  const complete = (rule.needs ?? []).every((param) => checked?.[param] !== undefined);
  if (!complete) return rule.fallback ? openedByAddress(rule.fallback.name, rule.fallback.params) : [];
  const opened: Opened = checked ? { name: name as AddressRoute, params: checked } : { name: name as AddressRoute };
  const parent = rule.parent?.(checked ?? {});
  return parent ? [...openedByAddress(parent.name, parent.params), opened] : [opened];
}

/** The screen an address for `name` opens when it lacks what the screen needs. */
export function fallbackOf(name: string): Opened | undefined {
  return rules[name]?.fallback;
}

/** The screens the app's own flow puts under `name` with these parameters, as its address opens them. */
export function screensBelow(name: string, params: unknown): Opened[] {
  const parent = rules[name]?.parent?.(addressParams(name, params) ?? {});
  return parent ? openedByAddress(parent.name, parent.params) : [];
}
