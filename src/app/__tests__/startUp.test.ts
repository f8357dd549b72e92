import { ApiError } from '@/services/api/client';
import { appConfig } from '@/services/config';
import { storage } from '@/services/storage';
import { createAppStore } from '@/store';

jest.mock('@/services/api/userApi', () => ({
  userApi: {
    getUserData: jest.fn(),
    checkResetPasswordState: jest.fn(),
  },
}));
jest.mock('@/services/api/healthApi', () => ({ healthApi: { checkHealth: jest.fn() } }));
jest.mock('@/services/connectivity', () => ({ connectivity: { isConnected: jest.fn() } }));
jest.mock('@/services/cookies', () => ({ cookieStore: { clearAll: jest.fn(async () => true) } }));
jest.mock('@/services/socket', () => ({
  ...jest.requireActual('@/services/socket'),
  socketClient: { connect: jest.fn(), emit: jest.fn(), on: jest.fn(), removeListener: jest.fn(), disconnect: jest.fn() },
}));
jest.mock('@/services/deviceId', () => {
  const actual = jest.requireActual('@/services/deviceId');
  return { ...actual, loadDeviceId: jest.fn(actual.loadDeviceId) };
});
jest.mock('../offlineAlert', () => ({ offlineAlert: { show: jest.fn(), Host: () => null } }));
jest.mock('@/navigation/navigationService', () => ({
  navigationService: {
    isInitialRoute: jest.fn(() => true),
    reset: jest.fn(),
    resetToState: jest.fn(),
    resetToScreen: jest.fn(),
    getCurrentRoute: jest.fn(),
    getRouteParams: jest.fn(),
  },
}));

jest.mock('../deferredScreens', () => ({ loadSignedInScreens: jest.fn(async () => ({})) }));

const { userApi } = jest.requireMock('@/services/api/userApi');
const { loadSignedInScreens } = jest.requireMock('../deferredScreens');
const { healthApi } = jest.requireMock('@/services/api/healthApi');
const { connectivity } = jest.requireMock('@/services/connectivity');
const { socketClient } = jest.requireMock('@/services/socket');
const { offlineAlert } = jest.requireMock('../offlineAlert');
const { navigationService } = jest.requireMock('@/navigation/navigationService');

// Loaded after the mocks are in place.
const { ensureOnline, processFlags, startUp } = require('../startUp') as typeof import('../startUp');
const { getMaskedDeviceId } = require('@/services/deviceId') as typeof import('@/services/deviceId');
const { openingAddress } = require('@/navigation/openingAddress') as typeof import('@/navigation/openingAddress');

const verifiedMember = {
  _id: 'u1',
  firstName: 'Ana',
  lastName: 'Lopez',
  status: 'active',
  appState: { isEmailVerified: true },
  profile: { personal: { phoneNumber: '' } },
};

async function run() {
  const store = createAppStore();
  await startUp(store.dispatch, store.getState);
  return store;
}

beforeEach(async () => {
  jest.clearAllMocks();
  navigationService.isInitialRoute.mockReturnValue(true);
  appConfig.accessToken = undefined;
  processFlags.handleInitialPush = false;
  await storage.removeItem('accessToken');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('startUp', () => {
  test('a stored token restores the member, joins the member room and resumes the wizard', async () => {
    await storage.setItem('accessToken', 'tok-1');
    userApi.getUserData.mockResolvedValue(verifiedMember);
    const store = await run();

    expect(appConfig.accessToken).toBe('tok-1');
    expect(store.getState().user?._id).toBe('u1');
    expect(socketClient.connect).toHaveBeenCalledWith('u1');
    expect(socketClient.emit).toHaveBeenCalledWith('subscribe', 'user-u1');
    expect(processFlags.handleInitialPush).toBe(true);
    expect(userApi.checkResetPasswordState).not.toHaveBeenCalled();
    expect(navigationService.reset).toHaveBeenCalledWith({
      index: 2,
      routes: [
        { name: 'AppStack', params: { screen: 'ProfileSetupName' } },
        { name: 'AppStack', params: { screen: 'ProfileSetupPhone' } },
      ],
    });
  });

  test('a stored sign-in fetches the screens behind Start with the member and lands only once both are there', async () => {
    await storage.setItem('accessToken', 'tok-1');
    userApi.getUserData.mockResolvedValue(verifiedMember);
    let screensArrive: (module: object) => void = () => undefined;
    loadSignedInScreens.mockImplementationOnce(() => new Promise((resolve) => (screensArrive = resolve)));
    const store = createAppStore();
    const started = startUp(store.dispatch, store.getState);
    await new Promise((settled) => setTimeout(settled, 0));

    expect(loadSignedInScreens).toHaveBeenCalledTimes(1);
    expect(store.getState().user?._id).toBe('u1');
    expect(navigationService.reset).not.toHaveBeenCalled();
    screensArrive({});
    await started;
    expect(navigationService.reset).toHaveBeenCalledTimes(1);
  });

  test('without a stored sign-in start-up does not wait for the screens behind Start', async () => {
    userApi.checkResetPasswordState.mockResolvedValue({});
    const store = createAppStore();
    await startUp(store.dispatch, store.getState);
    expect(loadSignedInScreens).not.toHaveBeenCalled();
    expect(navigationService.resetToScreen).toHaveBeenCalledWith('AuthStack', 'Start');
  });

  test('a stored token answered by 401 goes on anonymously to Start, keeping the token', async () => {
    await storage.setItem('accessToken', 'stale');
    userApi.getUserData.mockRejectedValue(new ApiError(401, { errors: {} }));
    userApi.checkResetPasswordState.mockResolvedValue({});
    const store = await run();

    expect(store.getState().user).toBeNull();
    expect(processFlags.handleInitialPush).toBe(false);
    expect(socketClient.connect).toHaveBeenCalledWith();
    expect(socketClient.emit).toHaveBeenCalledWith('subscribe', `device-${getMaskedDeviceId()}`);
    expect(userApi.checkResetPasswordState).toHaveBeenCalledWith({ deviceId: getMaskedDeviceId() });
    expect(navigationService.resetToScreen).toHaveBeenCalledWith('AuthStack', 'Start');
    expect(await storage.getItem('accessToken')).toBe('stale');
    expect(appConfig.accessToken).toBe('stale');
  });

  test('a pending reset opens the password change and the start route is not applied', async () => {
    userApi.checkResetPasswordState.mockResolvedValue({ resetPasswordToken: 'reset-1' });
    navigationService.resetToScreen.mockImplementation(() => navigationService.isInitialRoute.mockReturnValue(false));
    await run();

    expect(navigationService.resetToScreen).toHaveBeenCalledTimes(1);
    expect(navigationService.resetToScreen).toHaveBeenCalledWith('AuthStack', 'PasswordChange', {
      resetPasswordToken: 'reset-1',
    });
    navigationService.resetToScreen.mockReset();
  });

  test('a failed reset check counts as none, and a member already off Start is left there', async () => {
    userApi.checkResetPasswordState.mockRejectedValue(new Error('offline'));
    navigationService.isInitialRoute.mockReturnValue(false);
    await run();
    expect(navigationService.resetToScreen).not.toHaveBeenCalled();
    expect(navigationService.reset).not.toHaveBeenCalled();
  });
});

describe('startUp with an opening address', () => {
  const asked = {
    settings: { routes: [{ name: 'AppStack', state: { routes: [{ name: 'Tabs' }, { name: 'Settings' }] } }] },
    signIn: { routes: [{ name: 'AuthStack', state: { routes: [{ name: 'Start' }, { name: 'SignIn' }] } }] },
  };
  const work = { jobTitle: 'Analyst', companyName: 'Acme', industry: 'finance', department: 'audit', location: { _id: 'office-1' } };
  const tabsMember = {
    ...verifiedMember,
    profile: {
      type: 'alumni',
      personal: { phoneNumber: '+33 612345678', location: { _id: 'fr-1' }, canProvideHelp: { job: true } },
      educational: { university: 'Marlow Business School', schoolName: 'Elm', originalSchoolName: null, graduationYear: 2015, enrolledProgram: 'MSc' },
      professional: { workingExperience: true, works: [work], companyInfo: { status: 'HAVE_ANOTHER_WORK', startDate: '2019-01-01' } },
    },
  };
  const unverified = { ...verifiedMember, appState: { isEmailVerified: false } };

  const landing = () => ({
    address: navigationService.resetToState.mock.calls,
    screen: navigationService.resetToScreen.mock.calls,
    history: navigationService.reset.mock.calls.length,
  });

  test.each([
    ['nobody, an app-stack address', null, 'settings', { address: [], screen: [['AuthStack', 'Start']], history: 0 }],
    ['nobody, the sign-in address', null, 'signIn', { address: [[asked.signIn]], screen: [], history: 0 }],
    ['a refused token, an app-stack address', 'refused', 'settings', { address: [], screen: [['AuthStack', 'Start']], history: 0 }],
    ['a member of the tabs, an app-stack address', tabsMember, 'settings', { address: [[asked.settings]], screen: [], history: 0 }],
    ['a member of the tabs, the sign-in address', tabsMember, 'signIn', { address: [], screen: [['AppStack', 'Tabs']], history: 0 }],
    ['a member to verify, an app-stack address', unverified, 'settings', { address: [], screen: [['AppStack', 'EmailVerification']], history: 0 }],
    ['a member in the set-up, an app-stack address', verifiedMember, 'settings', { address: [], screen: [], history: 1 }],
  ] as const)('%s: start-up decides where it lands', async (_case, member, address, expected) => {
    if (member) {
      await storage.setItem('accessToken', 'tok-1');
      if (member === 'refused') userApi.getUserData.mockRejectedValue(new ApiError(401, { errors: {} }));
      else userApi.getUserData.mockResolvedValue(member);
    }
    userApi.checkResetPasswordState.mockResolvedValue({});
    openingAddress.hold(asked[address] as never);
    await run();
    expect(landing()).toEqual(expected);
  });

  test('a waiting reset opens the password change whatever the address asked for', async () => {
    userApi.checkResetPasswordState.mockResolvedValue({ resetPasswordToken: 'reset-1' });
    navigationService.resetToScreen.mockImplementationOnce(() => navigationService.isInitialRoute.mockReturnValue(false));
    openingAddress.hold(asked.signIn as never);
    await run();
    expect(landing()).toEqual({ address: [], screen: [['AuthStack', 'PasswordChange', { resetPasswordToken: 'reset-1' }]], history: 0 });
  });

  test('the address is taken once: a later start-up lands on its own start route', async () => {
    openingAddress.hold(asked.signIn as never);
    userApi.checkResetPasswordState.mockResolvedValue({});
    await run();
    jest.clearAllMocks();
    await run();
    expect(landing()).toEqual({ address: [], screen: [['AuthStack', 'Start']], history: 0 });
  });
});

describe('startUp order', () => {
  test('the member’s connection exists before the member is stored', async () => {
    await storage.setItem('accessToken', 'tok-1');
    userApi.getUserData.mockResolvedValue(verifiedMember);
    const store = createAppStore();
    const connectsWhenStored: unknown[][] = [];
    store.subscribe(() => {
      if (store.getState().user && connectsWhenStored.length === 0) connectsWhenStored.push(...socketClient.connect.mock.calls);
    });
    await startUp(store.dispatch, store.getState);
    expect(connectsWhenStored).toEqual([['u1']]);
  });

  test('the device id is loaded before anything sends it', async () => {
    const { loadDeviceId } = jest.requireMock('@/services/deviceId');
    userApi.checkResetPasswordState.mockResolvedValue({});
    await run();
    const [loaded] = loadDeviceId.mock.invocationCallOrder;
    expect(loaded).toBeLessThan(socketClient.connect.mock.invocationCallOrder[0]);
    expect(loaded).toBeLessThan(userApi.checkResetPasswordState.mock.invocationCallOrder[0]);
  });
});

describe('ensureOnline', () => {
  test('offline: the alert comes back until the server answers', async () => {
    connectivity.isConnected.mockResolvedValue(false);
    healthApi.checkHealth.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce({ status: 'ok' });
    offlineAlert.show.mockImplementation((_texts: unknown, onTryAgain: () => void) => setTimeout(onTryAgain, 0));
    const onOffline = jest.fn();

    await ensureOnline(onOffline);

    expect(onOffline).toHaveBeenCalledTimes(1);
    expect(offlineAlert.show).toHaveBeenCalledTimes(2);
    expect(offlineAlert.show.mock.calls[0][0]).toEqual({
      title: 'No internet connection',
      message: 'Please, connect to the internet and try again',
      tryAgain: 'Try again',
    });
    expect(healthApi.checkHealth).toHaveBeenCalledTimes(2);
  });

  test('online: no alert', async () => {
    connectivity.isConnected.mockResolvedValue(true);
    await ensureOnline(jest.fn());
    expect(offlineAlert.show).not.toHaveBeenCalled();
  });
});
