/*
 * Thunks that change the signed-in member's data on the server and then put the result in the
 * store. Most follow one path: call the API, receive the member's whole document and dispatch
 * setUser with it. Since the store is written only after the reply, a failed call rejects to the
 * caller and leaves the stored member as it was. The others send less than they are given, skip
 * needless calls, merge a partial reply or also update the conversations.
 */
import { ANALYTIC_OPTIONS, analytics, getTrackingStatus } from '@/services/analytics';
import { feedbackApi } from '@/services/api/feedbackApi';
import { helpRequestsApi } from '@/services/api/helpRequestsApi';
import type {
  BlockUserArgs,
  ChangeHelpRequestStatusArgs,
  ChangeNotificationSettingsArgs,
  CheckUniversityCodeArgs,
  CreateHelpRequestArgs,
  FillFindHelpFilterArgs,
  FillHelpOthersFilterArgs,
  FillProfileArgs,
  HelperMatch,
  ReportUserArgs,
  ReportUserReply,
  SendFeedbackArgs,
  UpdateAppLanguageArgs,
  UpdateAvatarArgs,
  UpdateDeviceAppVersionArgs,
  User,
} from '@/services/api/types';
import { userApi } from '@/services/api/userApi';
import { getMaskedDeviceId } from '@/services/deviceId';

import { conversationsSliceActions } from '../conversations/slice';
import type { AppThunk } from '../thunk';
import { userSliceActions } from './slice';

const { setUser } = userSliceActions;

/** The common pattern: one call whose reply, the member's document, replaces the stored one. */
const storingUserOf =
  <Args = void>(call: (args: Args) => Promise<User>) =>
  (args: Args): AppThunk =>
  async (dispatch) => {
    const user = await call(args);
    // The reply replaces the stored document as a whole, so nothing is merged with the old one.
    dispatch(setUser({ user }));
  };

const fillProfile =
  (args: FillProfileArgs): AppThunk =>
  async (dispatch) => {
    const user = await userApi.fillProfile(args);
    // The analytics property is set only when this call carried a university, so saving other
    // fields leaves it alone.
    if (args.university) {
      // Not awaited, so storing the member does not wait for analytics. The id comes from the
      // reply, not from the store.
      void analytics.setUserProperties(user._id, { [ANALYTIC_OPTIONS.UNIVERSITY]: args.university });
    }
    dispatch(setUser({ user }));
  };

// The reply holds the settings the server now has; the other switches keep their stored values.
const changeNotificationSettings =
  (args: ChangeNotificationSettingsArgs): AppThunk =>
  async (dispatch, getState) => {
    const settings = await userApi.changeNotificationSettings(args);
    // Read after the reply, so changes made to the member during the call are not overwritten by
    // an older copy.
    const user = getState().user;
    // With no member in the store, for example after signing out during the call, there is nothing
    // to merge into.
    if (!user) return;
    // The reply is spread last and wins. Stored switches { a: true, b: false } with a reply of {
    // b: true } become { a: true, b: true }. A missing appState or missing settings spread as
    // nothing.
    dispatch(
      setUser({
        user: {
          ...user,
          appState: {
            ...user.appState,
            notificationSettings: { ...user.appState?.notificationSettings, ...settings },
          },
        },
      }),
    );
  };

/**
 * Decides which optional fields are sent. An empty list counts as a value, so interests of []
 * still reach the server, while empty text, 0 and false are left out.
 */
const holdsValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

// Where the request came from (`type`) is not sent.
const createHelpRequest =
  ({
    companyName,
    interests,
    familySituation,
    type: _origin,
    ...request
  }: CreateHelpRequestArgs & { type?: string }): AppThunk =>
  async (dispatch) => {
    // A field without a value is left out entirely rather than sent as null or empty text. The
    // remaining fields pass through unchanged.
    const user = await helpRequestsApi.createHelpRequest({
      ...request,
      ...(holdsValue(companyName) ? { companyName } : {}),
      ...(holdsValue(interests) ? { interests } : {}),
      ...(holdsValue(familySituation) ? { familySituation } : {}),
    });
    dispatch(setUser({ user }));
  };

const sendFeedback =
  (args: SendFeedbackArgs): AppThunk =>
  async (dispatch) => {
    const user = await feedbackApi.sendFeedback(args);
    // A reply without an id is not a member document, and storing it would replace the signed-in
    // member with it.
    if (user?._id) dispatch(setUser({ user }));
  };

const changeHelpRequestStatus =
  (args: ChangeHelpRequestStatusArgs): AppThunk =>
  async (dispatch) => {
    // Only the helper part of the reply is used, and it becomes the stored member.
    const { helper } = await userApi.changeHelpRequestStatus(args);
    dispatch(setUser({ user: helper }));
  };

/**
 * Hands the matches to the caller without storing them.
 */
const matchHelpers = (): AppThunk<HelperMatch[]> => async () => userApi.matchHelpers();

// Sends the device's tracking answer only when the stored one differs.
const updateDeviceTrackingStatus = (): AppThunk => async (dispatch, getState) => {
  const deviceId = getMaskedDeviceId();
  const trackingStatus = await getTrackingStatus();
  // Read after the device's answer has arrived, so the comparison uses the member stored at that
  // moment.
  const user = getState().user;
  if (!user) return;
  const stored = (user.appState?.trackingStatuses ?? []).find((entry) => entry.deviceId === deviceId);
  // A device with no stored entry gives undefined here, which differs from an actual answer, so
  // its first answer is sent.
  if (stored?.trackingStatus === trackingStatus) return;
  const updated = await userApi.updateDeviceTrackingStatus({ deviceId, trackingStatus });
  dispatch(setUser({ user: updated }));
};

const updateAppVersion =
  ({ deviceId, version }: UpdateDeviceAppVersionArgs): AppThunk =>
  async (dispatch, getState) => {
    const versions = getState().user?.appState?.appVersions ?? [];
    const stored = versions.find((entry) => entry.deviceId === deviceId)?.version;
    // The call is skipped only when this device already has the same version. With 2.1 stored, 2.1
    // sends nothing and 2.2 is sent, as is the version of a device not yet listed.
    if (versions.length > 0 && stored === version) return;
    const user = await userApi.updateDeviceAppVersion({ deviceId, version });
    dispatch(setUser({ user }));
  };

/** Stores the member and hides the one-to-one chat with the reported or blocked member. */
const storingReportOf =
  <Args>(call: (args: Args) => Promise<ReportUserReply>) =>
  (args: Args): AppThunk =>
  async (dispatch) => {
    const { user, conversationId } = await call(args);
    dispatch(setUser({ user }));
    // The conversation id is optional: without one, only the member is updated.
    if (conversationId) dispatch(conversationsSliceActions.deleteConversation({ conversationId }));
  };

/**
 * The entries built from a function without parameters take no argument when dispatched, because
 * Args then defaults to void.
 */
export const profileActions = {
  updateAvatar: storingUserOf((args: UpdateAvatarArgs) => userApi.updateAvatar(args)),
  removeAvatar: storingUserOf(() => userApi.removeAvatar()),
  completeOnboarding: storingUserOf(() => userApi.completeOnboarding()),
  readAllNotifications: storingUserOf(() => userApi.readAllNotifications()),
  updateAppLanguage: storingUserOf((args: UpdateAppLanguageArgs) => userApi.updateAppLanguage(args)),
  closePastJobReminder: storingUserOf(() => userApi.closePastJobReminder()),
  checkUniversityCode: storingUserOf((args: CheckUniversityCodeArgs) =>
    userApi.checkUniversityCode(args),
  ),
  completeCreateGroupOnboarding: storingUserOf(() => userApi.completeCreateGroupOnboarding()),
  closeCreateChatButtonPopup: storingUserOf(() => userApi.closeCreateChatButtonPopup()),
  completeFindHelpOnboarding: storingUserOf(() => userApi.completeFindHelpOnboarding()),
  fillFindHelpFilter: storingUserOf((args: FillFindHelpFilterArgs) =>
    userApi.fillFindHelpFilter(args),
  ),
  fillHelpOthersFilter: storingUserOf((args: FillHelpOthersFilterArgs) =>
    userApi.fillHelpOthersFilter(args),
  ),
  fillProfile,
  changeNotificationSettings,
  createHelpRequest,
  sendFeedback,
  changeHelpRequestStatus,
  matchHelpers,
  updateDeviceTrackingStatus,
  updateAppVersion,
  reportUser: storingReportOf((args: ReportUserArgs) => userApi.reportUser(args)),
  blockUser: storingReportOf((args: BlockUserArgs) => userApi.blockUser(args)),
};
