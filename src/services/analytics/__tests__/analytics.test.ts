/*
 * Checks that analytics sends events and member properties only while the tracking status allows
 * it, strips typed text from events, and keeps failures away from callers. The client is made once
 * while the module loads, so its start is recorded before the first test and later tests share
 * that client. Each test sets the platform and the permission answer, calls analytics, then
 * inspects the mock client, the fetch spy or the error log. Deleting a profile takes a separate
 * path that ignores the tracking status and also sends a web request.
 */
import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Mixpanel } from 'mixpanel-react-native';
import { Platform } from 'react-native';

import { appConfig } from '@/services/config';

import { ANALYTIC_OPTIONS, analytics, getTrackingStatus } from '../index';

// The client is made when the module loads, from the build's token.
jest.mock('@/services/buildConfig', () => {
  // Declared inside the factory because Jest moves the mock call above the imports, where
  // constants of this file are not yet initialised.
  const values: Record<string, string> = { MIXPANEL_TOKEN: 'project-token' };
  return { values, readBuildConfig: () => ({ ...values }), getBuildValue: () => '' };
});
const mockBuild = (jest.requireMock('@/services/buildConfig') as { values: Record<string, string> }).values;

jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

// The mock library keeps every client it made; the app makes one when its code loads.
interface MockClient {
  token: string;
  trackAutomaticEvents: boolean;
  init: jest.Mock;
  track: jest.Mock;
  identify: jest.Mock;
  getPeople: () => Record<'set' | 'deleteUser', jest.Mock>;
}
const MockMixpanel = Mixpanel as unknown as { instances: MockClient[] };
/**
 * Takes the newest client at every call, since none exists yet when this file's top level runs.
 */
const client = () => MockMixpanel.instances[MockMixpanel.instances.length - 1];
/**
 * Assertions on these functions rely on the mock returning the same ones at every getPeople call.
 */
const people = () => client().getPeople();
const permission = jest.mocked(getTrackingPermissionsAsync);
/**
 * Only the status is supplied, so the cast stands in for the rest of the permission response.
 */
const iosAnswer = (status: string) => permission.mockResolvedValue({ status } as never);
/**
 * Read before beforeEach overwrites the setting, so it still holds the value the client was made
 * with.
 */
const tokenAtLoad = appConfig.mixpanelToken;
// The library is fetched when the module loads; its client is there once that has settled.
let initialisedAtLoad = 0;
beforeAll(async () => {
  // A zero timeout runs after the promise callbacks already waiting, which gives the library's
  // load time to settle.
  await new Promise((settled) => setTimeout(settled, 0));
  // The count is saved now because beforeEach clears the recorded calls.
  initialisedAtLoad = client().init.mock.calls.length;
});

let fetchMock: jest.SpyInstance;
let logged: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a permission answer lasts into the next
  // test unless that test sets its own.
  jest.clearAllMocks();
  Platform.OS = 'ios';
  appConfig.mixpanelToken = 'project-token';
  appConfig.mixpanelOAuthToken = 'deletion-secret';
  fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 200 }));
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  fetchMock.mockRestore();
  logged.mockRestore();
  Platform.OS = 'ios';
});

test('one client is made at load, without automatic events, and initialised at once', () => {
  expect(MockMixpanel.instances).toHaveLength(1);
  expect(client()).toMatchObject({ token: tokenAtLoad, trackAutomaticEvents: false });
  expect(initialisedAtLoad).toBe(1);
});

describe('tracking status', () => {
  test.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'not-determined'],
  ])('iOS answer %s reads as %s', async (answer, status) => {
    iosAnswer(answer);
    await expect(getTrackingStatus()).resolves.toBe(status);
  });

  test('Android has no prompt and reads as unavailable', async () => {
    Platform.OS = 'android';
    await expect(getTrackingStatus()).resolves.toBe('unavailable');
    expect(permission).not.toHaveBeenCalled();
  });
});

describe('reporting follows the tracking status', () => {
  // The Android row also has the answer 'granted', but its status comes from the platform, as
  // Android is never asked.
  test.each([
    ['authorized', 'ios', 'granted', true],
    ['unavailable', 'android', 'granted', true],
    ['not-determined', 'ios', 'undetermined', false],
    ['denied', 'ios', 'denied', false],
  ] as const)('while %s', async (_status, os, answer, sends) => {
    Platform.OS = os;
    iosAnswer(answer);

    await analytics.track('login', { method: 'email' });
    await analytics.setUserProperties('u1', { [ANALYTIC_OPTIONS.CREATED_ON]: '2024-01-01' });

    // Both kinds of report are checked, so the status has to hold back properties as well as
    // events.
    expect(client().track).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(people().set).toHaveBeenCalledTimes(sends ? 1 : 0);
    if (sends) expect(client().track).toHaveBeenCalledWith('login', { method: 'email' });
  });

  // Each event whose screen hands over what the member typed, with the properties it hands over.
  test.each([
    ['feedback_matching_sent', { criteria: ['Country'], details: 'I wanted a mentor in Lyon' }, { criteria: ['Country'] }],
    ['feedback_sent', { role: 'helper', success: true, thoughts: 'Great talk' }, { role: 'helper', success: true }],
    ['help_others_saved', { numberRequests: 3, description: 'I love helping' }, { numberRequests: 3 }],
    ['account_personal_saved', { gender: 'female', description: 'My bio', countryName: 'France' }, { gender: 'female', countryName: 'France' }],
  ])('%s never carries what the member typed; its other properties go', async (event, properties, sent) => {
    iosAnswer('granted');
    await analytics.track(event, properties);
    expect(client().track).toHaveBeenCalledWith(event, sent);
  });

  test('a blocked event is not sent later when tracking is allowed', async () => {
    iosAnswer('undetermined');
    await analytics.track('session_start');
    iosAnswer('granted');
    await analytics.track('login');
    // A single recorded call shows that the first event was dropped, not queued. The undefined is
    // the properties argument, passed on as given.
    expect(client().track.mock.calls).toEqual([['login', undefined]]);
  });

  test('setUserProperties identifies before each property, one at a time', async () => {
    iosAnswer('granted');
    const order: string[] = [];
    // The client's calls write to one shared list, because separate call counts could not show how
    // they interleave.
    client().identify.mockImplementation(async (id: string) => {
      order.push(`identify ${id}`);
    });
    people().set.mockImplementation((name: string, value: string) => order.push(`set ${name}=${value}`));

    await analytics.setUserProperties('u1', { $university: 'Kestrel', CreatedOn: '2024-01-01' });

    // Two properties give four entries: each set follows its own identify, and the second pair
    // starts only after the first has ended.
    expect(order).toEqual(['identify u1', 'set $university=Kestrel', 'identify u1', 'set CreatedOn=2024-01-01']);
  });

  test('an empty record sends nothing', async () => {
    iosAnswer('granted');
    await analytics.setUserProperties('u1', {});
    expect(client().identify).not.toHaveBeenCalled();
  });

  test('a failing client is logged and never reaches the caller', async () => {
    iosAnswer('granted');
    // Used up by the second track call, since the first already fails while asking for permission.
    client().track.mockImplementationOnce(() => {
      throw new Error('queue full');
    });
    // Rejects once, so the first call fails before it reaches the client and the second finds
    // permission granted again. Each failure logs one line.
    permission.mockRejectedValueOnce(new Error('no module'));
    await expect(analytics.track('login')).resolves.toBeUndefined();
    await expect(analytics.track('login')).resolves.toBeUndefined();
    expect(logged.mock.calls.map(([text]) => text)).toEqual([
      'Logging analytics event error:',
      'Logging analytics event error:',
    ]);
  });
});

describe('deleting the analytics profile', () => {
  test('ignores the tracking status and sends the data-deletion request', async () => {
    // With this answer an ordinary event would be held back, yet both deletion steps below must
    // still run.
    iosAnswer('denied');
    await analytics.deleteProfile('u1');

    expect(client().identify).toHaveBeenCalledWith('u1');
    expect(people().deleteUser).toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    // Parsed so that the path and the token can be checked apart from the rest of the address.
    const address = new URL(url);
    expect(address.pathname).toBe('/api/app/data-deletions/v3.0/');
    expect(address.searchParams.get('token')).toBe('project-token');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Authorization: 'Bearer deletion-secret', 'Content-Type': 'application/json' });
    expect(JSON.parse(String(init.body))).toEqual({ compliance_type: 'GDPR', distinct_ids: ['u1'] });
  });

  test('without a deletion token in the build the request is skipped', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    appConfig.mixpanelOAuthToken = '';
    await analytics.deleteProfile('u1');
    // Only the web request depends on the deletion token; the client's own deletion still happens.
    expect(people().deleteUser).toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    warned.mockRestore();
  });

  // The arrangements are functions because the table is built before beforeEach creates the fetch
  // spy.
  test.each([
    ['a refused request', () => fetchMock.mockResolvedValue(new Response(null, { status: 401 })), 'Error: Analytics data deletion failed with status 401'],
    ['no network', () => fetchMock.mockRejectedValue(new TypeError('Network request failed')), 'TypeError: Network request failed'],
  ])('%s is logged without the token and never reaches the caller', async (_case, arrange, logLine) => {
    arrange();
    await expect(analytics.deleteProfile('u1')).resolves.toBeUndefined();
    // The expected second argument is text, so the log receives the error's name and message, not
    // the error object.
    expect(logged).toHaveBeenCalledWith('Logging analytics event error:', logLine);
    // Checks every logged error, as a request's details could carry the bearer token into the log.
    expect(JSON.stringify(logged.mock.calls.map(([, error]) => String(error)))).not.toContain('deletion-secret');
  });
});

describe('a build without an analytics token', () => {
  test('loads, makes no client and sends nothing', async () => {
    let isolated: typeof import('../index') | undefined;
    let made: unknown[] = [];
    jest.isolateModules(() => {
      mockBuild.MIXPANEL_TOKEN = '';
      const library = require('mixpanel-react-native') as { Mixpanel: { instances: unknown[] } };
      library.Mixpanel.instances.length = 0;
      isolated = require('../index');
      made = library.Mixpanel.instances;
    });
    mockBuild.MIXPANEL_TOKEN = 'project-token';
    // Permission is granted so that the tracking status cannot be the reason nothing is sent.
    iosAnswer('granted');
    await expect(isolated!.analytics.track('login')).resolves.toBeUndefined();
    expect(made).toHaveLength(0);
  });
});
