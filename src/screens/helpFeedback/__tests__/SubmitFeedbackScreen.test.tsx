/*
 * Tests the feedback form from first entry to the sent request, for both roles, for help that did
 * not happen and for a failed send. The tests drive the real screens in a stack and read three
 * outcomes: the arguments of `sendFeedback`, the analytics event and the navigation history. The
 * API, analytics and the removal of notifications are mocked, with their calls cleared before each
 * test. Levels are picked by their visible words but expected as numbers, so the tests also pin
 * that mapping.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationService } from '@/navigation/navigationService';
import { analytics } from '@/services/analytics';
import { ApiError } from '@/services/api/client';
import { feedbackApi } from '@/services/api/feedbackApi';
import { pushNotificationService } from '@/services/push';
import { aUser } from '@/store/testing/records';

import { appStackHistory, renderInAppStack } from '@test/appStack';
import { FeedbackSubmittedScreen } from '../FeedbackSubmittedScreen';
import { SubmitFeedbackScreen } from '../SubmitFeedbackScreen';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/services/api/feedbackApi', () => ({ feedbackApi: { sendFeedback: jest.fn() } }));
// Only the service object is replaced. The rest of the push model stays real, so the notification
// identifier expected below is not made up by the mock.
jest.mock('@/services/push', () => ({
  ...jest.requireActual('@/services/push/pushModel'),
  pushNotificationService: { removeNotifications: jest.fn(async () => undefined) },
}));

const me = aUser();

/**
 * `role` decides whether soft skills are asked for. `Tabs` lies beneath the form so that a test
 * can tell a replaced history from one that was merely added to.
 */
function open(role: string | null) {
  return renderInAppStack({
    screens: { SubmitFeedback: SubmitFeedbackScreen, FeedbackSubmitted: FeedbackSubmittedScreen },
    history: [{ name: 'Tabs' }, { name: 'SubmitFeedback', params: { conversationId: 'c1', role, recipientName: 'Ana' } }],
    state: { user: me },
  });
}

const sendButton = () => screen.getByTestId('submit-feedback-button');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;
const choose = (label: string) => fireEvent.press(screen.getByLabelText(label));
const write = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-thoughts'), text);
/**
 * Resolves as soon as the request has been made, not when its outcome has been handled. Tests that
 * look at what follows the answer need a wait of their own.
 */
const send = async () => {
  fireEvent.press(sendButton());
  await waitFor(() => expect(feedbackApi.sendFeedback).toHaveBeenCalled());
};

beforeEach(() => {
  // Success is the default; the reset also drops the rejection that the failure test sets for
  // every call.
  jest.mocked(feedbackApi.sendFeedback).mockReset().mockResolvedValue(me);
  jest.mocked(analytics.track).mockClear();
  jest.mocked(pushNotificationService.removeNotifications).mockClear();
});

test('the asker rates level, soft skills and words; the send replaces the history with the thank-you screen', async () => {
  open('poorFellow');
  expect(screen.getByText('I received help')).toBeTruthy();
  expect(screen.getByText('How would you assess Ana’s soft skills?')).toBeTruthy();
  expect(isDisabled()).toBe(true);
  choose('Very useful');
  write('Thanks a lot');
  // Level and words are there, but the asker still owes the soft skills, so the button must stay
  // disabled.
  expect(isDisabled()).toBe(true);
  fireEvent.press(screen.getByText('Very kind'));
  expect(isDisabled()).toBe(false);

  await send();
  // "Very useful" is level 5 and "Very kind" is 8 on the soft skills scale. `success` was never
  // touched and goes out as its initial true.
  expect(feedbackApi.sendFeedback).toHaveBeenCalledWith({
    feedback: { conversationId: 'c1', details: { satisfactionLevel: 5, success: true, softSkills: 8, thoughts: 'Thanks a lot' } },
    role: 'poorFellow',
  });
  await screen.findByText('Your feedback has been submitted!');
  // Neither `Tabs` nor the form remains, so going back cannot reopen a form that was already sent.
  expect(appStackHistory()).toEqual(['FeedbackSubmitted']);
  expect(pushNotificationService.removeNotifications).toHaveBeenCalledWith('RECEIVED_FEEDBACK-c1');
  expect(analytics.track).toHaveBeenCalledWith('feedback_sent', {
    role: 'poorFellow',
    success: true,
    satisfactionLevel: 5,
    softSkills: 8,
  });
});

test('the helper is not asked about soft skills; a text of spaces is enough and goes as typed', async () => {
  open('helper');
  expect(screen.getByText('I did help')).toBeTruthy();
  expect(screen.queryByText(/soft skills/)).toBeNull();
  choose('Inspiring');
  // Three spaces make a non-empty string, which is all the form asks of the text; a trim anywhere
  // on the way would break both this check and the request below.
  write('   ');
  expect(isDisabled()).toBe(false);

  await send();
  expect(feedbackApi.sendFeedback).toHaveBeenCalledWith({
    feedback: { conversationId: 'c1', details: { satisfactionLevel: 6, success: true, softSkills: null, thoughts: '   ' } },
    role: 'helper',
  });
  // The event has no `softSkills` key for a helper, while the request carries it as null. The
  // typed words are absent from the event in every case.
  expect(analytics.track).toHaveBeenCalledWith('feedback_sent', { role: 'helper', success: true, satisfactionLevel: 6 });
});

test('help that did not happen asks only for words and sends no levels, though they stay chosen on screen', async () => {
  open('poorFellow');
  choose('Useless');
  fireEvent.press(screen.getByText('Neutral'));
  fireEvent.press(screen.getByTestId('feedback-success-toggle'));
  expect(screen.queryByText("What's your satisfaction level?")).toBeNull();
  expect(screen.getByText('Tell us more about what happened')).toBeTruthy();

  // Switching back on shows that the choices were hidden, not cleared; the next press switches off
  // again for the send.
  fireEvent.press(screen.getByTestId('feedback-success-toggle'));
  expect(screen.getByRole('radio', { name: 'Useless', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Neutral', checked: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('feedback-success-toggle'));

  write('We never met');
  await send();
  // Levels 2 and 5 are still held by the form here, yet both must go out as null because `success`
  // is false.
  expect(feedbackApi.sendFeedback).toHaveBeenCalledWith({
    feedback: { conversationId: 'c1', details: { satisfactionLevel: null, success: false, softSkills: null, thoughts: 'We never met' } },
    role: 'poorFellow',
  });
  expect(analytics.track).toHaveBeenCalledWith('feedback_sent', { role: 'poorFellow', success: false });
});

test('a failed send keeps everything entered and the member on the form', async () => {
  // Every call rejects, not just the first, so a repeated send could not pass unnoticed as a
  // success.
  jest.mocked(feedbackApi.sendFeedback).mockRejectedValue(new ApiError(403, { errors: { _global: 'no' } }));
  // The spy still calls the real method, so a reset would show up in the history check as well.
  const reset = jest.spyOn(navigationService, 'resetToScreen');
  open('helper');
  choose('Satisfactory');
  write('Good talk');
  await send();
  // An enabled button means the member can try again with what is already entered.
  await waitFor(() => expect(isDisabled()).toBe(false));
  expect(screen.getByTestId('feedback-thoughts').props.value).toBe('Good talk');
  expect(reset).not.toHaveBeenCalled();
  expect(appStackHistory()).toEqual(['Tabs', 'SubmitFeedback']);
});

test('the form scrolls the focused text box 100 points above the keyboard, room for the send button', () => {
  // The offset is read from the props because no real keyboard or layout exists in Jest. The
  // second check keeps the built-in inset adjustment off, so that only one mechanism moves the
  // content.
  open('poorFellow');
  // The keyboard library's scroll view (its Jest mock draws a plain scroll view with the same props).
  expect(screen.getByTestId('submit-feedback-scroll').props.bottomOffset).toBe(100);
  expect(screen.getByTestId('submit-feedback-scroll').props.automaticallyAdjustKeyboardInsets).toBeUndefined();
});
