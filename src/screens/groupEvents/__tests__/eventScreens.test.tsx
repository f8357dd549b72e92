import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { applyLanguage } from '@/locales/language';
import { eventsApi } from '@/services/api/eventsApi';
import { ApiError } from '@/services/api/errors';
import type { EventsPage, GroupEvent } from '@/services/api/types';
import { aGroup, aGroupParticipant, aUser } from '@/store/testing/records';
import { appStackHistory, renderInAppStack } from '@test/appStack';
import type { createFakeSocket } from '@test/fakeSocket';

import { groupEventsScreens } from '..';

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
jest.mock('@/components/toast/useToastMessages', () => ({
  useToastMessages: () => ({ showFailure: mockShowFailure, showSuccess: jest.fn(), showWarning: jest.fn() }),
}));
const showFailure = mockShowFailure;
const list = jest.spyOn(eventsApi, 'getAllEventsByType');
const answer = jest.spyOn(eventsApi, 'changeEventStatus');
const remove = jest.spyOn(eventsApi, 'deleteEvent');
const create = jest.spyOn(eventsApi, 'createEvent');
const fetchOne = jest.spyOn(eventsApi, 'getEventById');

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

beforeEach(async () => {
  for (const spy of [list, answer, remove, create, fetchOne]) spy.mockReset();
  showFailure.mockClear();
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
  test('an answer shows at once, and a refused answer is put back with the failure toast', async () => {
    list.mockResolvedValue(page([anEvent('e1')]));
    const reply = deferred<unknown>();
    answer.mockReturnValueOnce(reply.promise);
    openList();
    const card = await screen.findByTestId('event-card-e1');
    fireEvent.press(within(card).getByText('Accept'));
    expect(within(card).getByText('Accepted')).toBeTruthy();
    expect(within(card).getByText('Change response')).toBeTruthy();
    await act(async () => reply.resolve({}));
    expect(answer).toHaveBeenCalledWith({ eventId: 'e1', status: 'active' });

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
    fireEvent(within(card).getByTestId('edit-event'), 'pressIn');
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
    fireEvent(screen.getByTestId('delete-event'), 'pressIn');
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    expect(remove).toHaveBeenCalledWith({ eventId: 'e1' });
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'GroupEvents']));
  });
});

describe('create form', () => {
  test('the draft goes through the field screens and is sent in the chosen zone', async () => {
    list.mockResolvedValue(page([]));
    create.mockResolvedValue({});
    renderInAppStack({
      screens: groupEventsScreens,
      history: [
        { name: 'Tabs' },
        { name: 'GroupEvents', params: { groupConversationId: 'g1' } },
        { name: 'CreateEvent', params: { options: { groupConversationId: 'g1' } } },
      ],
      state,
    });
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
