/*
 * Runs the same resend tests against two screens, the reset-link one and e-mail verification,
 * which share a one-minute wait. Each SCREENS entry says how to open its screen, how to plant the
 * answer to a resend and which arguments that resend must carry. Time moves only through
 * passSeconds, so no test waits for real.
 */
import { act, screen } from '@testing-library/react-native';

import { userActions } from '@/store';
import { aUser } from '@/store/testing/records';

import { actionAnswers, fakeAppState, isEnabled, openScreen, press, refused } from './helpers/authHarness';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/services/socket', () => jest.requireActual('./helpers/fakeSocket'));

// The whole file runs on the fake clock: each waiting screen counts its minute down second by second.
beforeEach(() => {
  jest.useFakeTimers();
  // In the foreground, e-mail verification would also reload the member; the background state
  // leaves the countdown as the only thing at work.
  fakeAppState('background');
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** One tick at a time: each second's timer is set once the previous one has been drawn. */
async function passSeconds(count: number) {
  for (let second = 0; second < count; second += 1) {
    await act(async () => jest.advanceTimersByTime(1000));
  }
}

const unverified = aUser({ email: 'anna@example.com', appState: { ...aUser().appState, isEmailVerified: false } });

/**
 * The two senders differ because the screens call their actions differently, but both take an
 * optional error: without one the resend succeeds.
 */
const SCREENS = [
  {
    name: 'the reset-link screen',
    open: () => openScreen('AuthStack', 'ForgotPasswordVerification', { email: 'anna@example.com', deviceId: 'plo-x-7' }),
    // Dispatched: answers with a thunk.
    sender: (error?: Error) => actionAnswers('forgotPassword', error),
    sent: [{ email: 'anna@example.com', deviceId: 'plo-x-7' }],
  },
  {
    name: 'e-mail verification',
    open: () => openScreen('AppStack', 'EmailVerification', undefined, unverified),
    // Called directly, without the store.
    sender: (error?: Error) =>
      jest.spyOn(userActions, 'resendVerification').mockImplementation(async () => {
        if (error) throw error;
      }),
    sent: [{ email: 'anna@example.com' }],
  },
] as const;

describe.each(SCREENS)('$name', ({ open, sender, sent }) => {
  // The steps add up to the full minute: 60-1 = 59, 59-50 = 9, 9-9 = 0, and at zero the clock
  // gives way to the plain link.
  test('Resend reads 01:00 at mount, 00:09 nine seconds before it comes back, then "Resend"', async () => {
    await open();
    expect(screen.getByText('Resend in 01:00')).toBeTruthy();
    expect(isEnabled('resend-button')).toBe(false);
    await passSeconds(1);
    expect(screen.getByText('Resend in 00:59')).toBeTruthy();
    await passSeconds(50);
    expect(screen.getByText('Resend in 00:09')).toBeTruthy();
    await passSeconds(9);
    expect(screen.getByText('Resend')).toBeTruthy();
    expect(isEnabled('resend-button')).toBe(true);
  });

  test('a resend sends again and starts the minute over', async () => {
    const send = sender();
    await open();
    await passSeconds(60);
    await press('resend-button');
    // sent is a list of arguments, spread here into the expected call.
    expect(send).toHaveBeenCalledWith(...sent);
    expect(screen.getByText('Resend in 01:00')).toBeTruthy();
    expect(isEnabled('resend-button')).toBe(false);
  });

  test('a failed resend shows nothing and leaves the link available', async () => {
    sender(refused({ _global: 'Unexpected error occurred.' }, 500));
    await open();
    await passSeconds(60);
    await press('resend-button');
    expect(screen.getByText('Resend')).toBeTruthy();
    // After a failure the minute does not start over, so the member can try again at once.
    expect(isEnabled('resend-button')).toBe(true);
    expect(screen.queryByText('Unexpected error occurred.')).toBeNull();
  });
});
