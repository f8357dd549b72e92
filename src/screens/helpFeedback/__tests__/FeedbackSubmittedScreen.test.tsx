/*
 * Tests the thank-you screen: which share message goes with which university, which events a share
 * reports, and where the button back to the chats leads. Each test mounts the screen in a real
 * stack through `open`, presses something and then waits, since the effects arrive asynchronously.
 * The share sheet and analytics are replaced, and `beforeEach` resets both so that call counts
 * start from zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { analytics } from '@/services/analytics';
import { enTranslations } from '@/locales/en';
import { aUser } from '@/store/testing/records';

import { appStackHistory, renderInAppStack } from '@test/appStack';
import { FeedbackSubmittedScreen } from '../FeedbackSubmittedScreen';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));

/**
 * Without an argument the profile has no university, which is the plain `ShareMessage` case.
 */
function open(university?: string) {
  const user = aUser({ profile: { type: 'alumni', personal: {}, educational: { university }, professional: {} } });
  return renderInAppStack({
    screens: { FeedbackSubmitted: FeedbackSubmittedScreen },
    history: [{ name: 'FeedbackSubmitted' }],
    state: { user },
  });
}

const share = jest.spyOn(Share, 'share');

beforeEach(() => {
  // Dismissal is the default outcome; a test that wants a completed share overrides it for a
  // single call.
  share.mockReset().mockResolvedValue({ action: Share.dismissedAction });
  jest.mocked(analytics.track).mockClear();
});

test.each([
  ['Quillon Business School', 'ShareMessageQUILLON'],
  ['Ardent Business School', 'ShareMessageArdentBS'],
  ['Kestrel', 'ShareMessage'],
  [undefined, 'ShareMessage'],
] as const)('a member of %s shares %s, with the subject', async (university, key) => {
  open(university);
  fireEvent.press(screen.getByTestId('share-button'));
  await waitFor(() => expect(share).toHaveBeenCalled());
  expect(share).toHaveBeenCalledWith({ message: enTranslations[key] }, { subject: enTranslations.ShareMessageSubject });
});

test('a share that names its target reports start and completion; a dismissed sheet only the start', async () => {
  open();
  share.mockResolvedValueOnce({ action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail' });
  fireEvent.press(screen.getByTestId('share-button'));
  await waitFor(() => expect(analytics.track).toHaveBeenCalledTimes(2));
  expect(jest.mocked(analytics.track).mock.calls).toEqual([['refer_peer_feedback_started'], ['refer_peer_feedback_completed']]);

  // Only the analytics calls are cleared here. `share` keeps its first call, hence the wait for
  // two below, and its one-off result is used up, so this press gets the dismissed default.
  jest.mocked(analytics.track).mockClear();
  fireEvent.press(screen.getByTestId('share-button'));
  await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
  expect(jest.mocked(analytics.track).mock.calls).toEqual([['refer_peer_feedback_started']]);
});

test('"Back to chats" leaves the tab bar alone in the history, on the Chats tab', async () => {
  // The history starts with this screen alone, so `Tabs` can only come from the press.
  open();
  fireEvent.press(screen.getByText('Back to chats'));
  await waitFor(() => expect(appStackHistory()).toEqual(['Tabs']));
});
