import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { ApiError } from '@/services/api/client';
import { feedbackApi } from '@/services/api/feedbackApi';
import { helpRequestsApi } from '@/services/api/helpRequestsApi';
import { userApi } from '@/services/api/userApi';
import { analytics } from '@/services/analytics';
import { getMaskedDeviceId } from '@/services/deviceId';

import { conversationsSelectors } from '../../conversations/selectors';
import { conversationsSliceActions } from '../../conversations/slice';
import { createAppStore, type AppStore } from '../../store';
import { aConversation, aUser } from '../../testing/records';
import { userActions } from '../index';
import { userSliceActions } from '../slice';

jest.mock('@/services/api/userApi');
jest.mock('@/services/api/helpRequestsApi');
jest.mock('@/services/api/feedbackApi');
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const api = jest.mocked(userApi);
const trackingPermission = jest.mocked(getTrackingPermissionsAsync);

let store: AppStore;
const stored = aUser({ _id: 'u1' });
const fromServer = aUser({ _id: 'u1', firstName: 'Changed' });

beforeEach(() => {
  jest.clearAllMocks();
  store = createAppStore();
  store.dispatch(userSliceActions.setUser({ user: stored }));
  jest.spyOn(analytics, 'setUserProperties').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('actions that store the returned member', () => {
  const file = { uri: 'file:///a.jpg', name: 'image', type: 'image/jpeg' };
  test.each([
    ['updateAvatar', () => userActions.updateAvatar({ file }), 'updateAvatar', { file }],
    ['removeAvatar', () => userActions.removeAvatar(), 'removeAvatar', undefined],
    ['completeOnboarding', () => userActions.completeOnboarding(), 'completeOnboarding', undefined],
    ['readAllNotifications', () => userActions.readAllNotifications(), 'readAllNotifications', undefined],
    ['updateAppLanguage', () => userActions.updateAppLanguage({ language: 'fr' }), 'updateAppLanguage', { language: 'fr' }],
    ['closePastJobReminder', () => userActions.closePastJobReminder(), 'closePastJobReminder', undefined],
    ['checkUniversityCode', () => userActions.checkUniversityCode({ code: '42', university: 'Kestrel' }), 'checkUniversityCode', { code: '42', university: 'Kestrel' }],
    ['completeCreateGroupOnboarding', () => userActions.completeCreateGroupOnboarding(), 'completeCreateGroupOnboarding', undefined],
    ['closeCreateChatButtonPopup', () => userActions.closeCreateChatButtonPopup(), 'closeCreateChatButtonPopup', undefined],
    ['completeFindHelpOnboarding', () => userActions.completeFindHelpOnboarding(), 'completeFindHelpOnboarding', undefined],
    ['fillFindHelpFilter', () => userActions.fillFindHelpFilter({ goalKey: 'g' }), 'fillFindHelpFilter', { goalKey: 'g' }],
    ['fillHelpOthersFilter', () => userActions.fillHelpOthersFilter({ numberRequests: 3 }), 'fillHelpOthersFilter', { numberRequests: 3 }],
  ] as const)('%s', async (_name, make, call, args) => {
    api[call].mockResolvedValue(fromServer);
    await expect(store.dispatch(make())).resolves.toBeUndefined();
    if (args) expect(api[call]).toHaveBeenCalledWith(args);
    else expect(api[call]).toHaveBeenCalledTimes(1);
    expect(store.getState().user).toBe(fromServer);
  });

  test('a failure keeps the stored member and reaches the caller', async () => {
    api.removeAvatar.mockRejectedValue(new ApiError(500, {}));
    await expect(store.dispatch(userActions.removeAvatar())).rejects.toBeInstanceOf(ApiError);
    expect(store.getState().user).toBe(stored);
  });
});

describe('fillProfile', () => {
  test.each([
    ['with a school sets $university once', { university: 'Kestrel', firstName: 'A' }, [['u1', { $university: 'Kestrel' }]]],
    ['with only a first name sets no property', { firstName: 'A' }, []],
  ])('%s', async (_case, args, calls) => {
    api.fillProfile.mockResolvedValue(fromServer);
    await store.dispatch(userActions.fillProfile(args));
    expect(api.fillProfile).toHaveBeenCalledWith(args);
    expect(jest.mocked(analytics.setUserProperties).mock.calls).toEqual(calls);
    expect(store.getState().user).toBe(fromServer);
  });
});

describe('changeNotificationSettings', () => {
  test('overlays the reply on the stored switches', async () => {
    api.changeNotificationSettings.mockResolvedValue({ messages: false } as never);
    await store.dispatch(userActions.changeNotificationSettings({ messages: false }));
    expect(api.changeNotificationSettings).toHaveBeenCalledWith({ messages: false });
    const settings = store.getState().user?.appState.notificationSettings;
    expect(settings).toEqual({ ...stored.appState.notificationSettings, messages: false });
    expect(store.getState().user?.firstName).toBe(stored.firstName);
  });

  test('builds on the member stored when the reply arrives, and stores nothing once signed out', async () => {
    let answer: (value: never) => void = () => undefined;
    api.changeNotificationSettings.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const pending = store.dispatch(userActions.changeNotificationSettings({ events: false }));
    store.dispatch(userSliceActions.removeUser());
    answer({ events: false } as never);
    await pending;
    expect(store.getState().user).toBeNull();
  });
});

describe('help requests and feedback', () => {
  const request = {
    goalKey: 'g',
    subGoalKey: 's',
    industries: [],
    departments: ['IT'],
    location: null,
    challenge: 'c',
    helperId: 'h1',
  };

  test.each([
    ['leaves out empty optional fields and the origin', { companyName: [], interests: null, familySituation: '' }, { companyName: [] }],
    ['sends optional fields that hold a value', { companyName: ['Acme'], interests: ['Chess'], familySituation: 'Single' }, { companyName: ['Acme'], interests: ['Chess'], familySituation: 'Single' }],
  ])('createHelpRequest %s', async (_case, optional, sentOptional) => {
    jest.mocked(helpRequestsApi.createHelpRequest).mockResolvedValue(fromServer);
    await store.dispatch(
      userActions.createHelpRequest({ ...request, ...optional, type: 'matching' } as never),
    );
    expect(helpRequestsApi.createHelpRequest).toHaveBeenCalledWith({ ...request, ...sentOptional });
    expect(store.getState().user).toBe(fromServer);
  });

  test.each([
    ['stores a returned document', fromServer, fromServer],
    ['keeps the member when the reply has none', {}, stored],
  ])('sendFeedback %s', async (_case, reply, expected) => {
    jest.mocked(feedbackApi.sendFeedback).mockResolvedValue(reply as never);
    const feedback = {
      conversationId: 'c1',
      details: { satisfactionLevel: 5, success: true, softSkills: 8, thoughts: '' },
    };
    await store.dispatch(userActions.sendFeedback({ feedback, role: 'helper' }));
    expect(feedbackApi.sendFeedback).toHaveBeenCalledWith({ feedback, role: 'helper' });
    expect(store.getState().user).toBe(expected);
  });

  test('changeHelpRequestStatus stores the helper document of the reply', async () => {
    api.changeHelpRequestStatus.mockResolvedValue({ helper: fromServer });
    const args = { requestId: 'r1', status: 'accepted', notificationId: 'n1' } as const;
    await store.dispatch(userActions.changeHelpRequestStatus(args));
    expect(api.changeHelpRequestStatus).toHaveBeenCalledWith(args);
    expect(store.getState().user).toBe(fromServer);
  });

  test('matchHelpers returns the list and leaves the store', async () => {
    const helpers = [{ _id: 'h1', firstName: 'H', lastName: 'L', avatarUrl: null, isMatchedByAlgorithm: true }];
    api.matchHelpers.mockResolvedValue(helpers);
    const before = store.getState();
    await expect(store.dispatch(userActions.matchHelpers())).resolves.toBe(helpers);
    expect(store.getState()).toBe(before);
  });
});

describe('device records', () => {
  const withTracking = (trackingStatuses: { deviceId: string; trackingStatus: string }[]) =>
    userSliceActions.setUser({ user: aUser({ appState: { ...stored.appState, trackingStatuses } }) });

  test.each([
    ['the same status is stored for this device', () => [{ deviceId: getMaskedDeviceId(), trackingStatus: 'authorized' }], 0],
    ['another status is stored', () => [{ deviceId: getMaskedDeviceId(), trackingStatus: 'not-determined' }], 1],
    ['only another device is stored', () => [{ deviceId: 'other', trackingStatus: 'authorized' }], 1],
    ['nothing is stored', () => [], 1],
  ])('updateDeviceTrackingStatus when %s', async (_case, statuses, calls) => {
    trackingPermission.mockResolvedValue({ status: 'granted' } as never);
    store.dispatch(withTracking(statuses()));
    api.updateDeviceTrackingStatus.mockResolvedValue(fromServer);

    await store.dispatch(userActions.updateDeviceTrackingStatus());

    expect(api.updateDeviceTrackingStatus).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(api.updateDeviceTrackingStatus).toHaveBeenCalledWith({
        deviceId: getMaskedDeviceId(),
        trackingStatus: 'authorized',
      });
      expect(store.getState().user).toBe(fromServer);
    }
  });

  test.each([
    ['an empty list', [], 1],
    ['only another device', [{ deviceId: 'other', version: '2.0.0' }], 1],
    ['this device at another version', [{ deviceId: 'd1', version: '1.9.0' }], 1],
    ['this device at this version', [{ deviceId: 'd1', version: '2.0.0' }], 0],
  ])('updateAppVersion with %s', async (_case, appVersions, calls) => {
    store.dispatch(userSliceActions.setUser({ user: aUser({ appState: { ...stored.appState, appVersions } }) }));
    api.updateDeviceAppVersion.mockResolvedValue(fromServer);
    await store.dispatch(userActions.updateAppVersion({ deviceId: 'd1', version: '2.0.0' }));
    expect(api.updateDeviceAppVersion).toHaveBeenCalledTimes(calls);
  });
});

describe('reports and blocks', () => {
  beforeEach(() => {
    store.dispatch(
      conversationsSliceActions.setConversations({ conversations: { c1: aConversation('c1', 'u2') } }),
    );
  });
  const listed = () => Object.keys(conversationsSelectors.getConversations(store.getState()));

  test.each([
    ['reportUser', () => userActions.reportUser({ reportedUserId: 'u2', reportedUserName: 'A B', isBlockNeeded: true }), 'reportUser'],
    ['blockUser', () => userActions.blockUser({ reportedUserId: 'u2', reportedUserName: 'A B' }), 'blockUser'],
  ] as const)('%s stores the member and hides the chat with that member', async (_name, make, call) => {
    api[call].mockResolvedValue({ user: fromServer, conversationId: 'c1' });
    await store.dispatch(make());
    expect(store.getState().user).toBe(fromServer);
    expect(listed()).toEqual([]);
  });

  test('a reply without a chat leaves the list', async () => {
    api.reportUser.mockResolvedValue({ user: fromServer });
    await store.dispatch(userActions.reportUser({ reportedUserId: 'u2', reportedUserName: 'A B' }));
    expect(listed()).toEqual(['c1']);
  });

  test('a failed report leaves the chat listed', async () => {
    api.blockUser.mockRejectedValue(new ApiError(500, {}));
    await expect(
      store.dispatch(userActions.blockUser({ reportedUserId: 'u2', reportedUserName: 'A B' })),
    ).rejects.toBeInstanceOf(ApiError);
    expect(listed()).toEqual(['c1']);
    expect(store.getState().user).toBe(stored);
  });
});
