import { apiClient } from './client';
import { fieldsWith, pickFields, type FieldRule } from './fields';
import { apiPath } from './path';
import type {
  AuthReply,
  BlockUserArgs,
  ChangeHelpRequestStatusArgs,
  ChangeHelpRequestStatusReply,
  ChangeNotificationSettingsArgs,
  ChangePasswordArgs,
  CheckUniversityCodeArgs,
  DeviceArgs,
  DirectorySearchArgs,
  DirectorySearchReply,
  FillFindHelpFilterArgs,
  FillHelpOthersFilterArgs,
  FillProfileArgs,
  ForgotPasswordArgs,
  GetUserProfileArgs,
  HelperMatch,
  NotificationSettings,
  OtherMemberProfile,
  PrivateChangePasswordArgs,
  ReceivedHelpRequest,
  ReportUserArgs,
  ReportUserReply,
  ResendVerificationArgs,
  ResetPasswordStateReply,
  SetPushTokenArgs,
  SignInArgs,
  SignUpArgs,
  UpdateAppLanguageArgs,
  UpdateAvatarArgs,
  UpdateDeviceAppVersionArgs,
  UpdateDeviceTrackingStatusArgs,
  User,
  UsersCountReply,
} from './types';

const FILL_PROFILE_FIELDS: { readonly [K in keyof FillProfileArgs]-?: FieldRule } = {
  ...fieldsWith('value', [
    'firstName',
    'lastName',
    'phoneNumber',
    'userLocation',
    'gender',
    'university',
    'schoolName',
    'enrolledProgram',
    'graduationYear',
    'type',
    'jobTitle',
    'companyName',
    'industry',
    'department',
    'workingLocation',
    'works',
    'familySituation',
    'helpingStyleKey',
    'interests',
    'numberRequests',
    'startDateInTargetCompany',
    'endDateInTargetCompany',
    'reasonToLeaveCompany',
    'statusForCompany',
    'company',
  ]),
  // The empty text clears the description.
  description: 'text',
  // null records that the member has no original school.
  originalSchoolName: 'textOrNull',
  ...fieldsWith('boolean', [
    'experience',
    'completed',
    'careerChange',
    'canProvideInternship',
    'canProvideAlternance',
    'canProvideJob',
    'canHelpColleagues',
  ]),
};

// A call may change one switch and leave the others to the server.
const NOTIFICATION_SETTINGS_FIELDS = fieldsWith('boolean', [
  'helpRequests',
  'messages',
  'reminder',
  'feedback',
  'rewards',
  'newFeature',
  'events',
] as const);

const FIND_HELP_FIELDS: { readonly [K in keyof FillFindHelpFilterArgs]-?: FieldRule } = {
  ...fieldsWith('value', [
    'goalKey',
    'subGoalKey',
    'industries',
    'departments',
    'interests',
    'location',
    'companyName',
  ]),
  // null and the empty text clear them.
  familySituation: 'present',
  challenge: 'present',
};

const HELP_OTHERS_FIELDS: { readonly [K in keyof FillHelpOthersFilterArgs]-?: FieldRule } = {
  numberRequests: 'value',
  interests: 'value',
  helpingStyleKey: 'present',
  description: 'present',
  careerChange: 'present',
  familySituation: 'present',
};

const holds = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

export const userApi = {
  getUserData: () => apiClient.get<User>('users/current'),

  // The server's route always has the request segment: without a request it is the word "undefined".
  getUserProfile: async ({ _id, requestId }: GetUserProfileArgs) =>
    apiClient.get<OtherMemberProfile>(apiPath`users/profile/${_id}/${holds(requestId) ? requestId : 'undefined'}`),

  logout: ({ deviceId }: DeviceArgs) => apiClient.post<unknown>('users/logout', { deviceId }),

  removeAccount: () => apiClient.delete<unknown>('users/account'),

  signUp: ({ email, password, appName }: SignUpArgs) =>
    apiClient.post<AuthReply>('users/signup', { email, password, appName }),

  resendVerification: ({ email, appName }: ResendVerificationArgs) =>
    apiClient.post<unknown>('users/resend-verification', { email, appName }),

  changePassword: ({ password, resetPasswordToken }: ChangePasswordArgs) =>
    apiClient.post<unknown>('users/password/reset', { password, resetPasswordToken }),

  signIn: ({ email, password }: SignInArgs) => apiClient.post<AuthReply>('users/signin', { email, password }),

  forgotPassword: ({ email, deviceId, appName }: ForgotPasswordArgs) =>
    apiClient.post<unknown>('users/forgot-password', { email, deviceId, appName }),

  checkResetPasswordState: ({ deviceId }: DeviceArgs) =>
    apiClient.get<ResetPasswordStateReply>('users/reset-password-token', { deviceId }),

  privateChangePassword: ({ password, newPassword }: PrivateChangePasswordArgs) =>
    apiClient.post<unknown>('users/password/private-update', { password, newPassword }),

  checkUniversityCode: ({ code, university }: CheckUniversityCodeArgs) =>
    apiClient.post<User>('users/check-university-code', { code, university }),

  fillProfile: (args: FillProfileArgs) =>
    apiClient.put<User>('users/profile/fill', pickFields(args, FILL_PROFILE_FIELDS)),

  changeNotificationSettings: (args: ChangeNotificationSettingsArgs) =>
    apiClient.put<NotificationSettings>(
      'users/settings/notifications/change',
      pickFields(args, NOTIFICATION_SETTINGS_FIELDS),
    ),

  setPushToken: ({ token, deviceId }: SetPushTokenArgs) =>
    apiClient.put<unknown>('users/push-token', { token, deviceId }),

  // The empty record makes the client build the form, which then holds the picture alone.
  updateAvatar: ({ file }: UpdateAvatarArgs) => apiClient.postWithFile<User>('users/avatar', {}, file),

  removeAvatar: () => apiClient.delete<User>('users/avatar'),

  completeOnboarding: () => apiClient.put<User>('users/complete-onboarding'),

  completeCreateGroupOnboarding: () => apiClient.put<User>('users/onboarding/create-group/complete'),

  closeCreateChatButtonPopup: () => apiClient.put<User>('users/onboarding/create-group/popup'),

  completeFindHelpOnboarding: () => apiClient.put<User>('users/onboarding/find-help/complete'),

  fillFindHelpFilter: (args: FillFindHelpFilterArgs) =>
    apiClient.put<User>('users/find-help/fill', pickFields(args, FIND_HELP_FIELDS)),

  fetchHelpRequests: () => apiClient.get<ReceivedHelpRequest[]>('help-requests/received-requests'),

  changeHelpRequestStatus: ({ requestId, status, notificationId }: ChangeHelpRequestStatusArgs) =>
    apiClient.put<ChangeHelpRequestStatusReply>('help-requests/status', { requestId, status, notificationId }),

  fillHelpOthersFilter: (args: FillHelpOthersFilterArgs) =>
    apiClient.put<User>('users/help-others/fill', pickFields(args, HELP_OTHERS_FIELDS)),

  matchHelpers: () => apiClient.get<HelperMatch[]>('users/helpers/match'),

  readAllNotifications: () => apiClient.put<User>('users/notifications/read/all'),

  updateDeviceTrackingStatus: ({ deviceId, trackingStatus }: UpdateDeviceTrackingStatusArgs) =>
    apiClient.put<User>('users/tracking-status', { deviceId, trackingStatus }),

  updateAppLanguage: ({ language }: UpdateAppLanguageArgs) => apiClient.put<User>('users/app-language', { language }),

  closePastJobReminder: () => apiClient.put<User>('users/reminders/past-job/close'),

  getAllUsersCount: () => apiClient.get<UsersCountReply>('users/all/count'),

  updateDeviceAppVersion: ({ deviceId, version }: UpdateDeviceAppVersionArgs) =>
    apiClient.put<User>('users/device-version', { deviceId, version }),

  reportUser: ({
    reportedUserId,
    reportedUserName,
    message,
    messageDate,
    groupChatName,
    groupChatId,
    isBlockNeeded,
  }: ReportUserArgs) =>
    apiClient.put<ReportUserReply>('users/report', {
      reportedUserId,
      reportedUserName,
      message,
      messageDate,
      groupChatName,
      groupChatId,
      isBlockNeeded,
    }),

  blockUser: ({ reportedUserId, reportedUserName }: BlockUserArgs) =>
    apiClient.put<ReportUserReply>('users/block', { reportedUserId, reportedUserName }),

  search: (args: DirectorySearchArgs) =>
    apiClient.get<DirectorySearchReply>('users/directory/search', {
      searchQuery: args.searchQuery ?? '',
      industry: args.industry,
      department: args.department,
      companyName: args.companyName,
      graduationYear: args.graduationYear,
      enrolledProgram: args.enrolledProgram,
      schoolName: args.schoolName,
      originalSchoolName: args.originalSchoolName,
      locationId: args.locationId,
      countryName: args.countryName,
      perPage: args.perPage,
      offset: args.offset,
      conversationId: args.conversationId,
      areAllIdsNeeded: args.areAllIdsNeeded,
    }),
};
