/*
 * Checks the notification model's functions directly, then the native service built on them with
 * fake dependencies. A service test calls a method, or fires a callback that the service
 * registered with the messaging mock, and then looks at the calls that reached notifee. The
 * platform and the mock's listeners are shared by the tests: the platform goes back to iOS before
 * each one, and an Android test switches it before it calls the service, which reads `Platform.OS`
 * at the time of the call.
 */
import notifee, { AndroidImportance } from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { createPushNotificationService } from '../createPushService.native';
import { buildLocalNotification, getNotificationIdentifier, isShownChat, matchingDelivered } from '../pushModel';
import type { PushDependencies } from '../types';

/**
 * The messaging mock keeps each registered callback here by name, so calling an entry stands for
 * Firebase delivering that event. The real module's types have no such field, hence the cast
 * through `unknown`.
 */
const listeners = (messaging as unknown as { __listeners: Record<string, (...args: unknown[]) => unknown> })
  .__listeners;

/**
 * The defaults put the app in front on Home, where no message counts as already on screen, so
 * messages are displayed unless a test overrides the route and its parameters.
 */
function dependencies(overrides: Partial<PushDependencies> = {}): PushDependencies {
  return {
    setPushToken: jest.fn(async () => ({})),
    getMaskedDeviceId: () => 'ploDEVICE7',
    getCurrentRoute: () => 'Home',
    getRouteParams: () => undefined,
    getAppState: () => 'active',
    appEnv: 'DEV',
    ...overrides,
  };
}

/**
 * `configurable: true` is what lets a later call define the property again; without it the second
 * switch would throw.
 */
function setPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// Clearing drops the recorded calls but keeps the mocks' implementations. Without it, a
// `not.toHaveBeenCalled` check would see calls from an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  setPlatform('ios');
});

describe('notification identifiers', () => {
  // The fourth row passes a chat id that the result leaves out: group messages share one
  // identifier, whatever the chat.
  test.each([
    ['RECEIVED_MESSAGE', 'c1', 'RECEIVED_MESSAGE-c1'],
    ['ACCEPTED_HELP_REQUEST', 'c1', 'ACCEPTED_HELP_REQUEST-c1'],
    ['RECEIVED_FEEDBACK', 'X', 'RECEIVED_FEEDBACK-X'],
    ['RECEIVED_GROUP_MESSAGE', 'c1', 'RECEIVED_GROUP_MESSAGE'],
    ['COMPLETE_PROFILE_REMINDER', undefined, 'COMPLETE_PROFILE_REMINDER'],
  ])('%s of chat %s is %s', (type, conversationId, expected) => {
    expect(getNotificationIdentifier(type, conversationId)).toBe(expected);
  });

  // Item 1 matches only with its chat id attached, by category and by data alike. Items 2 and 3
  // show that the group alone, or the data alone, is enough for a match.
  test('removing a bare chat type removes no chat notification; other types go whole', () => {
    const delivered = [
      { id: '1', category: 'RECEIVED_MESSAGE-c1', data: { type: 'RECEIVED_MESSAGE', conversationId: 'c1' } },
      { id: '2', group: 'COMPLETE_PROFILE_REMINDER' },
      { id: '3', data: { type: 'COMPLETE_PROFILE_REMINDER' } },
    ];
    expect(matchingDelivered(delivered, 'RECEIVED_MESSAGE')).toEqual([]);
    expect(matchingDelivered(delivered, 'RECEIVED_MESSAGE-c1')).toEqual(['1']);
    expect(matchingDelivered(delivered, 'COMPLETE_PROFILE_REMINDER')).toEqual(['2', '3']);
  });
});

describe('the open chat is not shown again', () => {
  // The first two rows differ only in the app state: the same open chat is hidden in front but
  // shown in the background.
  test.each([
    ['the same chat in front', 'ChatUnit', { conversationId: 'c1' }, 'active', true],
    ['the same chat in the background', 'ChatUnit', { conversationId: 'c1' }, 'background', false],
    ['another chat', 'ChatUnit', { conversationId: 'c2' }, 'active', false],
    ['another screen', 'Home', undefined, 'active', false],
  ])('%s', (_name, route, params, appState, hidden) => {
    expect(isShownChat({ type: 'RECEIVED_MESSAGE', conversationId: 'c1' }, route, params, appState)).toBe(hidden);
  });

  // Groups are compared by `groupConversationId`, not by the `conversationId` that single chats
  // use.
  test('a group message for the open group is hidden only in front', () => {
    const data = { type: 'RECEIVED_GROUP_MESSAGE', groupConversationId: 'g1' };
    expect(isShownChat(data, 'GroupChatUnit', { groupConversationId: 'g1' }, 'active')).toBe(true);
    expect(isShownChat(data, 'GroupChatUnit', { groupConversationId: 'g2' }, 'active')).toBe(false);
  });
});

describe('group message display', () => {
  const group = { type: 'RECEIVED_GROUP_MESSAGE', sender: 'Ana L.', groupTitle: 'Finance', body: 'Hi' };

  // iOS puts sender and group together in the title, while Android splits them over title and
  // subtitle. In the last row `sender` is still "Ana L.", but the missing last name makes the
  // sender count as unknown, so the group takes the title and there is no subtitle.
  test.each([
    ['ios with names', 'ios', { firstName: 'Ana', lastName: 'L' }, 'Ana L. | Finance', 'none'],
    ['ios without names', 'ios', {}, 'Ana L. | Finance', 'none'],
    ['android with names', 'android', { firstName: 'Ana', lastName: 'L' }, 'Ana L.', 'Finance'],
    ['android without a last name', 'android', { firstName: 'Ana' }, 'Finance', undefined],
  ])('%s', (_name, os, names, title, subtitle) => {
    const local = buildLocalNotification({ ...group, ...names }, os);
    expect(local).toMatchObject({ title, subtitle, bigText: 'Hi', tag: 'Finance', identifier: 'RECEIVED_GROUP_MESSAGE' });
  });
});

describe('the native service', () => {
  test('start uploads the token with the masked id and routes taps by type', async () => {
    const deps = dependencies();
    const service = createPushNotificationService(deps);
    const onChat = jest.fn();
    await service.startNotificationHandling({ RECEIVED_MESSAGE: onChat }, false);
    expect(deps.setPushToken).toHaveBeenCalledWith({ token: 'test-device-token', deviceId: 'ploDEVICE7' });

    // Only the first tap has a handler in the table given to the start. The second has none and
    // must pass without an error or a call.
    listeners.onNotificationOpenedApp?.({ data: { type: 'RECEIVED_MESSAGE', conversationId: 'c9' } });
    listeners.onNotificationOpenedApp?.({ data: { type: 'DECLINED_HELP_REQUEST' } });
    expect(onChat).toHaveBeenCalledTimes(1);
    expect(onChat).toHaveBeenCalledWith({ type: 'RECEIVED_MESSAGE', conversationId: 'c9' });

    service.stopNotificationHandling();
    // The mock drops a listener when its unsubscribe function runs, so an empty entry shows that
    // the stop called it.
    expect(listeners.onNotificationOpenedApp).toBeUndefined();
  });

  // The message listener is registered after the upload, so finding it shows that the start got
  // past the rejected request. The logger hands the error on as text, which is why 'Error: down'
  // is expected and not an Error object.
  test('a failed token upload is logged and the start goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = createPushNotificationService(dependencies({ setPushToken: jest.fn(async () => Promise.reject(new Error('down'))) }));
    await service.startNotificationHandling({}, false);
    expect(error).toHaveBeenCalledWith('Failed to update push notification tokens', 'Error: down');
    expect(listeners.onMessage).toBeDefined();
    error.mockRestore();
  });

  // One service gets both messages while c1 is open: c1 returns before anything is drawn, and c2
  // goes through with its chat id in the iOS category.
  test('a foreground message for the open chat is not displayed; another is', async () => {
    const service = createPushNotificationService(
      dependencies({ getCurrentRoute: () => 'ChatUnit', getRouteParams: () => ({ conversationId: 'c1' }) }),
    );
    await service.showPushNotification({ data: { type: 'RECEIVED_MESSAGE', conversationId: 'c1', body: 'x' } });
    expect(notifee.displayNotification).not.toHaveBeenCalled();
    await service.showPushNotification({ data: { type: 'RECEIVED_MESSAGE', conversationId: 'c2', title: 'Ana', body: 'x' } });
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Ana', ios: expect.objectContaining({ categoryId: 'RECEIVED_MESSAGE-c2' }) }),
    );
  });

  // The model's numeric id 0 must arrive as the string '0'; a plain truthiness test on it would
  // lose the id. The third message has neither id nor tag, so it replaces nothing.
  test('on Android a group message takes the fixed id under its group tag, so a newer one replaces it', async () => {
    setPlatform('android');
    const service = createPushNotificationService(dependencies());
    const groupMessage = { type: 'RECEIVED_GROUP_MESSAGE', groupTitle: 'Finance', sender: 'Ana', body: 'x' };
    await service.showPushNotification({ data: groupMessage });
    await service.showPushNotification({ data: { ...groupMessage, body: 'y' } });
    await service.showPushNotification({ data: { type: 'NEW_FEATURE', title: 'New', body: 'z' } });
    const shown = (notifee.displayNotification as jest.Mock).mock.calls.map(([notification]) => notification);
    expect(shown.map((notification) => [notification.id, notification.android.tag])).toEqual([
      ['0', 'Finance'],
      ['0', 'Finance'],
      [undefined, undefined],
    ]);
    expect(shown.map((notification) => notification.android.importance)).toEqual([
      AndroidImportance.HIGH,
      AndroidImportance.HIGH,
      AndroidImportance.HIGH,
    ]);
  });

  // The badge comes in as text and goes out as a number, '3' to 3. The mock is cleared in between
  // so that the second check sees only the message without a badge, which must leave the count
  // alone.
  test('an Android background message sets the badge from its data', async () => {
    setPlatform('android');
    const service = createPushNotificationService(dependencies());
    service.startClosedStateHandling();
    await listeners.background?.({ data: { type: 'NEW_FEATURE', badge: '3' } });
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(3);
    (notifee.setBadgeCount as jest.Mock).mockClear();
    await listeners.background?.({ data: { type: 'NEW_FEATURE' } });
    expect(notifee.setBadgeCount).not.toHaveBeenCalled();
  });

  // With nothing on display the list of ids is empty, and the cancel call must be left out
  // altogether.
  test('removal without a match makes no request', async () => {
    (notifee.getDisplayedNotifications as jest.Mock).mockResolvedValueOnce([]);
    const service = createPushNotificationService(dependencies());
    await service.removeNotifications('COMPLETE_PROFILE_REMINDER');
    expect(notifee.cancelDisplayedNotifications).not.toHaveBeenCalled();
  });
});
