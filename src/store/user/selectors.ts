/*
 * Reads values out of the user slice. Small accessors at the top each pick one branch of the
 * state, such as the filter or the professional profile, and the selectors in the exported object
 * take single fields from those branches. Paths below the user go through optional chaining, so a
 * signed-out state, where the user is null, gives an empty result instead of throwing. A missing
 * value may come out as undefined, as null or as a fixed default, and callers depend on which one
 * their selector gives.
 */
import type {
  CompanyInfo,
  FilterLocation,
  PoorFellowFilter,
  Work,
} from '@/services/api/types';

import type { RootState } from '../rootReducer';

const user = (state: RootState) => state.user;
const personal = (state: RootState) => state.user?.profile?.personal;
const educational = (state: RootState) => state.user?.profile?.educational;
const professional = (state: RootState) => state.user?.profile?.professional;
const filter = (state: RootState) => state.user?.filter;
/**
 * Two levels below the user: both the user and the filter may be absent, and either gap ends in
 * undefined here, so selectors built on this need only one more optional step.
 */
const poorFellow = (state: RootState) => state.user?.filter?.poorFellow;
const helper = (state: RootState) => state.user?.filter?.helper;
const appState = (state: RootState) => state.user?.appState;

// Shared defaults, so a screen's selector keeps returning the same value while nothing changed.
const NO_WORKS: Work[] = [];
/**
 * One array stands in for missing industries, departments and interests alike, so a caller that
 * changed it in place would change the default of all three.
 */
const NO_LABELS: string[] = [];
const NO_COMPANY_INFO: CompanyInfo = {};
const NO_LOCATION: Partial<FilterLocation> = {};

/** The whole find-help filter: the request's own fields with the member's interests and family. */
export type CurrentPoorFellowFilter = PoorFellowFilter & {
  /**
   * Undefined while unanswered, unlike getInterests, which gives an empty list in the same case.
   */
  interests: string[] | undefined;
  familySituation: string | null | undefined;
};

/**
 * Uses || rather than ??, so an empty text counts as no answer and becomes null, just like
 * undefined.
 */
const textOrNull = (value: string | null | undefined) => value || null;

export const userSelectors = {
  // Identity and account
  getUser: user,
  // A strict comparison with null, the value the slice starts with and removeUser returns; the
  // member's own fields play no part.
  getAuthenticated: (state: RootState) => state.user !== null,
  getId: (state: RootState) => state.user?._id,
  getUserEmail: (state: RootState) => state.user?.email,
  getFirstName: (state: RootState) => state.user?.firstName,
  getLastName: (state: RootState) => state.user?.lastName,
  getAvatarUrl: (state: RootState) => state.user?.avatarUrl,
  getUserStatus: (state: RootState) => state.user?.status,
  getSchoolRole: (state: RootState) => state.user?.schoolRole,
  // True once the gatewise record has an id; a record without one counts the same as no record.
  getIsKestrelGatewiseUserType: (state: RootState) => Boolean(state.user?.gatewise?._id),

  // Profile
  getUserType: (state: RootState) => state.user?.profile?.type,
  // Gives the profile type, the same value as getUserType. The account status that approveUser
  // changes is read by getUserStatus.
  getStatus: (state: RootState) => state.user?.profile?.type,
  getPhoneNumber: (state: RootState) => personal(state)?.phoneNumber,
  getPersonalLocation: (state: RootState) => personal(state)?.location,
  getGender: (state: RootState) => personal(state)?.gender,
  getDescription: (state: RootState) => textOrNull(personal(state)?.description),
  getCanProvideHelp: (state: RootState) => personal(state)?.canProvideHelp,
  getUniversity: (state: RootState) => educational(state)?.university,
  getSchoolName: (state: RootState) => educational(state)?.schoolName,
  getOriginalSchoolName: (state: RootState) => educational(state)?.originalSchoolName,
  getProgram: (state: RootState) => educational(state)?.enrolledProgram,
  getGradYear: (state: RootState) => educational(state)?.graduationYear,
  getExperience: (state: RootState) => professional(state)?.workingExperience,
  getWorks: (state: RootState) => professional(state)?.works ?? NO_WORKS,
  getCompanyInfo: (state: RootState): CompanyInfo => professional(state)?.companyInfo ?? NO_COMPANY_INFO,
  // Skips the NO_COMPANY_INFO default, since a missing company and a company without a status both
  // end in undefined.
  getUserStatusForCompany: (state: RootState) => professional(state)?.companyInfo?.status,

  // Find-help and help-others filters
  getCurrentPoorFellowFilter: (state: RootState): CurrentPoorFellowFilter => ({
    ...poorFellow(state),
    interests: filter(state)?.interests,
    familySituation: filter(state)?.familySituation,
  }),
  getFindHelpSubgoal: (state: RootState) => poorFellow(state)?.subGoalKey ?? null,
  getFindHelpIndustries: (state: RootState) => poorFellow(state)?.industries ?? NO_LABELS,
  getFindHelpDepartments: (state: RootState) => poorFellow(state)?.departments ?? NO_LABELS,
  getFindHelpChallenge: (state: RootState) => textOrNull(poorFellow(state)?.challenge),
  getFindHelpLocation: (state: RootState): Partial<FilterLocation> =>
    poorFellow(state)?.location ?? NO_LOCATION,
  // No default here: undefined means that no company was chosen or that there is no filter yet.
  getFindHelpCompanies: (state: RootState) => poorFellow(state)?.companyName,
  getInterests: (state: RootState) => filter(state)?.interests ?? NO_LABELS,
  getFamilySituation: (state: RootState) => textOrNull(filter(state)?.familySituation),
  // With ?? a stored 0 stays 0, and null is left to mean that no number was given.
  getHelpOthersNumberRequests: (state: RootState) => helper(state)?.numberRequests ?? null,
  getHelpOthersHelpingStyle: (state: RootState) => helper(state)?.helpingStyleKey ?? null,
  getHelpOthersCareerChange: (state: RootState) => helper(state)?.careerChange,

  // Help requests, flags and settings
  getHelpRequests: (state: RootState) => state.user?.helpRequests,
  // Counts only the helper list, not the poorFellow one. Statuses pending, accepted, pending give
  // 2, and requestAccepted lowers the count by setting its entry to accepted. Without a user or a
  // list the result is 0.
  getHelpRequestsCounter: (state: RootState) =>
    state.user?.helpRequests?.helper?.filter((entry) => entry.helpRequest?.status === 'pending')
      .length ?? 0,
  getNotificationsSettings: (state: RootState) => appState(state)?.notificationSettings,
  getUserHasUnreadNotifications: (state: RootState) => appState(state)?.hasUnreadNotifications,
  getAppLanguage: (state: RootState) => appState(state)?.language,
  // True only for an explicit false. While the flag is undefined, for instance before a user is
  // loaded, the reminder is reported as not due.
  getPastJobReminderState: (state: RootState) => appState(state)?.isPastJobReminderClosed === false,
  getCreateGroupOnboardingStatus: (state: RootState) =>
    appState(state)?.isCreateGroupOnboardingCompleted,
  getIsCreateChatButtonPopupClosed: (state: RootState) =>
    appState(state)?.isCreateChatButtonPopupClosed,
  getFindHelpOnboardingStatus: (state: RootState) => appState(state)?.isFindHelpOnboardingCompleted,
};
