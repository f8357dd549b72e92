/*
 * Follows a member from the e-mail verification screen to Welcome and on to the first profile
 * step. Confirmation can arrive by two roads, a socket event or a reload of the member when the
 * app is in the foreground, and both end in the same reset to Welcome. Tests about one road
 * silence the other: a background state prevents reloads, and the event is sent only where a test
 * calls serverSends. The Welcome tests then check which step an edition and profile type lead to.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationService } from '@/navigation/navigationService';
import type { User } from '@/services/api/types';
import { analytics } from '@/services/analytics';
import { userActions } from '@/store';
import { aUser } from '@/store/testing/records';

import { listenerCount, serverSends } from './helpers/fakeSocket';
import {
  actionAnswers,
  currentRoute,
  deferred,
  eachTestIn,
  fakeAppState,
  openScreen,
  press,
  rootRoutes,
  useEdition,
} from './helpers/authHarness';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/services/socket', () => jest.requireActual('./helpers/fakeSocket'));

const VERIFIED_EVENT = 'email:verified';
const unverified = aUser({ email: 'anna@example.com', appState: { ...aUser().appState, isEmailVerified: false } });
/**
 * The record from aUser is already verified, so only the unverified member needs an override.
 */
const verified = aUser({ email: 'anna@example.com' });

eachTestIn('pallo');

describe('e-mail verification', () => {
  test('tells the member where the mail went', async () => {
    fakeAppState('background');
    await openScreen('AppStack', 'EmailVerification', undefined, unverified);
    expect(screen.getByText(/We have sent a confirmation email to anna@example.com\./)).toBeTruthy();
    expect(screen.getByText('check your promotion/spam folder.')).toBeTruthy();
  });

  test('"email:verified" stores the member and opens Welcome; the listener goes', async () => {
    fakeAppState('background');
    const store = await openScreen('AppStack', 'EmailVerification', undefined, unverified);
    // Counted before and after, to show that the screen adds one listener and takes it away when
    // it leaves.
    expect(listenerCount(VERIFIED_EVENT)).toBe(1);
    await act(async () => serverSends(VERIFIED_EVENT, verified));
    expect(store.getState().user?.appState.isEmailVerified).toBe(true);
    expect(rootRoutes()).toEqual([{ name: 'AppStack', routes: ['Welcome'] }]);
    expect(listenerCount(VERIFIED_EVENT)).toBe(0);
  });

  test('a payload that is no member record changes nothing', async () => {
    fakeAppState('background');
    const store = await openScreen('AppStack', 'EmailVerification', undefined, unverified);
    // A null payload must be dropped before it reaches the store, where it would replace the
    // signed-in member.
    await act(async () => serverSends(VERIFIED_EVENT, null));
    expect(store.getState().user).toEqual(unverified);
    expect(currentRoute()).toBe('EmailVerification');
  });

  test('the member confirmed in the mail app of this phone: the return to the foreground finds it', async () => {
    const appState = fakeAppState('active');
    // Answers are used up in order: still unverified at mount, a network failure at the first
    // return, verified at the second. Neither of the first two may move the member on or stop
    // later reloads.
    const reload = actionAnswers('getCurrentUser', unverified, new Error('offline'), verified);
    await openScreen('AppStack', 'EmailVerification', undefined, unverified);
    expect(currentRoute()).toBe('EmailVerification');
    await appState.change('background');
    await appState.change('active');
    expect(currentRoute()).toBe('EmailVerification');
    await appState.change('active');
    expect(reload).toHaveBeenCalledTimes(3);
    expect(currentRoute()).toBe('Welcome');
    expect(listenerCount(VERIFIED_EVENT)).toBe(0);
  });

  test('both roads at once end on one Welcome screen', async () => {
    const appState = fakeAppState('background');
    // Holds the reload open, so that the socket event can overtake it.
    const reply = deferred<User>();
    jest.spyOn(userActions, 'getCurrentUser').mockImplementation(() => () => reply.promise);
    await openScreen('AppStack', 'EmailVerification', undefined, unverified);
    // Spied on after opening, so only resets made from here on are counted.
    const reset = jest.spyOn(navigationService, 'resetToScreen');
    await appState.change('active');
    await act(async () => serverSends(VERIFIED_EVENT, verified));
    // The late reply also says verified, yet must not reset a second time: that would restart
    // Welcome under the member.
    await act(async () => reply.resolve(verified));
    expect(reset.mock.calls).toEqual([['AppStack', 'Welcome']]);
    expect(rootRoutes()).toEqual([{ name: 'AppStack', routes: ['Welcome'] }]);
  });

  test.each([['header-icon-backArrow'], ['resend-row-action']])(
    '%s signs out and returns to an empty sign-up form',
    async (testID) => {
      fakeAppState('background');
      // Reduced to the one effect the screen depends on, the member leaving the store.
      const signOut = jest.spyOn(userActions, 'signOut').mockImplementation(() => async (dispatch) => {
        dispatch(userActions.removeUser());
      });
      const store = await openScreen('AppStack', 'EmailVerification', undefined, unverified);
      await press(testID);
      expect(signOut).toHaveBeenCalled();
      expect(store.getState().user).toBeNull();
      // The root is replaced rather than pushed onto, so the verification screen does not remain
      // below the form.
      expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['SignUp'] }]);
      expect(screen.getByTestId('email-input').props.value).toBe('');
    },
  );

  test('a failed sign-out leaves the member here', async () => {
    fakeAppState('background');
    // The thunk rejects before removing anyone, so the screen has to handle the error and stay
    // put.
    jest.spyOn(userActions, 'signOut').mockImplementation(() => async () => {
      throw new Error('storage');
    });
    await openScreen('AppStack', 'EmailVerification', undefined, unverified);
    await press('resend-row-action');
    expect(currentRoute()).toBe('EmailVerification');
  });
});

describe('Welcome', () => {
  // Only Kestrel looks at the profile type: a student starts with the name, while an alumni or a
  // member without a type starts with the phone.
  test.each([
    ['pallo', 'alumni', 'ProfileSetupName'],
    ['ardent', 'alumni', 'ProfileSetupName'],
    ['kestrel', 'student', 'ProfileSetupName'],
    ['kestrel', 'alumni', 'ProfileSetupPhone'],
    ['kestrel', undefined, 'ProfileSetupPhone'],
  ] as const)('%s edition, profile type %s: "Let’s go" opens %s', async (edition, type, step) => {
    useEdition(edition);
    // The cast lets a row leave the type undefined.
    const member = aUser({ profile: { ...aUser().profile, type } as User['profile'] });
    await openScreen('AppStack', 'Welcome', undefined, member);
    expect(screen.getByText('Let’s start with your profile setup.')).toBeTruthy();
    await press('lets-go-button');
    expect(analytics.track).toHaveBeenCalledWith('profile_setup_started');
    expect(rootRoutes()).toEqual([{ name: 'AppStack', routes: [step] }]);
  });

  test.each([
    ['Pallo', true],
    ['Company', true],
    ['Ardent Business School', true],
    ['Kestrel', true],
    ['Marlow Business School', false],
  ])('the edition %s shows a picture: %s', async (appName, shown) => {
    // The edition stays the same and only its name changes, which shows that the picture is chosen
    // by appName. A name with no picture renders none.
    useEdition('pallo', { appName });
    await openScreen('AppStack', 'Welcome', undefined, verified);
    expect(screen.queryByTestId('edition-picture') !== null).toBe(shown);
  });
});
