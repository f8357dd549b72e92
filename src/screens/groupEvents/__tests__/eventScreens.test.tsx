/**
 * @jest-environment ./test/zoneEnvironment.js
 * @timezone Asia/Tokyo
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { applyLanguage } from '@/locales/language';
import { eventsApi } from '@/services/api/eventsApi';
import { ApiError } from '@/services/api/errors';
import type { EventsPage, GroupEvent } from '@/services/api/types';
import { aGroup, aGroupParticipant, aUser } from '@/store/testing/records';
import { appStackHistory, renderInAppStack } from '@test/appStack';
import { expectNamedControls } from '@test/accessibility';
import type { createFakeSocket } from '@test/fakeSocket';

import { groupEventsScreens } from '..';
import { formatTimeZoneOption } from '../timeZones';

// Every drawing of the empty state, so that a flash of it between two renders is seen.
const mockEmptyStateDrawn: string[] = [];
jest.mock('../EventsEmptyState', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { EventsEmptyState } = jest.requireActual<typeof import('../EventsEmptyState')>('../EventsEmptyState');
  return {
    EventsEmptyState: (props: { customTitle?: string }) => {
      mockEmptyStateDrawn.push(props.customTitle ?? 'first one');
      return createElement(EventsEmptyState, props);
    },
  };
});
jest.mock('@/components/pickers/PickerModal/Wheel', () => require('@/components/pickers/__tests__/helpers/MockWheel'));
jest.mock('@/services/socket', () => ({ socketClient: require('@test/fakeSocket').createFakeSocket() }));
const socket = jest.requireMock<{ socketClient: ReturnType<typeof createFakeSocket> }>('@/services/socket').socketClient;

const DAY = 24 * 3600 * 1000;
const ME = 'u-me';

function anEvent(id: string, extra: Partial<GroupEvent> = {}): GroupEvent {
  return {
    _id: id,
    conversationId: 'g1',
    creator: { _id: 'u-other' },
    title: `Event ${id}`,
    description: null,
    location: { type: 'offline', offline: { place: 'Cafe de Flore' } },
    start: { date: new Date(Date.now() + DAY).toISOString() },
    end: {},
    timeZone: 'Europe/Paris',
    participants: [
      { _id: 'u-other', status: 'active' },
      { _id: ME, status: 'invited' },
    ],
    status: 'active',
    ...extra,
  };
}

// The test library and the screens' animations need their own timers: only the clock, and timeouts
// when asked, are faked.
const REAL_TIMERS = ['setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance'] as const;
function fakeClock(now: string, { timeouts = false } = {}) {
  const doNotFake = [...REAL_TIMERS];
  jest.useFakeTimers({ now: new Date(now), doNotFake: timeouts ? doNotFake : [...doNotFake, 'setTimeout', 'clearTimeout'] });
}

const page = (events: GroupEvent[], eventsCount = events.length): EventsPage => ({ events, eventsCount });
const tenEvents = (prefix: string) => Array.from({ length: 10 }, (_, index) => anEvent(`${prefix}${index}`));

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const mockShowFailure = jest.fn();
const mockShowSuccess = jest.fn();
jest.mock('@/components/toast/useToastMessages', () => ({
  useToastMessages: () => ({ showFailure: mockShowFailure, showSuccess: mockShowSuccess, showWarning: jest.fn() }),
}));
const showFailure = mockShowFailure;
const list = jest.spyOn(eventsApi, 'getAllEventsByType');
const answer = jest.spyOn(eventsApi, 'changeEventStatus');
const remove = jest.spyOn(eventsApi, 'deleteEvent');
const create = jest.spyOn(eventsApi, 'createEvent');
const fetchOne = jest.spyOn(eventsApi, 'getEventById');
const update = jest.spyOn(eventsApi, 'updateEvent');

const state = {
  user: aUser({ _id: ME }),
  groupConversations: {
    g1: { ...aGroup('g1', { participants: [aGroupParticipant(ME), aGroupParticipant('u-other', 'active', 'creator'), aGroupParticipant('u-gone', 'deleted')] }), isAllMessageFetched: false },
  },
};

function openList() {
  return renderInAppStack({
    screens: groupEventsScreens,
    history: [{ name: 'Tabs' }, { name: 'GroupEvents', params: { groupConversationId: 'g1' } }],
    state,
  });
}

/** A form opened from the events list with the given draft. */
function openForm(name: 'CreateEvent' | 'EditEvent', options: object) {
  list.mockResolvedValue(page([]));
  return renderInAppStack({
    screens: groupEventsScreens,
    history: [{ name: 'Tabs' }, { name: 'GroupEvents', params: { groupConversationId: 'g1' } }, { name, params: { options } }],
    state,
  });
}

beforeEach(async () => {
  for (const spy of [list, answer, remove, create, fetchOne, update]) spy.mockReset();
  showFailure.mockClear();
  mockShowSuccess.mockClear();
  mockEmptyStateDrawn.length = 0;
  await applyLanguage('en');
});

describe('events list', () => {
  test('a group without events shows the first-event picture and no tabs', async () => {
    list.mockResolvedValue(page([], 0));
    openList();
    await screen.findByText('No events yet. Create the first one!');
    expect(screen.queryByText('Upcoming')).toBeNull();
    expect(list).toHaveBeenCalledWith({ conversationId: 'g1', type: 'upcoming', perPage: 10, offset: 0 });
  });

  test('opening draws no empty state before the first reply; the pull indicator follows each load', async () => {
    const first = deferred<EventsPage>();
    const pulled = deferred<EventsPage>();
    list.mockReturnValueOnce(first.promise).mockReturnValueOnce(pulled.promise);
    openList();
    const refreshing = () => screen.getByTestId('events-list').props.refreshControl.props.refreshing;
    expect(refreshing()).toBe(true);
    await act(async () => first.resolve(page([anEvent('e1')], 1)));
    expect(refreshing()).toBe(false);
    expect(mockEmptyStateDrawn).toEqual([]);

    await act(async () => screen.getByTestId('events-list').props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    await act(async () => pulled.resolve(page([anEvent('e2')], 1)));
    expect(refreshing()).toBe(false);
    expect(screen.getByText('Event e2')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(2);
    expect(mockEmptyStateDrawn).toEqual([]);
  });

  test('pages of ten: the next page follows the held events, a short page ends the list', async () => {
    list.mockResolvedValueOnce(page(tenEvents('a'), 12)).mockResolvedValueOnce(page([anEvent('b0'), anEvent('a3')], 12));
    openList();
    await screen.findByText('Event a9');
    await act(async () => fireEvent(screen.getByTestId('events-list'), 'onEndReached'));
    const ids = () => (screen.getByTestId('events-list').props.data as GroupEvent[]).map((event) => event._id);
    await waitFor(() => expect(ids()).toContain('b0'));
    expect(list).toHaveBeenLastCalledWith(expect.objectContaining({ offset: 10 }));
    // The repeated event is not listed twice; paging has ended.
    expect(ids()).toHaveLength(11);
    await act(async () => fireEvent(screen.getByTestId('events-list'), 'onEndReached'));
    expect(list).toHaveBeenCalledTimes(2);
  });

  test('a further page keeps the list and the tabs in place, and is asked only once', async () => {
    const more = deferred<EventsPage>();
    list.mockResolvedValueOnce(page(tenEvents('a'), 20)).mockReturnValueOnce(more.promise);
    openList();
    await screen.findByText('Event a0');
    fireEvent(screen.getByTestId('events-list'), 'onEndReached');
    fireEvent(screen.getByTestId('events-list'), 'onEndReached');
    expect(screen.getByText('Event a0')).toBeTruthy();
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(screen.getByTestId('events-loading')).toBeTruthy();
    await act(async () => more.resolve(page([], 20)));
    expect(list).toHaveBeenCalledTimes(2);
  });

  test('a reply to an earlier tab never fills the tab now shown', async () => {
    const latePast = deferred<EventsPage>();
    list.mockResolvedValueOnce(page([anEvent('u0')], 5)).mockReturnValueOnce(latePast.promise);
    list.mockResolvedValueOnce(page([anEvent('u1')], 5));
    openList();
    await screen.findByText('Event u0');
    // To past and straight back: the past reply is still on its way when upcoming asks again.
    fireEvent.press(screen.getByText('Past'));
    fireEvent.press(screen.getByText('Past'));
    await screen.findByText('Event u1');
    expect(list).toHaveBeenNthCalledWith(2, expect.objectContaining({ type: 'past', offset: 0 }));
    await act(async () => latePast.resolve(page([anEvent('p0')], 5)));
    expect(screen.queryByText('Event p0')).toBeNull();
    expect(screen.getByText('Event u1')).toBeTruthy();
  });

  test('a failed load shows the failure and no empty result', async () => {
    list.mockRejectedValue(new ApiError(500, { errors: { _global: 'down' } }));
    openList();
    await waitFor(() => expect(showFailure).toHaveBeenCalledWith('Sorry, an error occurred.'));
    expect(screen.queryByText('No events yet. Create the first one!')).toBeNull();
    expect(screen.queryByText('No events yet.')).toBeNull();
  });

  test('live: a deleted event leaves, a changed event is replaced, others change nothing', async () => {
    list.mockResolvedValue(page([anEvent('e1'), anEvent('e2')]));
    openList();
    await screen.findByText('Event e1');
    act(() => socket.serverSends('event:event-deleted', { eventId: 'e1' }));
    expect(screen.queryByText('Event e1')).toBeNull();
    act(() => socket.serverSends('event:event-deleted', { eventId: 'elsewhere' }));
    act(() => socket.serverSends('event:participant-status-updated', anEvent('e2', { title: 'Moved dinner' })));
    expect(screen.getByText('Moved dinner')).toBeTruthy();
  });
});

describe('event card', () => {
  test('an answer shows at once, "Change response" waits for it, and a refused answer is put back with the failure toast', async () => {
    list.mockResolvedValue(page([anEvent('e1')]));
    const reply = deferred<unknown>();
    answer.mockReturnValueOnce(reply.promise);
    openList();
    const card = await screen.findByTestId('event-card-e1');
    fireEvent.press(within(card).getByText('Accept'));
    expect(within(card).getByText('Accepted')).toBeTruthy();
    expect(within(card).getByTestId('change-response').props.accessibilityState.disabled).toBe(true);
    // The waiting button takes the tap: it neither changes the answer nor opens the event.
    fireEvent.press(within(card).getByTestId('change-response'));
    expect(appStackHistory()).toEqual(['Tabs', 'GroupEvents']);
    expect(within(card).queryByText('Decline')).toBeNull();
    await act(async () => reply.resolve({}));
    expect(answer).toHaveBeenCalledWith({ eventId: 'e1', status: 'active' });
    expect(within(card).getByTestId('change-response').props.accessibilityState.disabled).toBe(false);

    answer.mockRejectedValueOnce(new ApiError(500, {}));
    fireEvent.press(within(card).getByText('Change response'));
    await act(async () => fireEvent.press(within(card).getByText('Decline')));
    await waitFor(() => expect(showFailure).toHaveBeenCalledWith('Sorry, an error occurred.'));
    // The server still holds the acceptance.
    expect(within(card).getByText('Accepted')).toBeTruthy();
    expect(within(card).queryByText('Declined')).toBeNull();
  });

  test('an event that started meanwhile leaves the list and is not answered', async () => {
    list.mockResolvedValue(page([anEvent('e1', { start: { date: new Date(Date.now() - 1000).toISOString() } })]));
    openList();
    const card = await screen.findByTestId('event-card-e1');
    fireEvent.press(within(card).getByText('Accept'));
    expect(screen.queryByTestId('event-card-e1')).toBeNull();
    expect(answer).not.toHaveBeenCalled();
    await waitFor(() => expect(showFailure).toHaveBeenCalledWith('Sorry, an error occurred.'));
  });

  test('the creator gets edit and delete, not answers; the event is shown in its own zone', async () => {
    list.mockResolvedValue(
      page([anEvent('e1', { creator: { _id: ME }, start: { date: '2030-07-10T08:00:00.000Z' }, timeZone: 'Asia/Tokyo' })]),
    );
    openList();
    const card = await screen.findByTestId('event-card-e1');
    expect(within(card).queryByText('Accept')).toBeNull();
    expect(within(card).getByText('Wed, 10 Jul 2030  17:00')).toBeTruthy();
    expect(within(card).getByText('UTC+09:00 Tokyo')).toBeTruthy();
    // The icons are named for what they do to which event.
    expect(within(card).getByRole('button', { name: 'Delete Event e1' })).toBeTruthy();
    expectNamedControls();
    fireEvent(within(card).getByRole('button', { name: 'Edit Event e1' }), 'pressIn');
    expect(appStackHistory()).toEqual(['Tabs', 'GroupEvents', 'EditEvent']);
  });
});

describe('event screen and deletion', () => {
  function openEvent(extra: object = {}) {
    return renderInAppStack({
      screens: groupEventsScreens,
      history: [
        { name: 'Tabs' },
        { name: 'GroupEvents', params: { groupConversationId: 'g1' } },
        {
          name: 'Event',
          params: {
            id: 'e1',
            creatorId: 'u-other',
            conversationId: 'g1',
            title: 'Dinner',
            participants: [
              { _id: 'u-other', status: 'active' },
              { _id: ME, status: 'active' },
              { _id: 'u-gone', status: 'active' },
            ],
            startDate: new Date(Date.now() + DAY).toISOString(),
            endDate: {},
            timeZone: 'Europe/Paris',
            location: { type: 'online', online: { place: 'https://meet.example.org/a', details: 'Code 1' } },
            type: 'upcoming',
            status: 'active',
            ...extra,
          },
        },
      ],
      state,
    });
  }

  test('changing the response takes the viewer out of the members until the next answer', async () => {
    list.mockResolvedValue(page([]));
    openEvent();
    expect(screen.getByText('Members: 3')).toBeTruthy();
    expect(screen.getByText('Creator')).toBeTruthy();
    fireEvent.press(screen.getByText('Change response'));
    expect(screen.getByText('Members: 2')).toBeTruthy();
    expect(screen.queryByTestId(`event-member-${ME}`)).toBeNull();
    // A member whose account was deleted is listed, and a tap on them does nothing.
    fireEvent.press(screen.getByTestId('event-member-u-gone'));
    expect(appStackHistory()).toEqual(['Tabs', 'GroupEvents', 'Event']);
  });

  test('opened from a notification, the answers go when the start passes while the screen is open', async () => {
    fakeClock('2026-05-12T08:00:00.000Z', { timeouts: true });
    try {
      openEvent({ type: undefined, participants: [{ _id: ME, status: 'invited' }], startDate: '2026-05-12T08:01:00.000Z' });
      expect(screen.getByText('Accept')).toBeTruthy();
      act(() => jest.advanceTimersByTime(59_000));
      expect(screen.getByText('Accept')).toBeTruthy();
      act(() => jest.advanceTimersByTime(2_000));
      expect(screen.queryByText('Accept')).toBeNull();
      expect(screen.queryByText('Decline')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a deletion elsewhere hides the answers; a reconnection fetches the event again', async () => {
    openEvent({ participants: [{ _id: ME, status: 'invited' }] });
    fetchOne.mockResolvedValue({ event: anEvent('e1', { participants: [{ _id: ME, status: 'declined' }] }) });
    act(() => socket.serverSends('connect', undefined));
    await screen.findByText('Change response');
    expect(fetchOne).toHaveBeenCalledWith({ eventId: 'e1' });
    act(() => socket.serverSends('event:event-deleted', { eventId: 'e1' }));
    expect(screen.queryByText('Change response')).toBeNull();
  });

  test('the creator deletes from the event screen and lands on the list, past the event', async () => {
    list.mockResolvedValue(page([]));
    remove.mockResolvedValue({});
    openEvent({ creatorId: ME });
    expect(screen.getByRole('button', { name: 'Edit Dinner' })).toBeTruthy();
    expectNamedControls();
    fireEvent(screen.getByRole('button', { name: 'Delete Dinner' }), 'pressIn');
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    expect(remove).toHaveBeenCalledWith({ eventId: 'e1' });
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'GroupEvents']));
  });

  // A reloaded event screen has only the tabs under it; the deletion's address has its list.
  const ownEvent = { id: 'e1', creatorId: ME, conversationId: 'g1', title: 'Dinner', participants: [], startDate: new Date(Date.now() + DAY).toISOString(), endDate: {}, timeZone: 'Europe/Paris', location: { type: 'offline', offline: { place: 'Hall' } }, type: 'upcoming', status: 'active' };
  const group = { groupConversationId: 'g1' };
  test.each([
    ['a reloaded event screen', [{ name: 'Tabs' }, { name: 'Event', params: ownEvent }]],
    [
      'the deletion opened by its address',
      [{ name: 'Tabs' }, { name: 'GroupChatUnit', params: group }, { name: 'GroupEvents', params: group }, { name: 'DeleteEvent', params: { eventId: 'e1', ...group } }],
    ],
  ])('deleting from %s ends on the group’s events list with the toast', async (_, history) => {
    list.mockResolvedValue(page([]));
    remove.mockResolvedValue({});
    renderInAppStack({ screens: { ...groupEventsScreens, GroupChatUnit: () => null }, history, state });
    if (history.length === 2) fireEvent(screen.getByRole('button', { name: 'Delete Dinner' }), 'pressIn');
    await act(async () => fireEvent.press(await screen.findByText('Delete')));
    expect(remove).toHaveBeenCalledWith({ eventId: 'e1' });
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'GroupChatUnit', 'GroupEvents']));
    const shown = navigationRef.getRootState()?.routes[0]?.state?.routes[2];
    expect(shown?.params).toEqual(group);
    expect(mockShowSuccess).toHaveBeenCalledWith('Event deleted');
    await screen.findByTestId('group-events-screen');
  });
});

describe('event screen opened from an address', () => {
  const openById = () =>
    renderInAppStack({
      screens: groupEventsScreens,
      history: [{ name: 'Tabs' }, { name: 'Event', params: { id: 'e1', type: 'upcoming' } as never }],
      state,
    });

  test('only the id: a spinner until the event comes, then all of it, the place included', async () => {
    const reply = deferred<{ event: GroupEvent }>();
    fetchOne.mockReturnValue(reply.promise);
    openById();
    expect(screen.getByTestId('event-loading')).toBeTruthy();
    expect(fetchOne).toHaveBeenCalledWith({ eventId: 'e1' });

    await act(async () => reply.resolve({ event: anEvent('e1', { creator: { _id: ME } }) }));
    expect(screen.getByText('Event e1')).toBeTruthy();
    expect(screen.getByText('Cafe de Flore')).toBeTruthy();
    expect(screen.queryByTestId('event-loading')).toBeNull();
    // The tab it came from is an address's flag: the creator keeps the edit and delete actions.
    expect(screen.getByTestId('delete-event')).toBeTruthy();
  });

  test('an event that cannot be fetched says so and opens the tabs', async () => {
    fetchOne.mockRejectedValue(new ApiError(404, { errors: {} }));
    openById();
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs']));
    expect(showFailure).toHaveBeenCalledWith('Sorry, an error occurred.');
  });
});

describe('create form', () => {
  test('the draft goes through the field screens and is sent in the chosen zone', async () => {
    create.mockResolvedValue({});
    openForm('CreateEvent', { groupConversationId: 'g1' });
    const submit = screen.getByTestId('submit-event');
    expect(submit.props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByTestId('event-row-eventTitle'));
    fireEvent.changeText(await screen.findByPlaceholderText('Add event title'), '  Picnic  ');
    fireEvent.press(screen.getByText('Done'));
    await screen.findByText('Picnic');

    fireEvent.press(screen.getByTestId('event-row-location'));
    fireEvent.press(await screen.findByText('Virtual'));
    fireEvent.changeText(screen.getByPlaceholderText('Event link'), ' https://meet.example.org/p ');
    fireEvent.press(screen.getByText('Done'));
    await screen.findByText('https://meet.example.org/p');

    fireEvent.press(screen.getByTestId('submit-event'));
    await waitFor(() => expect(create).toHaveBeenCalled());
    const body = create.mock.calls[0]?.[0];
    expect(body).toMatchObject({
      conversationId: 'g1',
      title: 'Picnic',
      description: null,
      location: { type: 'online', online: { place: 'https://meet.example.org/p', details: null } },
      end: {},
    });
    expect(body?.location).not.toHaveProperty('offline');
    expect(body?.start.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'GroupEvents']));
    // The form is gone, its leave guard with it.
    await waitFor(() => expect(screen.queryByTestId('submit-event')).toBeNull());
  });
});

describe('create form in another zone', () => {
  afterEach(() => jest.useRealTimers());

  test("the wheels follow the event zone's clock: Monday evening in Los Angeles while it is Tuesday in Tokyo", async () => {
    // Tuesday 09:00 on the phone in Tokyo, Monday 17:00 in Los Angeles.
    fakeClock('2026-05-12T00:00:00.000Z');
    create.mockResolvedValue({});
    openForm('CreateEvent', {
      groupConversationId: 'g1',
      title: 'Call',
      location: { type: 'online', online: { place: 'https://meet.example.org/c', details: null } },
      timeZone: formatTimeZoneOption('America/Los_Angeles'),
    });
    expect(screen.getByTestId('event-row-startDate-value').props.children).toBe('12 May 2026');

    fireEvent.press(screen.getByTestId('event-row-startDate'));
    fireEvent.press(within(screen.getByTestId('day-wheel')).getByText('11'));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByTestId('event-row-startDate-value').props.children).toBe('11 May 2026');

    fireEvent.press(screen.getByTestId('event-row-startTime'));
    fireEvent.press(within(screen.getByTestId('hour-wheel')).getByText('19'));
    fireEvent.press(within(screen.getByTestId('minute-wheel')).getByText('00'));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByTestId('event-row-startTime-value').props.children).toBe('19:00');

    // The sending, and the step back it ends with, happen inside the press.
    await act(async () => fireEvent.press(screen.getByTestId('submit-event')));
    expect(create).toHaveBeenCalled();
    expect(create.mock.calls[0]?.[0]).toMatchObject({ start: { date: '2026-05-12T02:00:00.000Z' }, timeZone: 'America/Los_Angeles' });
    await waitFor(() => expect(screen.queryByTestId('submit-event')).toBeNull());
  });
});

describe('edit form', () => {
  test('an event at 20:00 in New York shows its own wall time on a phone in Tokyo, and moves with a new zone', async () => {
    update.mockResolvedValue({ event: anEvent('e1') });
    const location = { type: 'offline' as const, offline: { place: 'Pier 17' } };
    openForm('EditEvent', {
      eventId: 'e1',
      title: 'Dinner',
      description: null,
      location,
      startDate: '2030-07-11T00:00:00.000Z',
      startTime: '2030-07-11T00:00:00.000Z',
      endDate: null,
      endTime: null,
      timeZone: 'America/New_York',
    });
    const line = (field: string) => screen.getByTestId(`event-row-${field}-value`).props.children;
    expect(line('startDate')).toBe('10 Jul 2030');
    expect(line('startTime')).toBe('20:00');
    expect(line('timeZone')).toBe(formatTimeZoneOption('America/New_York'));
    expect(screen.getByTestId('submit-event').props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByTestId('event-row-timeZone'));
    fireEvent.changeText(await screen.findByPlaceholderText('Search'), 'Tokyo');
    fireEvent.press(await screen.findByText(formatTimeZoneOption('Asia/Tokyo')));
    await waitFor(() => expect(line('timeZone')).toBe(formatTimeZoneOption('Asia/Tokyo')));
    await act(async () => fireEvent.press(screen.getByTestId('submit-event')));

    // The wall times stay and now count in Tokyo.
    expect(update).toHaveBeenCalledWith({
      eventId: 'e1',
      location,
      start: { date: '2030-07-10T11:00:00.000Z' },
      end: {},
      timeZone: 'Asia/Tokyo',
    });
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'GroupEvents']));
  });
});

describe('field screens', () => {
  function openField(name: 'EventTitle' | 'EventDescription' | 'EventLocation', options: object) {
    return renderInAppStack({
      screens: groupEventsScreens,
      history: [
        { name: 'Tabs' },
        { name: 'EditEvent', params: { options: { eventId: 'e1', title: 'Dinner', timeZone: 'Europe/Paris', startDate: new Date(Date.now() + DAY).toISOString() } } },
        { name, params: { options: { eventId: 'e1', previousScreen: 'EditEvent', ...options } } },
      ],
      state,
    });
  }
  const formOptions = () => {
    const route = navigationRefState().find((entry) => entry.name === 'EditEvent');
    return (route?.params as { options: Record<string, unknown> }).options;
  };
  const navigationRefState = () =>
    (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []) as { name: string; params?: object }[];

  test('a title of blanks cannot be confirmed; a padded one comes back trimmed', async () => {
    openField('EventTitle', { title: '' });
    fireEvent.changeText(screen.getByPlaceholderText('Add event title'), '   ');
    fireEvent.press(screen.getByText('Done'));
    expect(appStackHistory()).toEqual(['Tabs', 'EditEvent', 'EventTitle']);
    fireEvent.changeText(screen.getByPlaceholderText('Add event title'), '  Brunch ');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'EditEvent']));
    expect(formOptions()).toMatchObject({ eventId: 'e1', title: 'Brunch', previousScreen: 'EditEvent' });
  });

  test('a description confirmed unchanged comes back exactly as it came', async () => {
    openField('EventDescription', { description: ' Bring food ' });
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'EditEvent']));
    expect(formOptions().description).toBe(' Bring food ');
  });

  test('switching the place to in person and back empties the virtual place and details', async () => {
    openField('EventLocation', { location: { type: 'online', online: { place: 'https://x.org', details: 'Code' } } });
    fireEvent.press(screen.getByText('In person'));
    fireEvent.press(screen.getByText('Virtual'));
    expect(screen.getByPlaceholderText('Event link').props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('Event link'), '   ');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'EditEvent']));
    // Blanks enable Done but come back as no place, which keeps the form's button off.
    expect(formOptions().location).toEqual({ type: 'online', online: { place: null, details: null }, offline: { place: null } });
  });
});
