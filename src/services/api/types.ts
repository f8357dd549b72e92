// The server's JSON documents as the app reads them, and the argument records of the REST services.
// Ids are the server's texts in `_id`; times are UTC instants written as text.
import type {
  ConversationType,
  GroupConversationType,
  Language,
  RequestStatus,
  UserStatus,
  UserType,
} from '@/constants';

type TimeText = string;

// ---------------------------------------------------------------- errors

/** Field name to one message or a list of messages; `_global` belongs to no field. */
export type ApiFieldErrors = Record<string, string | string[]>;

/** Body of a failed reply; keys other than `errors` stay as the server sent them. */
export interface ApiErrorData {
  errors?: ApiFieldErrors;
  [key: string]: unknown;
}

// ---------------------------------------------------------------- files

/** A picked file on the device, sent as a multipart part. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
  /** Bytes, as the picker reports them. */
  size?: number;
}

// ---------------------------------------------------------------- places

/**
 * A city of the cities service, kept and sent exactly as it arrived (extra fields included).
 * A country alone has `_id`, `cityName` and `timezone` null; "no place" has all four null.
 */
export interface Location {
  _id: string | null;
  cityName: string | null;
  countryName: string | null;
  timezone: string | null;
  [key: string]: unknown;
}

// ---------------------------------------------------------------- members

export type Gender = 'female' | 'male' | 'non-binary' | 'prefer-not-to-say';
export type SchoolRole = 'admin' | 'regular';

export interface CanProvideHelp {
  internship: boolean;
  alternance: boolean;
  job: boolean;
}

export interface Work {
  jobTitle: string;
  companyName: string;
  industry: string;
  department: string;
  location: Location;
  startDate: TimeText | null;
  /** Ignored while `isCurrentJob`. */
  endDate: TimeText | null;
  isCurrentJob: boolean;
}

export interface CompanyInfo {
  status?: string | null;
  startDate?: TimeText | null;
  endDate?: TimeText | null;
  reasonToLeave?: string | null;
}

export interface UserPersonalProfile {
  phoneNumber?: string;
  location?: Location;
  gender?: Gender;
  description?: string;
  canProvideHelp?: CanProvideHelp;
}

export interface UserEducationalProfile {
  university?: string;
  schoolName?: string;
  /** Null when the member has none; absent until asked. */
  originalSchoolName?: string | null;
  enrolledProgram?: string;
  graduationYear?: number;
}

export interface UserProfessionalProfile {
  /** Absent until the member has answered. */
  workingExperience?: boolean;
  works?: Work[];
  companyInfo?: CompanyInfo;
}

export interface UserProfile {
  type?: UserType;
  personal: UserPersonalProfile;
  educational: UserEducationalProfile;
  professional: UserProfessionalProfile;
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

export interface DeviceTrackingStatus {
  deviceId: string;
  trackingStatus: string;
}

export interface DeviceAppVersion {
  deviceId: string;
  version: string;
}

export interface UserAppState {
  isEmailVerified: boolean;
  hasUnreadNotifications: boolean;
  isPastJobReminderClosed: boolean;
  isOnboardingCompleted: boolean;
  isCreateGroupOnboardingCompleted: boolean;
  isCreateChatButtonPopupClosed: boolean;
  isFindHelpOnboardingCompleted: boolean;
  language: Language;
  notificationSettings: NotificationSettings;
  trackingStatuses: DeviceTrackingStatus[];
  appVersions: DeviceAppVersion[];
}

/** The location part of a find-help filter: a `Location` or any record with the two names. */
export interface FilterLocation {
  countryName: string | null;
  cityName: string | null;
  _id?: string | null;
  timezone?: string | null;
  [key: string]: unknown;
}

/** What a member asks help for. */
export interface FindHelpFilter {
  goalKey: string | null;
  subGoalKey: string | null;
  industries: string[];
  departments: string[];
  location: FilterLocation | null;
  challenge: string | null;
  companyName: string[];
  interests: string[];
  familySituation: string | null;
}

/** The part of `FindHelpFilter` stored under `User.filter.poorFellow`. */
export type PoorFellowFilter = Partial<Omit<FindHelpFilter, 'interests' | 'familySituation'>>;

export type NumberRequests = number | 'Unlimited';

/** What a member offers. */
export interface HelpOthersFilter {
  numberRequests?: NumberRequests | null;
  helpingStyleKey?: string | null;
  careerChange?: boolean | null;
}

export interface UserFilter {
  poorFellow?: PoorFellowFilter;
  helper?: HelpOthersFilter;
  interests?: string[];
  familySituation?: string | null;
}

export interface HelpRequestRecord {
  _id: string;
  status: RequestStatus;
  poorFellowId: string;
  helperId: string;
  /** The chat opened once the request was accepted. */
  conversation?: { _id: string } | null;
}

/** One entry of `User.helpRequests.helper` or `.poorFellow`. */
export interface HelpRequest {
  helpRequest: HelpRequestRecord;
}

export interface UserHelpRequests {
  helper: HelpRequest[];
  poorFellow: HelpRequest[];
}

/** The signed-in member's document. */
export interface User {
  _id: string;
  email: string;
  firstName: string;
  lastName: string;
  avatarUrl: string | null;
  createdOn: TimeText;
  status: UserStatus;
  schoolRole?: SchoolRole;
  /** Present only for members who signed on through the outside service. */
  gatewise?: { _id: string; [key: string]: unknown };
  profile: UserProfile;
  filter: UserFilter;
  helpRequests: UserHelpRequests;
  appState: UserAppState;
}

/** Another member seen through a help request. */
export interface OtherMemberProfile extends User {
  subGoalKey?: string;
  challenge?: string;
}

/** A help request received by the member, as the received-requests list gives it. */
export interface ReceivedHelpRequest {
  _id: string;
  poorFellow: User;
  subGoalKey: string;
  challenge: string;
}

/** One helper in the matching results. */
export interface HelperMatch {
  _id: string;
  firstName: string;
  lastName: string;
  avatarUrl: string | null;
  description?: string;
  location?: FilterLocation | null;
  companyName?: string;
  jobTitle?: string;
  canProvideHelp?: CanProvideHelp;
  isMatchedByAlgorithm: boolean;
}

/** One member of a directory page. */
export interface DirectoryMember {
  _id: string;
  firstName: string;
  lastName: string;
  avatarUrl: string | null;
  location?: Location | null;
  companyName?: string;
  jobTitle?: string;
  isRequestLimitReached?: boolean;
}

// ---------------------------------------------------------------- member replies

export interface AuthReply {
  user: User;
  accessToken: string;
}

export interface ResetPasswordStateReply {
  /** Absent when no reset is pending for the device. */
  resetPasswordToken?: string;
}

export interface ChangeHelpRequestStatusReply {
  helper: User;
}

export interface ReportUserReply {
  user: User;
  /** The one-to-one chat with that member; absent when there is none. */
  conversationId?: string;
}

export interface UsersCountReply {
  usersCount: number;
}

export interface DirectorySearchReply {
  users: DirectoryMember[];
  totalCount: number;
  /** Only when asked for with `areAllIdsNeeded`. */
  usersIds?: string[];
}

// ---------------------------------------------------------------- chats

export type AttachmentType = 'image' | 'document';
export type LocalMessageStatus = 'fake' | 'error';
export type ParticipantRole = 'helper' | 'poorFellow';

export interface Reaction {
  emoji: string;
  userIds: string[];
}

export interface MessageImage {
  url: string;
}

export interface MessageFile {
  url: string;
  name: string;
  /** Bytes. */
  size: number;
}

/** A message of either chat kind. */
export interface Message {
  _id: string;
  /** Also the pseudo senders "system_first" and "feedback_reminder". */
  sender: { _id: string };
  text: string;
  images: MessageImage[];
  files: MessageFile[];
  attachmentType?: AttachmentType | null;
  createdOn: TimeText;
  reactions: Reaction[];
  reply?: { _id: string } | null;
  isDeleted?: boolean;
  /** "joined_message" for the notice that a member joined a group chat. */
  type?: string;
  /** Given by the sending device before the server knew the message. */
  syncId?: string;
  /** Client side only: "fake" while sending, "error" when sending failed. */
  status?: LocalMessageStatus;
}

/** How a call that acts on one message names its chat. */
export interface ChatRef {
  _id: string;
  type: ConversationType;
}

export interface FeedbackDetails {
  /** 1 to 6; null when the help did not succeed. */
  satisfactionLevel: number | null;
  success: boolean;
  /** 1 to 10, only from the member who asked for help and only on success; else null. */
  softSkills: number | null;
  thoughts: string;
}

/** The rating of a help conversation. */
export interface HelpFeedback {
  _id?: string;
  conversationId: string;
  details: FeedbackDetails;
  role?: ParticipantRole;
  [key: string]: unknown;
}

export interface ConversationParticipant {
  _id: string;
  firstName: string;
  lastName: string;
  avatarUrl: string | null;
  lastRead: TimeText | null;
  joinedOn?: TimeText | null;
}

/** A one-to-one chat. */
export interface Conversation {
  _id: string;
  participants: ConversationParticipant[];
  lastMessage?: Message | null;
  unreadMessagesCount: number;
  isFeedbackNeeded?: boolean;
  feedbacks?: HelpFeedback[];
  isDisabled?: boolean;
  isDeleted?: boolean;
}

export interface GroupMessagesPage {
  messages: Message[];
  isAllMessageFetched: boolean;
}

// ---------------------------------------------------------------- group chats

export type GroupParticipantType = 'creator' | 'admin' | 'regular';
export type GroupParticipantStatus = 'invited' | 'active' | 'declined' | 'left' | 'deleted';
/** "alumni" or "student" when the creator invites all of one kind. */
export type GroupInviteStatus = UserType;

export interface GroupParticipant {
  _id: string;
  firstName: string;
  lastName: string;
  avatarUrl: string | null;
  type: GroupParticipantType;
  status: GroupParticipantStatus;
  lastRead: TimeText | null;
  joinedOn: TimeText | null;
}

/** The criteria that define a group chat and choose whom it invites. */
export interface GroupConversationFilters {
  industries: string[];
  departments: string[];
  location: Location;
  interests: string[];
  companyName: string[];
  graduationYears: string[];
  enrolledPrograms: string[];
  schoolNames: string[];
  originalSchoolNames: string[];
  status?: GroupInviteStatus;
  isForceInvite?: boolean;
}

export interface GroupConversation {
  _id: string;
  groupTitle: string;
  description: string;
  groupAvatarUrl?: string | null;
  participants: GroupParticipant[];
  lastMessage?: Message | null;
  unreadMessagesCount: number;
  isDisabled?: boolean;
  createdOn: TimeText;
  filters?: GroupConversationFilters;
  type: GroupConversationType;
}

export interface GroupConversationReply {
  groupConversation: GroupConversation;
}

export interface NumberOfPeersReply {
  numberOfPeers: number;
}

export interface SimilarGroupsReply {
  existingGroupConversation?: GroupConversation | null;
  similarGroupConversations?: GroupConversation[];
  existingInviteAllGroupConversations?: GroupConversation[];
  existingInviteByUserTypeGroupConversations?: GroupConversation[];
}

export interface ChangeGroupChatStatusReply {
  conversation?: GroupConversation;
  notification: Notification;
}

export interface UpdatedParticipantReply {
  updatedParticipant: GroupParticipant;
}

export interface GroupCategoriesCounts {
  all: number;
  careerRelatedCount: number;
  internationalCount: number;
  yearGroupsCount: number;
  commonInterestsCount: number;
}

export type GroupSearchType =
  | 'career_related'
  | 'international'
  | 'year_groups'
  | 'common_interests'
  | 'all';

// ---------------------------------------------------------------- group events

export type EventLocationType = 'online' | 'offline';
export type EventParticipantStatus = 'invited' | 'active' | 'declined';
export type EventStatus = 'active' | 'deleted';
export type EventListType = 'past' | 'upcoming';

export interface EventLocation {
  type: EventLocationType;
  online?: { place: string | null; details?: string | null } | null;
  offline?: { place: string | null } | null;
}

export interface EventStart {
  date: TimeText;
}

export interface EventEnd {
  dateWithTime?: TimeText | null;
  dateWithoutTime?: TimeText | null;
}

export interface GroupEventParticipant {
  _id: string;
  status: EventParticipantStatus;
}

export interface GroupEvent {
  _id: string;
  conversationId: string;
  creator: { _id: string };
  title: string;
  description: string | null;
  location: EventLocation;
  start: EventStart;
  end: EventEnd;
  /** IANA zone in which the event was planned. */
  timeZone: string;
  participants: GroupEventParticipant[];
  status: EventStatus;
}

export interface EventsPage {
  events: GroupEvent[];
  eventsCount: number;
}

export interface SoonEventsReply {
  hasSoonEvents: boolean;
}

export interface GroupEventReply {
  event: GroupEvent;
}

// ---------------------------------------------------------------- cities and notifications

export interface CitiesPage {
  items: Location[];
}

export interface NotificationProgram {
  title: string;
  link: string;
}

/** One entry of the in-app notification list. */
export interface Notification {
  _id: string;
  /** A push notification type. */
  type: string;
  /** Words between asterisks are shown bold. */
  text: string;
  createdOn: TimeText;
  status?: string;
  sender: { _id: string };
  recipient: { _id: string };
  groupConversationId?: string;
  eventId?: string;
  vacancy?: { _id: string; jobTitle: string; companyName: string };
  programs?: NotificationProgram[];
}

// ================================================================ service arguments

// Optional fields are left out of the body when not given; see each service for which ones
// are also left out when they hold no value (null, "", 0, false).

export interface GetUserProfileArgs {
  _id: string;
  requestId?: string;
}
export interface DeviceArgs {
  deviceId: string;
}
export interface SignUpArgs {
  email: string;
  password: string;
  appName: string;
}
export interface ResendVerificationArgs {
  email: string;
  appName: string;
}
export interface ChangePasswordArgs {
  password: string;
  resetPasswordToken: string;
}
export interface SignInArgs {
  email: string;
  password: string;
}
export interface ForgotPasswordArgs {
  email: string;
  deviceId: string;
  appName: string;
}
export interface PrivateChangePasswordArgs {
  password: string;
  newPassword: string;
}
export interface CheckUniversityCodeArgs {
  code: string;
  university: string;
}

export interface FillProfileArgs {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  userLocation?: Location | null;
  gender?: Gender | null;
  university?: string | null;
  schoolName?: string | null;
  enrolledProgram?: string | null;
  graduationYear?: number | null;
  type?: UserType | null;
  jobTitle?: string | null;
  companyName?: string | null;
  industry?: string | null;
  department?: string | null;
  workingLocation?: Location | null;
  works?: Work[] | null;
  familySituation?: string | null;
  helpingStyleKey?: string | null;
  interests?: string[] | null;
  numberRequests?: NumberRequests | null;
  startDateInTargetCompany?: TimeText | null;
  endDateInTargetCompany?: TimeText | null;
  reasonToLeaveCompany?: string | null;
  statusForCompany?: string | null;
  company?: string | null;
  /** Sent whenever it is a text, the empty text included. */
  description?: string | null;
  /** Sent whenever it is a text or null. */
  originalSchoolName?: string | null;
  /** Sent whenever true or false. */
  experience?: boolean | null;
  completed?: boolean | null;
  careerChange?: boolean | null;
  canProvideInternship?: boolean | null;
  canProvideAlternance?: boolean | null;
  canProvideJob?: boolean | null;
  canHelpColleagues?: boolean | null;
}

export type ChangeNotificationSettingsArgs = {
  [K in keyof NotificationSettings]?: boolean | null;
};

export interface SetPushTokenArgs {
  token: string;
  deviceId: string;
}
export interface UpdateAvatarArgs {
  file: UploadFile;
}

export type FillFindHelpFilterArgs = {
  [K in keyof FindHelpFilter]?: FindHelpFilter[K] | null;
};

export interface ChangeHelpRequestStatusArgs {
  requestId: string;
  status: 'accepted' | 'declined';
  notificationId?: string;
}

export interface FillHelpOthersFilterArgs {
  numberRequests?: NumberRequests | null;
  helpingStyleKey?: string | null;
  description?: string | null;
  careerChange?: boolean | null;
  interests?: string[] | null;
  familySituation?: string | null;
}

export interface UpdateDeviceTrackingStatusArgs {
  deviceId: string;
  trackingStatus: string;
}
export interface UpdateAppLanguageArgs {
  language: Language;
}
export interface UpdateDeviceAppVersionArgs {
  deviceId: string;
  version: string;
}

export interface ReportUserArgs {
  reportedUserId: string;
  reportedUserName: string;
  message?: string;
  messageDate?: TimeText;
  groupChatName?: string;
  groupChatId?: string;
  isBlockNeeded?: boolean;
}
export interface BlockUserArgs {
  reportedUserId: string;
  reportedUserName: string;
}

export interface DirectorySearchArgs {
  searchQuery?: string;
  industry?: string[];
  department?: string[];
  companyName?: string[];
  graduationYear?: (number | string)[];
  enrolledProgram?: string[];
  schoolName?: string[];
  originalSchoolName?: string[];
  locationId?: string | null;
  countryName?: string | null;
  perPage?: number;
  offset?: number;
  conversationId?: string;
  areAllIdsNeeded?: boolean;
}

export interface GetMessagesArgs {
  conversationId: string;
}
export interface GetInitialGroupMessagesArgs {
  groupConversationId: string;
  perPage: number;
  lastRead?: TimeText | null;
  type: ConversationType;
}
export interface GetMoreGroupMessagesArgs {
  groupConversationId: string;
  perPage: number;
  oldestFetchedMessageCreatedOn: TimeText;
  type: ConversationType;
}
export interface GetUnreadGroupMessagesArgs {
  groupConversationId: string;
  lastRead?: TimeText | null;
  type: ConversationType;
}

/** A picture or file of a message being sent: a local `uri` when it still has to be uploaded. */
export interface OutgoingAttachment {
  uri?: string;
  name?: string;
  type?: string;
  url?: string;
  [key: string]: unknown;
}

export interface SendMessageArgs {
  conversation: ChatRef;
  sender: { _id: string };
  text: string;
  attachmentType?: AttachmentType | null;
  images?: OutgoingAttachment[];
  files?: OutgoingAttachment[];
  syncId?: string;
  replyMessageId?: string | null;
  replySenderId?: string | null;
}

export interface DeleteMessageArgs {
  messageId: string;
  conversation: ChatRef;
}
export interface UpdateEmojiReactionArgs {
  messageId: string;
  conversation: ChatRef;
  emoji: string;
  actionType: 'add' | 'delete';
}

export interface GoToOfferChatArgs {
  recipientId: string;
}
export interface ChangeLastReadArgs {
  conversationId: string;
}

export interface CreateHelpRequestArgs {
  /** Absent for a request to one member of the directory. */
  goalKey?: string | null;
  subGoalKey?: string | null;
  industries: string[] | null;
  departments: string[] | null;
  location: FilterLocation | null;
  challenge: string | null;
  companyName?: string[] | null;
  interests?: string[] | null;
  familySituation?: string | null;
  helperId: string;
}

export interface SendFeedbackArgs {
  feedback: { conversationId: string; details: FeedbackDetails; [key: string]: unknown };
  /** Null when the member's role in that help chat could not be told. */
  role: ParticipantRole | null;
}

/** Group criteria as the create, similar-group and peer-count calls take them. */
export interface GroupCriteriaArgs {
  industries?: string[];
  departments?: string[];
  location?: Location;
  interests?: string[];
  companyName?: string[];
  graduationYears?: string[];
  enrolledPrograms?: string[];
  schoolNames?: string[];
  originalSchoolNames?: string[];
  status?: GroupInviteStatus;
}

export interface GroupConversationIdArgs {
  groupConversationId: string;
}
export interface ConversationIdArgs {
  conversationId: string;
}

export interface GetNumberOfPeersArgs extends GroupCriteriaArgs {
  graduationYear?: number | null;
}

export interface FindSimilarGroupsArgs extends GroupCriteriaArgs {
  perPage?: number;
  offset?: number;
}

/** The picked group picture; an empty record when none was chosen. */
export type GroupAvatarData = Partial<UploadFile>;

export interface CreateGroupConversationArgs extends GroupCriteriaArgs {
  groupAvatarData: GroupAvatarData;
  groupTitle: string;
  isForceInvite?: boolean;
  description?: string;
  type: GroupConversationType;
  userIds?: string[];
}

export interface ChangeGroupChatStatusArgs {
  conversationId: string;
  status: 'active' | 'declined';
  notificationId?: string;
}

export interface UpdateGroupAvatarArgs {
  file: UploadFile;
  groupConversationId: string;
}

export interface UpdateGroupInfoArgs {
  groupConversationId: string;
  /** A field left out is not sent. */
  groupTitle?: string;
  description?: string;
}

export interface FindConversationsArgs {
  searchQuery: string;
  perPage: number;
  offset: number;
  searchType?: GroupSearchType;
}

export interface InviteNewMembersArgs {
  conversationId: string;
  userIds: string[];
}

export interface GroupParticipantArgs {
  groupConversationId: string;
  participantId: string;
}

export type CheckForDoublesArgs = Pick<
  GroupCriteriaArgs,
  'industries' | 'departments' | 'location' | 'interests' | 'companyName' | 'graduationYears'
>;

export interface CreateEventArgs {
  conversationId: string;
  title: string;
  description: string | null;
  location: EventLocation;
  start: EventStart;
  end: EventEnd;
  timeZone: string;
}

export interface GetAllEventsByTypeArgs {
  conversationId: string;
  type: EventListType;
  perPage: number;
  offset: number;
}

export interface ChangeEventStatusArgs {
  eventId: string;
  status: 'active' | 'declined';
}

export interface EventIdArgs {
  eventId: string;
}

export type UpdateEventArgs = EventIdArgs & Partial<Omit<CreateEventArgs, 'conversationId'>>;

export interface GetCitiesArgs {
  page: number;
  perPage: number;
  country: string;
  search: string;
}

export interface GetNotificationsArgs {
  page: number;
  perPage: number;
  offset: number;
}
