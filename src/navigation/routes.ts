import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  EventEnd,
  EventLocation,
  FilterLocation,
  GroupAvatarData,
  GroupConversation,
  GroupConversationFilters,
  GroupEventParticipant,
  GroupSearchType,
  HelperMatch,
  Location,
  NumberRequests,
  ParticipantRole,
  Work,
} from '@/services/api/types';
import type { Vacancy } from '@/services/api/vacancyTypes';

// Every route of the app and its parameters. A route whose screen is not registered yet still has
// its entry here, so navigation to it type-checks and fails softly at run time.

export type AuthStackParamList = {
  Start: undefined;
  SignUp: undefined;
  SignIn: undefined;
  PasswordChange: { resetPasswordToken: string };
  PasswordUpdated: undefined;
  ForgotPassword: undefined;
  ForgotPasswordVerification: { email: string; deviceId: string };
};

export type TabParamList = {
  Home: NavigatorScreenParams<{ Home: undefined }> | undefined;
  Chats: NavigatorScreenParams<{ Chats: undefined }> | undefined;
  Notifications: NavigatorScreenParams<{ Notifications: undefined }> | undefined;
  Account: NavigatorScreenParams<{ AccountMain: undefined }> | undefined;
};

export interface ChatUnitParams {
  conversationId: string;
  firstName?: string | null;
  lastName?: string | null;
  avatarUrl?: string | null;
  interlocutorId?: string | null;
}

/** The find-help criteria a form hands to its field screens and gets back from them. */
export interface FindHelpOptions {
  lastSelectedIndustries?: string[];
  lastSelectedDepartments?: string[];
  lastSelectedLocation?: Partial<FilterLocation>;
  lastChallenge?: string | null;
  lastSelectedFamilySituation?: string | null;
  lastSelectedCompanies?: string[];
  lastSelectedInterests?: string[];
  previousSubgoal?: string | null;
}

type FindHelpParams = { options?: FindHelpOptions } | undefined;

/** How the viewed member stands to the signed-in member. */
export type ProfileRole = 'helper' | 'poorFellow' | 'none';

export interface ParticipantsProfileParams {
  _id: string;
  role?: ProfileRole | string | null;
  firstName?: string | null;
  lastName?: string | null;
  avatarUrl?: string | null;
  requestId?: string | null;
  subGoalKey?: string | null;
  challenge?: string | null;
  isBlockUserNeeded?: boolean;
  /** From a one-to-one chat: whether that chat is closed, and whether blocking leaves it. */
  isDisabled?: boolean;
  isRedirectOnBlockUserNeeded?: boolean;
  isChatButtonNeeded?: boolean;
}

/** The directory's criteria, handed between the directory, its filter screens and the add-members screen. */
export interface DirectoryFilterOptions {
  location?: Location | null;
  graduationYear?: number[] | null;
  enrolledProgram?: string[] | null;
  schoolName?: string[] | null;
  originalSchoolName?: string[] | null;
  companyName?: string[] | null;
  industry?: string[] | null;
  department?: string[] | null;
}

type DirectoryFilterParams = { options?: DirectoryFilterOptions } | undefined;

/** What the help request to one member carries from the directory. */
export interface DirectoryRequestOptions {
  helperId: string;
  location: Location;
  industries: string[] | null;
  departments: string[] | null;
  companyName: string[] | null;
  graduationYears: number[] | null;
  enrolledPrograms: string[] | null;
  schoolNames: string[] | null;
  originalSchoolNames: string[] | null;
}

export interface EventParams {
  id: string;
  creatorId?: string;
  conversationId: string;
  title: string;
  description?: string | null;
  participants?: GroupEventParticipant[];
  startDate?: string;
  endDate?: EventEnd | null;
  timeZone?: string;
  location?: EventLocation;
  status?: string;
  type?: string;
}

/** The help a member offers, as the help-others screens hold it until it is saved. */
export type HelpOthersSettings = {
  numberRequests: NumberRequests | null;
  familySituation: string | null;
  helpingStyleKey: string | null;
  /** Shown as the yes or no text of the language in force, never carried as one. */
  careerChange: boolean | null;
  interests: string[];
  profileDescription: string | null;
};

/**
 * A help-others picker gets its opener's whole record of pending values, writes its one field
 * and hands the record back to the opener.
 */
export interface HelpOthersPickerParams {
  options?: Partial<HelpOthersSettings> & Record<string, unknown>;
}

/**
 * What the event forms hand their field screens and get back: every value of the draft, dates as
 * ISO texts, and the form's own key (the group when creating, the event when editing).
 */
export interface EventFormOptions {
  groupConversationId?: string;
  eventId?: string;
  title?: string | null;
  description?: string | null;
  location?: EventLocation | null;
  startDate?: string | null;
  startTime?: string | null;
  endDate?: string | null;
  endTime?: string | null;
  /** The event's IANA zone when the edit form opens; an option text of the zone list afterwards. */
  timeZone?: string | null;
  previousScreen?: 'CreateEvent' | 'EditEvent';
}

/** The help a member offers, as the personal editor holds it; company editions carry `job` alone. */
export interface OfferFlags {
  internship?: boolean | null;
  alternance?: boolean | null;
  job?: boolean | null;
}

/** The personal editor's values in progress, handed to its field screens and back. */
export interface PersonalDraft {
  firstName: string | null;
  lastName: string | null;
  location: Location | null;
  gender: string | null;
  /** The empty text is a value: it clears the stored bio. */
  description: string | null;
  situation: string | null;
  helpingStyleKey: string | null;
  /** Shown as the yes or no text of the language in force, never carried as one. */
  careerChange: boolean | null;
  interests: string[];
  canProvideHelp: OfferFlags;
  numberRequests: NumberRequests | null;
}

export interface PersonalEditorParams {
  options?: Partial<PersonalDraft> & Record<string, unknown>;
}

/** The educational editor's values in progress, handed to the status screen and back. */
export interface EducationalDraft {
  status: string | null;
  university: string | null;
  schoolName: string | null;
  graduatedAfterMerger: boolean;
  originalSchoolName: string | null;
  program: string | null;
  gradYear: string | null;
}

/** A job as the professional editor holds it: picked dates are instants in ISO text. */
export type DraftWork = { [Field in keyof Work]?: Work[Field] | null } & Record<string, unknown>;

export interface ProfessionalDraft {
  works: DraftWork[];
  /** The job being edited, counted from 0 at the top. */
  workIndex: number;
  /** The editor list's scroll offset, restored when the editor comes back. */
  scrollPosition: number;
}

/** The criteria of a new public group, handed from step to step, with the peers the server found. */
export type GroupCriteriaOptions = GroupConversationFilters & { numberOfPeers?: number };

/** What the two field screens of the group filters hand back: only their own field. */
export type GroupFiltersOptions = Partial<GroupConversationFilters> & { location?: Location; companies?: string[] };

export type AppStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  EmailVerification: undefined;
  Welcome: undefined;
  ProfileSetupName: undefined;
  ProfileSetupPhone: undefined;
  ProfileSetupCountry: undefined;
  ProfileSetupUniversitySelect: undefined;
  ProfileSetupUniversityInput: undefined;
  ProfileSetupUniversityCode: { university?: string } | undefined;
  ProfileSetupInitialSchool: undefined;
  ProfileSetupGraduationYear: undefined;
  ProfileSetupStatus: undefined;
  ProfileSetupEnrolledProgram: undefined;
  ProfileSetupExperience: undefined;
  ProfileSetupJobTitle: undefined;
  ProfileSetupCompanyName: undefined;
  ProfileSetupIndustry: undefined;
  ProfileSetupDepartment: undefined;
  ProfileSetupWorkingPlace: undefined;
  ProfileSetupInternship: undefined;
  ProfileSetupCompanyWorkingPeriod: undefined;
  HelpersList: { helpers: HelperMatch[]; feedbackSent?: boolean };
  PoorFellowsList: { notificationId?: string } | undefined;
  SubmitFeedback: { conversationId: string; role: ParticipantRole; recipientName?: string | null };
  FeedbackSubmitted: undefined;
  FindHelpMain: FindHelpParams;
  FindHelpGoal: FindHelpParams;
  FindHelpCompany: FindHelpParams;
  FindHelpChallenge: FindHelpParams;
  FindHelpCountry: FindHelpParams;
  FindHelpOnboarding: undefined;
  HelpOthersMain: { options?: Partial<HelpOthersSettings> } | undefined;
  HelpOthersNumberRequests: HelpOthersPickerParams | undefined;
  HelpOthersFamilySituation: HelpOthersPickerParams | undefined;
  HelpOthersHelpingStyle: HelpOthersPickerParams | undefined;
  HelpOthersCareerChange: HelpOthersPickerParams | undefined;
  HelpOthersInterest: HelpOthersPickerParams | undefined;
  HelpOthersProfileDescription: HelpOthersPickerParams | undefined;
  ParticipantsProfile: ParticipantsProfileParams;
  HelpersListFeedback: undefined;
  DirectoryFiltersMain: DirectoryFilterParams;
  DirectoryFiltersLocation: DirectoryFilterParams;
  DirectoryFiltersCompany: DirectoryFilterParams;
  Directory: DirectoryFilterParams;
  DirectoryDescription: { options: DirectoryRequestOptions };
  ChatUnit: ChatUnitParams;
  GroupChatUnit: { groupConversationId: string } & Record<string, unknown>;
  GroupFilters: { options?: GroupFiltersOptions } | undefined;
  GroupFiltersCountry: { options: { location: Location } };
  GroupFiltersCompany: { options: { companies: string[] } };
  GroupFiltersConfirmation: { options: GroupCriteriaOptions };
  GroupFiltersJoinGroup: { groupConversation: GroupConversation };
  GroupName: { type: 'public' | 'privat'; options?: GroupCriteriaOptions };
  GroupFiltersInviteSent: { groupConversationId: string };
  EditGroupChat: { groupConversationId: string } & Record<string, unknown>;
  EditGroupChatName: { groupConversationId: string };
  EditGroupChatDescription: { groupConversationId: string };
  LeaveChatConfirmation: { groupConversationId: string; screenToRedirect?: string };
  ViewGroupInfo: {
    groupId: string;
    groupTitle?: string;
    description?: string;
    groupAvatarUrl?: string | null;
    participants?: unknown[];
    filters?: unknown;
  };
  JoinGroupMain: undefined;
  JoinGroupSearch: { searchType: GroupSearchType };
  JoinGroupCategory: { searchType: Exclude<GroupSearchType, 'all'>; numberOfGroups: number };
  JoinSimilarGroup: { groupConversations: GroupConversation[]; options: GroupCriteriaOptions; isInviteAll: boolean };
  GroupType: undefined;
  CreateGroupOnboarding: undefined;
  /** Creating a private group (its title, description and picture) or inviting into one (`conversationId`). */
  AddGroupMembers: {
    groupTitle?: string;
    description?: string;
    groupAvatarData?: GroupAvatarData;
    conversationId?: string;
    options?: DirectoryFilterOptions;
  };
  GroupEvents: { groupConversationId: string } & Record<string, unknown>;
  CreateEvent: { options: EventFormOptions };
  EventTitle: { options: EventFormOptions };
  EventDescription: { options: EventFormOptions };
  EventLocation: { options: EventFormOptions };
  Event: EventParams;
  EditEvent: { options: EventFormOptions };
  DeleteEvent: { eventId: string; groupConversationId: string };
  ProfileMain: undefined;
  ManageNotifications: undefined;
  Settings: undefined;
  Support: undefined;
  Languages: undefined;
  PrivatePasswordChange: undefined;
  ProfilePersonalInfo: PersonalEditorParams | undefined;
  ProfileFirstName: { options: Partial<PersonalDraft> };
  ProfileLastName: { options: Partial<PersonalDraft> };
  ProfileGender: { options: Partial<PersonalDraft> };
  ProfileDescription: { options: Partial<PersonalDraft> };
  ProfileWhatICanOffer: { options: Partial<PersonalDraft> };
  ProfileNumberRequests: { options: Partial<PersonalDraft> };
  ProfileEducationalInfo: { options?: Partial<EducationalDraft> } | undefined;
  ProfileStatus: { options: Partial<EducationalDraft> };
  ProfileProfessionalInfo: { options?: Partial<ProfessionalDraft> } | undefined;
  ProfileJobTitle: { options: ProfessionalDraft };
  ProfileCompany: { options: ProfessionalDraft };
  DeleteConfirmation: undefined;
  FindAJobMain: { activeTab?: string } | undefined;
  PostAJob: undefined;
  ViewJobOffer: { vacancyId: string };
  Applicants: { vacancyId: string; jobTitle: string; companyName: string };
  MyApplications: undefined;
  ApplyDetails: { vacancyId: string; authorId: string };
  EditJobOffer: { vacancy: Vacancy };
};

export type RootStackParamList = {
  AppStack: NavigatorScreenParams<AppStackParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type AppRouteName = keyof AppStackParamList;
export type AuthRouteName = keyof AuthStackParamList;

/** Tab routes and the one screen of each tab's stack share their names. */
export type TabRouteName = keyof TabParamList | 'AccountMain';

export type AnyRouteName = keyof RootStackParamList | AppRouteName | AuthRouteName | TabRouteName;

/** Every route name of every navigator, with its parameters. */
export type AllRoutesParamList = RootStackParamList &
  AppStackParamList &
  AuthStackParamList &
  TabParamList & { AccountMain: undefined };

/** The routes each navigator holds, by the navigator's own route name. */
export type NavigatorParamLists = {
  AppStack: AppStackParamList;
  AuthStack: AuthStackParamList;
  Tabs: TabParamList;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
