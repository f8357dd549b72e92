import { act, screen } from '@testing-library/react-native';

import type { User } from '@/services/api/types';
import { getMaskedDeviceId } from '@/services/deviceId';
import { userActions } from '@/store';

import { listenerCount, serverSends } from './helpers/fakeSocket';
import {
  actionAnswers,
  currentParams,
  currentRoute,
  deferred,
  fakeAppState,
  isEnabled,
  openScreen,
  press,
  refused,
  renderAuth,
  rootRoutes,
  typeAndSettle,
} from './helpers/authHarness';
import { navigationService } from '@/navigation/navigationService';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/services/socket', () => jest.requireActual('./helpers/fakeSocket'));

const MUST_CONTAIN =
  'Password must contain 8 or more characters with at least one letter (a-z) and one number (0-9).';
const RESET_EVENT = 'email:password-reset';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('forgotten password', () => {
  test.each([
    ['', 'Enter an email.', false],
    ['anna', 'Email is invalid.', false],
    [' anna@example.com ', null, true],
  ])('%j: message %j, Next enabled %j', async (email, message, enabled) => {
    await openScreen('AuthStack', 'ForgotPassword');
    await typeAndSettle('email-input', 'x');
    await typeAndSettle('email-input', email);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(isEnabled('forgot-password-button')).toBe(enabled);
  });

  test('Next sends the trimmed address with the device id and opens the waiting screen', async () => {
    const send = actionAnswers('forgotPassword');
    actionAnswers('checkResetPasswordState', undefined);
    await openScreen('AuthStack', 'ForgotPassword');
    await typeAndSettle('email-input', ' anna@example.com ');
    await press('forgot-password-button');
    const sent = { email: 'anna@example.com', deviceId: getMaskedDeviceId() };
    expect(send).toHaveBeenCalledWith(sent);
    expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['ForgotPasswordVerification'] }]);
    expect(currentParams()).toEqual(sent);
  });

  test.each([
    ['the general message', refused({ _global: 'No such account.' }), 'No such account.'],
    ['the general message of no reply at all', refused({ _global: 'Unexpected error occurred.' }, 500), 'Unexpected error occurred.'],
  ])('a refusal shows %s under the field', async (_label, error, text) => {
    actionAnswers('forgotPassword', error);
    await openScreen('AuthStack', 'ForgotPassword');
    await typeAndSettle('email-input', 'anna@example.com');
    await press('forgot-password-button');
    expect(screen.getByText(text)).toBeTruthy();
    expect(currentRoute()).toBe('ForgotPassword');
  });

  test('field messages alone show nothing, yet keep Next disabled until the field is edited', async () => {
    actionAnswers('forgotPassword', refused({ email: 'Unknown.' }));
    await openScreen('AuthStack', 'ForgotPassword');
    await typeAndSettle('email-input', 'anna@example.com');
    await press('forgot-password-button');
    expect(screen.queryByText('Unknown.')).toBeNull();
    expect(isEnabled('forgot-password-button')).toBe(false);
    await typeAndSettle('email-input', 'anna@example.org');
    expect(isEnabled('forgot-password-button')).toBe(true);
  });

  test('the back arrow resets to sign-in', async () => {
    await openScreen('AuthStack', 'ForgotPassword');
    await press('header-icon-backArrow');
    expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['SignIn'] }]);
  });
});

describe('waiting for the reset link', () => {
  const params = { email: 'anna@example.com', deviceId: 'plo-device-7' };

  test('a token found on return to the foreground opens the new-password screen', async () => {
    const appState = fakeAppState('active');
    const query = actionAnswers('checkResetPasswordState', undefined, new Error('offline'), 'token-1');
    await openScreen('AuthStack', 'ForgotPasswordVerification', params);
    expect(currentRoute()).toBe('ForgotPasswordVerification');
    await appState.change('background');
    await appState.change('active');
    expect(currentRoute()).toBe('ForgotPasswordVerification');
    await appState.change('active');
    expect(query).toHaveBeenCalledTimes(3);
    expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['PasswordChange'] }]);
    expect(currentParams()).toEqual({ resetPasswordToken: 'token-1' });
    expect(appState.listenerCount()).toBe(0);
  });

  test.each([['header-icon-backArrow'], ['resend-row-action']])('%s returns to an empty forgotten-password form', async (testID) => {
    fakeAppState('background');
    await openScreen('AuthStack', 'ForgotPasswordVerification', params);
    await press(testID);
    expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['ForgotPassword'] }]);
    expect(screen.getByTestId('email-input').props.value).toBe('');
  });
});

describe('new password', () => {
  test('a typed and deleted character says what a password must contain; the button stays disabled', async () => {
    await openScreen('AuthStack', 'PasswordChange', { resetPasswordToken: 't' });
    await typeAndSettle('password-input', 'a');
    await typeAndSettle('password-input', '');
    expect(screen.getByText(MUST_CONTAIN)).toBeTruthy();
    expect(isEnabled('password-change-button')).toBe(false);
  });

  test('the password goes out as typed with the route token; then the confirmation', async () => {
    const change = actionAnswers('changePassword');
    await openScreen('AuthStack', 'PasswordChange', { resetPasswordToken: 'token-9' });
    await typeAndSettle('password-input', 'abcdefg1');
    await press('password-change-button');
    expect(change).toHaveBeenCalledWith({ password: 'abcdefg1', resetPasswordToken: 'token-9' });
    expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['PasswordUpdated'] }]);
  });

  test('a refusal shows the general message under the field', async () => {
    actionAnswers('changePassword', refused({ _global: 'The link has expired.' }));
    await openScreen('AuthStack', 'PasswordChange', { resetPasswordToken: 't' });
    await typeAndSettle('password-input', 'abcdefg1');
    await press('password-change-button');
    expect(screen.getByText('The link has expired.')).toBeTruthy();
    expect(isEnabled('password-change-button')).toBe(false);
  });

  test('the spinner shows while the change runs', async () => {
    const reply = deferred<void>();
    jest.spyOn(userActions, 'changePassword').mockImplementation(() => () => reply.promise);
    await openScreen('AuthStack', 'PasswordChange', { resetPasswordToken: 't' });
    await typeAndSettle('password-input', 'abcdefg1');
    await press('password-change-button');
    expect(screen.getByTestId('button-spinner', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => reply.resolve());
    expect(currentRoute()).toBe('PasswordUpdated');
  });

  test('the back arrow resets to sign-in; the confirmation leads to an empty sign-in form', async () => {
    await openScreen('AuthStack', 'PasswordChange', { resetPasswordToken: 't' });
    await press('header-icon-backArrow');
    expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['SignIn'] }]);
    await act(async () => navigationService.resetToScreen('AuthStack', 'PasswordUpdated'));
    expect(screen.getByText('Your password has been updated successfully!')).toBeTruthy();
    await press('go-to-sign-in-button');
    expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['SignIn'] }]);
    expect(screen.getByTestId('email-input').props.value).toBe('');
  });
});

describe('"email:password-reset"', () => {
  test('opens the new-password screen with the token from any auth screen, also over itself with an empty form', async () => {
    renderAuth();
    await act(async () => navigationService.resetToScreen('AuthStack', 'SignIn'));
    await act(async () => serverSends(RESET_EVENT, { resetPasswordToken: 'first' }));
    expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['PasswordChange'] }]);
    expect(currentParams()).toEqual({ resetPasswordToken: 'first' });

    await typeAndSettle('password-input', 'abc');
    await act(async () => serverSends(RESET_EVENT, { resetPasswordToken: 'second' }));
    expect(currentParams()).toEqual({ resetPasswordToken: 'second' });
    expect(screen.getByTestId('password-input').props.value).toBe('');
  });

  test('the round trip: waiting, the event, a new password, sign-in', async () => {
    fakeAppState('background');
    actionAnswers('forgotPassword');
    actionAnswers('changePassword');
    renderAuth();
    await act(async () => navigationService.resetToScreen('AuthStack', 'ForgotPassword'));
    await typeAndSettle('email-input', 'anna@example.com');
    await press('forgot-password-button');
    expect(currentRoute()).toBe('ForgotPasswordVerification');
    await act(async () => serverSends(RESET_EVENT, { resetPasswordToken: 'tok' }));
    await typeAndSettle('password-input', 'abcdefg1');
    await press('password-change-button');
    await press('go-to-sign-in-button');
    expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['SignIn'] }]);
  });

  test('every reset to the auth stack leaves exactly one listener on the connection', async () => {
    renderAuth();
    for (const screenName of ['SignIn', 'Start', 'SignUp', 'Start'] as const) {
      await act(async () => navigationService.resetToScreen('AuthStack', screenName));
    }
    expect(listenerCount(RESET_EVENT)).toBe(1);
    const reset = jest.spyOn(navigationService, 'resetToScreen');
    await act(async () => serverSends(RESET_EVENT, { resetPasswordToken: 'once' }));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('leaving for the app stack removes the listener', async () => {
    // Only a signed-in member leaves for the app stack.
    renderAuth({ user: { _id: 'u1' } as User });
    await act(async () => navigationService.resetToScreen('AppStack', 'Tabs'));
    expect(listenerCount(RESET_EVENT)).toBe(0);
    await act(async () => serverSends(RESET_EVENT, { resetPasswordToken: 'late' }));
    expect(currentRoute()).toBe('Tabs');
  });

  test.each([[undefined], [null], [{}], [{ resetPasswordToken: '' }], [{ resetPasswordToken: 3 }]])(
    'a payload without a token (%j) changes nothing',
    async (payload) => {
      renderAuth();
      await act(async () => navigationService.resetToScreen('AuthStack', 'SignIn'));
      await act(async () => serverSends(RESET_EVENT, payload));
      expect(currentRoute()).toBe('SignIn');
    },
  );
});
