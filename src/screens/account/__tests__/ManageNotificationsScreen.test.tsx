/*
 * Tests the notification switches against a store holding chosen settings and a mocked server
 * call. A flip is followed from the switch to the request, then to the stored settings and the
 * tracked event. The failure case holds the request open, so the state during the save can be
 * checked apart from the state after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/services/analytics';
import { ApiError } from '@/services/api/client';
import type { NotificationSettings } from '@/services/api/types';
import { userApi } from '@/services/api/userApi';
import { aUser } from '@/store/testing/records';

import { ManageNotificationsScreen } from '../ManageNotificationsScreen';
import { renderAccountScreen } from './helpers';

jest.mock('@/services/api/userApi');
jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));

const api = jest.mocked(userApi);

function renderWith(settings: Partial<NotificationSettings>) {
  const base = aUser();
  // The cast lets a test leave settings out, which is how the missing-switch case below is built.
  // The other appState values come from the default user.
  const user = aUser({ appState: { ...base.appState, notificationSettings: settings as NotificationSettings } });
  return renderAccountScreen('ManageNotifications', ManageNotificationsScreen, { user });
}

const switchOf = (key: string) => screen.getByTestId(`notification-switch-${key}`);

afterEach(() => jest.clearAllMocks());

test('five switches are shown, feedback and rewards are not', () => {
  renderWith({ helpRequests: true, messages: true, reminder: true, feedback: true, rewards: true, newFeature: true, events: true });
  // The prefix 'notification-switch-' is 20 characters long, so slice(20) leaves just the
  // setting's key. The comparison also fixes the order of the rows.
  expect(screen.getAllByTestId(/^notification-switch-/).map((row) => row.props.testID.slice(20))).toEqual([
    'helpRequests',
    'messages',
    'reminder',
    'newFeature',
    'events',
  ]);
});

test('flipping Messages off sends that switch alone, stores the reply and tracks the change', async () => {
  // The reply names messages alone, so events staying true below shows that the reply is merged
  // into the stored settings and does not replace them.
  api.changeNotificationSettings.mockResolvedValue({ messages: false } as NotificationSettings);
  const { store } = renderWith({ messages: true, events: true });
  await act(async () => fireEvent(switchOf('messages'), 'valueChange', false));

  expect(api.changeNotificationSettings).toHaveBeenCalledWith({ messages: false });
  expect(store.getState().user?.appState?.notificationSettings).toMatchObject({ messages: false, events: true });
  expect(switchOf('messages').props.value).toBe(false);
  expect(analytics.track).toHaveBeenCalledWith('turn_off_notification', { type: 'messages' });
});

test('a switch missing from the settings shows off, and flipping it sends on', async () => {
  api.changeNotificationSettings.mockResolvedValue({ events: true } as NotificationSettings);
  renderWith({ messages: true });
  // The settings hold no events key here, and the switch must still get a real false, not
  // undefined.
  expect(switchOf('events').props.value).toBe(false);
  await act(async () => fireEvent(switchOf('events'), 'valueChange', true));
  expect(api.changeNotificationSettings).toHaveBeenCalledWith({ events: true });
  expect(analytics.track).toHaveBeenCalledWith('turn_on_notification', { type: 'events' });
});

test('a failed save puts the switch back, silently, and it can be flipped again', async () => {
  // The promise runs its executor at once, so refuse becomes the real reject before the screen is
  // drawn. The empty starting function only satisfies the type checker.
  let refuse: (error: unknown) => void = () => undefined;
  api.changeNotificationSettings.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
  renderWith({ reminder: true });
  await act(async () => {
    fireEvent(switchOf('reminder'), 'valueChange', false);
  });
  // The request is still pending: the switch already shows the new value and is locked against a
  // second flip.
  expect(switchOf('reminder').props.value).toBe(false);
  expect(switchOf('reminder').props.disabled).toBe(true);

  await act(async () => refuse(new ApiError(500, {})));
  expect(switchOf('reminder').props.value).toBe(true);
  expect(switchOf('reminder').props.disabled).toBe(false);
  // A flip is tracked only once it has been saved. The toast host is drawn by the helper, so the
  // missing text below means that no toast was raised.
  expect(analytics.track).not.toHaveBeenCalled();
  expect(screen.queryByText('Sorry, an error occurred.')).toBeNull();
});
