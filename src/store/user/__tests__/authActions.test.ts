import * as SecureStore from 'expo-secure-store';

import { ApiError } from '@/services/api/client';
import { userApi } from '@/services/api/userApi';
import { analytics } from '@/services/analytics';
import { appConfig } from '@/services/config';
import { getMaskedDeviceId } from '@/services/deviceId';
import { socketClient } from '@/services/socket';
import { storage } from '@/services/storage';

import { conversationsSliceActions } from '../../conversations/slice';
import { groupConversationsSliceActions } from '../../groupConversations/slice';
import { messagesSliceActions } from '../../messages/slice';
import { createAppStore, type AppStore } from '../../store';
import { aConversation, aGroup, aMessageAt, aUser } from '../../testing/records';
import { userActions } from '../index';

jest.mock('@/services/api/userApi');

const api = jest.mocked(userApi);
const DEVICE_ROOM = () => `device-${getMaskedDeviceId()}`;

let store: AppStore;
let effects: unknown[][];

function recordEffects() {
  effects = [];
  jest.spyOn(socketClient, 'disconnect').mockImplementation(() => {
    effects.push(['socket.disconnect']);
  });
  jest.spyOn(socketClient, 'connect').mockImplementation((userId?: string) => {
    effects.push(['socket.connect', userId, appConfig.accessToken]);
  });
  jest.spyOn(socketClient, 'emit').mockImplementation((event: string, ...args: unknown[]) => {
    effects.push(['socket.emit', event, ...args]);
  });
  jest.spyOn(analytics, 'setUserProperties').mockImplementation(async (userId, properties) => {
    effects.push(['analytics.setUserProperties', userId, properties]);
  });
  jest.spyOn(analytics, 'deleteProfile').mockImplementation(async (userId) => {
    effects.push(['analytics.deleteProfile', userId]);
  });
  const { setItem, removeItem } = storage;
  jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
    effects.push(['storage.setItem', key, value, store.getState().user !== null]);
    await setItem(key, value);
  });
  jest.spyOn(storage, 'removeItem').mockImplementation(async (key) => {
    effects.push(['storage.removeItem', key, appConfig.accessToken]);
    await removeItem(key);
  });
}

const networkFailure = () => new ApiError(500, { errors: { _global: 'Unexpected error occurred.' } });

beforeEach(() => {
  jest.clearAllMocks();
  Object.values(api).forEach((call) => call.mockReset());
  store = createAppStore();
  appConfig.accessToken = undefined;
  appConfig.appName = 'Pallo';
  recordEffects();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('signing in and up', () => {
  const withSchool = aUser({
    _id: 'u1',
    createdOn: '2023-03-03T00:00:00.000Z',
    profile: { type: 'alumni', personal: {}, educational: { university: 'Kestrel' }, professional: {} },
  });

  test('signIn: token, socket in the member room, analytics, device storage, then the store', async () => {
    api.signIn.mockResolvedValue({ user: withSchool, accessToken: 'tok-1' });

    const result = await store.dispatch(userActions.signIn({ email: 'a@b.c', password: 'pw' }));

    expect(api.signIn).toHaveBeenCalledWith({ email: 'a@b.c', password: 'pw' });
    expect(effects).toEqual([
      ['socket.disconnect'],
      ['socket.connect', 'u1', 'tok-1'],
      ['socket.emit', 'subscribe', 'user-u1'],
      ['analytics.setUserProperties', 'u1', { CreatedOn: '2023-03-03T00:00:00.000Z', $university: 'Kestrel' }],
      ['storage.setItem', 'accessToken', 'tok-1', false],
    ]);
    expect(store.getState().user).toBe(withSchool);
    expect(result).toBe(withSchool);
    expect(appConfig.accessToken).toBe('tok-1');
    expect(await SecureStore.getItemAsync('accessToken')).toBe('tok-1');
  });

  test('signIn of a member without a school sets only CreatedOn', async () => {
    api.signIn.mockResolvedValue({ user: aUser({ _id: 'u2' }), accessToken: 't' });
    await store.dispatch(userActions.signIn({ email: 'a@b.c', password: 'pw' }));
    expect(effects).toContainEqual(['analytics.setUserProperties', 'u2', { CreatedOn: '2024-01-01T00:00:00.000Z' }]);
  });

  test('signUp sends the edition, sets only CreatedOn and returns nothing', async () => {
    api.signUp.mockResolvedValue({ user: withSchool, accessToken: 'tok-2' });

    const result = await store.dispatch(userActions.signUp({ email: 'a@b.c', password: 'pw' }));

    expect(api.signUp).toHaveBeenCalledWith({ email: 'a@b.c', password: 'pw', appName: 'Pallo' });
    expect(effects).toContainEqual(['analytics.setUserProperties', 'u1', { CreatedOn: '2023-03-03T00:00:00.000Z' }]);
    expect(result).toBeUndefined();
    expect(store.getState().user).toBe(withSchool);
  });

  test('a refused sign-in changes nothing', async () => {
    api.signIn.mockRejectedValue(new ApiError(400, { errors: { password: 'Wrong password' } }));
    await expect(store.dispatch(userActions.signIn({ email: 'a@b.c', password: 'x' }))).rejects.toMatchObject({
      status: 400,
    });
    expect(effects).toEqual([]);
    expect(appConfig.accessToken).toBeUndefined();
    expect(store.getState().user).toBeNull();
  });

  test('getCurrentUser stores and yields the member without touching token or socket', async () => {
    const user = aUser();
    api.getUserData.mockResolvedValue(user);
    await expect(store.dispatch(userActions.getCurrentUser())).resolves.toBe(user);
    expect(store.getState().user).toBe(user);
    expect(effects).toEqual([]);
  });
});

describe('signing out', () => {
  async function signedIn() {
    api.signIn.mockResolvedValue({ user: aUser({ _id: 'u1' }), accessToken: 'tok' });
    await store.dispatch(userActions.signIn({ email: 'a@b.c', password: 'pw' }));
    store.dispatch(
      conversationsSliceActions.setConversations({ conversations: { c1: aConversation('c1', 'u2') } }),
    );
    store.dispatch(groupConversationsSliceActions.setGroupConversations({ groupConversations: { g1: aGroup('g1') } }));
    store.dispatch(messagesSliceActions.setMessages({ conversationId: 'c1', messages: [aMessageAt('m1', 1)] }));
    effects.length = 0;
  }

  const expectSignedOutLocally = async () => {
    expect(effects).toEqual([
      ['storage.removeItem', 'accessToken', undefined],
      ['socket.disconnect'],
      ['socket.connect', undefined, undefined],
      ['socket.emit', 'subscribe', DEVICE_ROOM()],
    ]);
    expect(store.getState()).toEqual({ user: null, conversations: [], groupConversations: {}, messages: {} });
    expect(appConfig.accessToken).toBeUndefined();
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
  };

  test('signOut tells the server with the masked device id, then signs out on the device', async () => {
    await signedIn();
    api.logout.mockResolvedValue({});
    await store.dispatch(userActions.signOut());
    expect(api.logout).toHaveBeenCalledWith({ deviceId: getMaskedDeviceId() });
    await expectSignedOutLocally();
  });

  test('signOut without network still signs out on the device', async () => {
    await signedIn();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    api.logout.mockRejectedValue(networkFailure());
    await expect(store.dispatch(userActions.signOut())).resolves.toBeUndefined();
    await expectSignedOutLocally();
    expect(error).toHaveBeenCalledWith('Signing out on the server error:', expect.stringMatching(/^ApiError \(status \d+\)$/));
  });

  test.each([
    ['signOutForce', userActions.signOutForce],
    ['removeUnauthorizedUser', userActions.removeUnauthorizedUser],
  ])('%s signs out without calling the server', async (_name, action) => {
    await signedIn();
    await store.dispatch(action());
    expect(api.logout).not.toHaveBeenCalled();
    await expectSignedOutLocally();
  });

  test('a failing device store still moves the socket out of the member room', async () => {
    await signedIn();
    api.logout.mockResolvedValue({});
    jest.spyOn(storage, 'removeItem').mockRejectedValue(new Error('keychain locked'));
    await expect(store.dispatch(userActions.signOut())).rejects.toThrow('keychain locked');
    expect(effects.slice(-2)).toEqual([
      ['socket.connect', undefined, undefined],
      ['socket.emit', 'subscribe', DEVICE_ROOM()],
    ]);
    expect(store.getState().user).toBeNull();
  });
});

describe('deleting the account', () => {
  beforeEach(async () => {
    api.signIn.mockResolvedValue({ user: aUser({ _id: 'u1' }), accessToken: 'tok' });
    await store.dispatch(userActions.signIn({ email: 'a@b.c', password: 'pw' }));
    effects.length = 0;
  });

  test('removes the account, erases analytics, signs out and leaves the member room', async () => {
    api.removeAccount.mockResolvedValue({});
    await store.dispatch(userActions.deleteAccount('u1'));
    expect(effects).toEqual([
      ['analytics.deleteProfile', 'u1'],
      ['storage.removeItem', 'accessToken', undefined],
      ['socket.disconnect'],
      ['socket.connect', undefined, undefined],
      ['socket.emit', 'subscribe', DEVICE_ROOM()],
    ]);
    expect(store.getState().user).toBeNull();
  });

  test('a refused deletion changes nothing', async () => {
    api.removeAccount.mockRejectedValue(new ApiError(403, {}));
    await expect(store.dispatch(userActions.deleteAccount('u1'))).rejects.toBeInstanceOf(ApiError);
    expect(effects).toEqual([]);
    expect(store.getState().user?._id).toBe('u1');
    expect(appConfig.accessToken).toBe('tok');
  });
});

describe('passwords', () => {
  test('forgotPassword sends the device and edition', async () => {
    api.forgotPassword.mockResolvedValue({});
    await store.dispatch(userActions.forgotPassword({ email: 'a@b.c', deviceId: 'dev-1' }));
    expect(api.forgotPassword).toHaveBeenCalledWith({ email: 'a@b.c', deviceId: 'dev-1', appName: 'Pallo' });
  });

  test.each([
    ['a pending reset', { resetPasswordToken: 'reset-1' }, 'reset-1'],
    ['no pending reset', {}, undefined],
  ])('checkResetPasswordState with %s', async (_case, reply, expected) => {
    api.checkResetPasswordState.mockResolvedValue(reply);
    await expect(store.dispatch(userActions.checkResetPasswordState())).resolves.toBe(expected);
    expect(api.checkResetPasswordState).toHaveBeenCalledWith({ deviceId: getMaskedDeviceId() });
  });

  test('resendVerification is a plain function with the edition', async () => {
    api.resendVerification.mockResolvedValue({});
    await userActions.resendVerification({ email: 'a@b.c' });
    expect(api.resendVerification).toHaveBeenCalledWith({ email: 'a@b.c', appName: 'Pallo' });
  });

  test.each([
    ['changePassword', () => userActions.changePassword({ password: 'p', resetPasswordToken: 't' }), 'changePassword'],
    ['privateChangePassword', () => userActions.privateChangePassword({ password: 'p', newPassword: 'n' }), 'privateChangePassword'],
  ] as const)('%s passes its record on and stores nothing', async (_name, make, call) => {
    api[call].mockResolvedValue({});
    await store.dispatch(make());
    expect(api[call]).toHaveBeenCalledTimes(1);
    expect(store.getState().user).toBeNull();
  });
});
