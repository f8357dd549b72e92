/*
 * Taps notifications of different types through handleNotificationPress and checks which screen is
 * opened with which parameters, or that none is. Navigation and the two API calls are mocked,
 * while the chats, help requests, texts and failure callback come in through a context object.
 * Rows that use stored data navigate during the call itself; group invitations and events first
 * wait for a server answer, so their tests await the handler. Sender u-ana and recipient u-me, the
 * defaults of aNotification, match the stored chat c-ana.
 */
import { navigationService } from '@/navigation/navigationService';
import { ApiError } from '@/services/api/client';
import { eventsApi } from '@/services/api/eventsApi';
import { groupConversationsApi } from '@/services/api/groupConversationsApi';
import type { Notification, UserHelpRequests } from '@/services/api/types';
import type { ConversationsMap } from '@/store/conversations/slice';
import { aConversation, aGroup, aGroupParticipant, aHelpRequest } from '@/store/testing/records';

import { findChatWithSender, handleNotificationPress, type RowActionContext } from '../rowActions';
import { aNotification, anEvent } from './records';

// Jest lifts these mocks above the imports, so rowActions receives the fake navigation and API
// objects when it loads.
jest.mock('@/navigation/navigationService', () => ({ navigationService: { navigate: jest.fn() } }));
jest.mock('@/services/api/eventsApi', () => ({ eventsApi: { getEventById: jest.fn() } }));
jest.mock('@/services/api/groupConversationsApi', () => ({
  groupConversationsApi: { getGroupConversationById: jest.fn() },
}));

/**
 * jest.mocked changes the type alone; these are the same mock functions the code under test calls.
 */
const navigate = jest.mocked(navigationService.navigate);
const getEventById = jest.mocked(eventsApi.getEventById);
const getGroup = jest.mocked(groupConversationsApi.getGroupConversationById);

// Chats as the full fetch stores them: keyed by id, without `_id`.
function keyed(...chats: ReturnType<typeof aConversation>[]): ConversationsMap {
  return Object.fromEntries(chats.map(({ _id, ...chat }) => [_id, chat]));
}

/**
 * The three chats differ in the feedback flag: c-ana waits for feedback, c-cy has it set to false,
 * and c-bo leaves it at the record's default.
 */
const conversations = keyed(
  aConversation('c-bo', 'u-bo'),
  aConversation('c-ana', 'u-ana', { isFeedbackNeeded: true }),
  aConversation('c-cy', 'u-cy', { isFeedbackNeeded: false }),
);

/**
 * Each call makes a new showFailure mock, so a test that checks it must keep the context in a
 * variable.
 */
function context(extra: Partial<RowActionContext> = {}): RowActionContext {
  return {
    conversations,
    helpRequests: { helper: [], poorFellow: [] },
    showFailure: jest.fn(),
    texts: { eventDeleted: 'This event was deleted.', failure: 'Sorry, an error occurred.' },
    ...extra,
  };
}

/**
 * The names and picture belong to the sender's entry in the chat, not to the notification, whose
 * sender carries just an id.
 */
const anaChat = {
  conversationId: 'c-ana',
  firstName: 'First u-ana',
  lastName: 'Last u-ana',
  avatarUrl: 'https://pics/u-ana',
  interlocutorId: 'u-ana',
};

// Clearing forgets the recorded calls but keeps mocked answers, so a test that needs a server
// answer sets its own.
afterEach(() => jest.clearAllMocks());

// The last column holds the arguments expected for navigate; null means the tap must not navigate.
// Missing data is covered too: a job offer without a vacancy opens nothing, while the applicants
// screen still opens with empty strings.
describe('rows that open a screen at once', () => {
  test.each<[string, Partial<Notification>, unknown[] | null]>([
    ['ACCEPTED_HELP_REQUEST', {}, ['ChatUnit', anaChat]],
    ['ACCEPTED_HELP_REQUEST', { sender: { _id: 'u-nobody' } }, null],
    ['SEND_HELP_REQUEST', { status: 'accepted' }, ['ChatUnit', anaChat]],
    ['SEND_HELP_REQUEST', { status: 'declined' }, null],
    ['SEND_HELP_REQUEST', {}, ['PoorFellowsList', { notificationId: 'n1' }]],
    ['PROVIDE_HELP_REMINDER', {}, ['PoorFellowsList', { notificationId: 'n1' }]],
    ['COMPLETE_PROFILE_REMINDER', {}, ['ProfileMain']],
    ['TURN_ON_NOTIFICATIONS', {}, ['ManageNotifications']],
    ['GROUP_CHAT_INVITE', { status: 'active', groupConversationId: 'g1' }, ['GroupChatUnit', { groupConversationId: 'g1' }]],
    ['NEW_ADMIN_ASSIGNED', { status: 'active', groupConversationId: 'g1' }, ['GroupChatUnit', { groupConversationId: 'g1' }]],
    ['GROUP_CHAT_INVITE', { status: 'declined', groupConversationId: 'g1' }, null],
    ['NEW_VACANCY_POSTED', { vacancy: { _id: 'v1', jobTitle: 'Dev', companyName: 'Acme' } }, ['ViewJobOffer', { vacancyId: 'v1' }]],
    ['NEW_VACANCY_POSTED', {}, null],
    [
      'DAILY_APPLICANTS_FOR_OFFER',
      { vacancy: { _id: 'v1', jobTitle: 'Dev', companyName: 'Acme' } },
      ['Applicants', { vacancyId: 'v1', jobTitle: 'Dev', companyName: 'Acme' }],
    ],
    ['DAILY_APPLICANTS_FOR_OFFER', {}, ['Applicants', { vacancyId: '', jobTitle: '', companyName: '' }]],
    ['EVENT_REMINDER', {}, null],
    ['RECEIVED_MESSAGE', {}, null],
    ['KEEP_GOING_REWARD', {}, null],
  ])('%s %p', async (type, extra, expected) => {
    // Awaiting works for both kinds of result, since the handler returns undefined for some rows
    // and a promise for others.
    await handleNotificationPress(aNotification('n1', type, extra), context());
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the chat with the sender', () => {
  test('matches both participants in either order and nothing else', () => {
    const chat = aConversation('c-rev', 'u-ana');
    // The list is copied before reversing because reverse changes an array in place and would
    // alter `chat` as well.
    const reversed = keyed({ ...chat, participants: [...chat.participants].reverse() });
    // The result is a pair of id and chat, so index 0 is the conversation id.
    expect(findChatWithSender(reversed, { sender: { _id: 'u-ana' }, recipient: { _id: 'u-me' } })?.[0]).toBe('c-rev');
  });

  // With u-me on both sides, a match would need u-me twice in one chat. Looking for u-me alone
  // would wrongly accept a chat of the member with somebody else.
  test('a notification whose sender is the member opens no chat of the member', () => {
    expect(findChatWithSender(conversations, { sender: { _id: 'u-me' }, recipient: { _id: 'u-me' } })).toBeUndefined();
  });
});

// openFeedback is not mocked here, so these cases run through it and check the navigation it ends
// in.
describe('feedback rows', () => {
  // Builds both request lists from user ids. In the second list u-me is the poorFellowId and the
  // given id the helperId, so the list a user appears in tells the member's role.
  const helpRequests = (helper: string[], poorFellow: string[]): UserHelpRequests => ({
    helper: helper.map((id) => aHelpRequest(`h-${id}`, 'accepted', id)),
    poorFellow: poorFellow.map((id) => ({ helpRequest: { _id: `p-${id}`, status: 'accepted', poorFellowId: 'u-me', helperId: id } })),
  });

  test('a chat waiting for feedback opens the form with the role and the sender first name', () => {
    // u-ana appears in the `helper` list alone, which yields the role 'helper'; the name comes
    // from her entry in the stored chat.
    handleNotificationPress(aNotification('n1', 'RECEIVED_FEEDBACK'), context({ helpRequests: helpRequests(['u-ana'], []) }));
    expect(navigate).toHaveBeenCalledWith('SubmitFeedback', {
      conversationId: 'c-ana',
      role: 'helper',
      recipientName: 'First u-ana',
    });
  });

  test('a chat whose role cannot be worked out opens the chat, never a form that cannot be sent', () => {
    // The default context has two empty request lists, so no role can be derived for u-ana
    // although her chat waits for feedback.
    handleNotificationPress(aNotification('n1', 'RECEIVED_FEEDBACK'), context());
    // The count matters: opening the form first and the chat afterwards would satisfy the next
    // check but not this one.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ChatUnit', anaChat);
  });

  test('a chat already rated opens the thank-you screen; an unknown chat nothing', () => {
    handleNotificationPress(aNotification('n1', 'RECEIVED_FEEDBACK', { sender: { _id: 'u-cy' } }), context());
    expect(navigate).toHaveBeenCalledWith('FeedbackSubmitted');
    // The first tap already navigated, so its call must be forgotten before checking that the
    // second one does nothing.
    navigate.mockClear();
    handleNotificationPress(aNotification('n1', 'RECEIVED_FEEDBACK', { sender: { _id: 'u-zz' } }), context());
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('invitation rows', () => {
  test.each(['GROUP_CHAT_INVITE', 'NEW_ADMIN_ASSIGNED'])('%s while invited opens the group information', async (type) => {
    // The group has one active and one invited participant, so the expected parameters show that
    // u-me is filtered out and u-bo stays.
    getGroup.mockResolvedValue({
      groupConversation: aGroup('g1', {
        participants: [aGroupParticipant('u-bo', 'active'), aGroupParticipant('u-me', 'invited')],
      }),
    });
    await handleNotificationPress(aNotification('n1', type, { status: 'invited', groupConversationId: 'g1' }), context());
    expect(getGroup).toHaveBeenCalledWith({ groupConversationId: 'g1' });
    expect(navigate).toHaveBeenCalledWith('ViewGroupInfo', {
      groupId: 'g1',
      groupTitle: 'Group g1',
      description: 'About g1',
      groupAvatarUrl: 'https://pics/g1',
      participants: [aGroupParticipant('u-bo', 'active')],
      filters: aGroup('g1').filters,
    });
  });

  // The 500 is swallowed by the group call's own catch, unlike an event failure, which reaches
  // showFailure. The awaited promise must therefore resolve, or this test would fail.
  test('a failed group call leaves the member on the list without a message', async () => {
    getGroup.mockRejectedValue(new ApiError(500, {}));
    const ctx = context();
    await handleNotificationPress(aNotification('n1', 'GROUP_CHAT_INVITE', { status: 'invited', groupConversationId: 'g1' }), ctx);
    expect(navigate).not.toHaveBeenCalled();
    expect(ctx.showFailure).not.toHaveBeenCalled();
  });
});

describe('event rows', () => {
  // EVENT_DELETED is in the list because the tap goes by the fetched event's status, not by the
  // notification's type: an event that is still active opens.
  test.each(['EVENT_INVITED', 'EVENT_UPDATED', 'EVENT_DELETED'])('%s opens an active event', async (type) => {
    getEventById.mockResolvedValue({ event: anEvent() });
    await handleNotificationPress(aNotification('n1', type, { eventId: 'e1' }), context());
    expect(getEventById).toHaveBeenCalledWith({ eventId: 'e1' });
    // The event is reshaped for the route: the creator shrinks to an id and `start` to its date
    // string, whereas `end` is passed on as an object under `endDate`.
    expect(navigate).toHaveBeenCalledWith('Event', {
      id: 'e1',
      creatorId: 'u-bo',
      conversationId: 'g1',
      title: 'Picnic',
      description: 'In the park',
      participants: anEvent().participants,
      startDate: '2025-04-01T10:00:00.000Z',
      endDate: { dateWithTime: '2025-04-01T12:00:00.000Z' },
      timeZone: 'Europe/Paris',
      location: anEvent().location,
      status: 'active',
    });
  });

  // Each case carries a function instead of setting the mock in the table. The table is built
  // before the tests run, so direct calls would overwrite one another and the last one would serve
  // the four cases.
  test.each<[string, () => void, string]>([
    ['a deleted event', () => getEventById.mockResolvedValue({ event: anEvent({ status: 'deleted' }) }), 'This event was deleted.'],
    ['an event the server no longer has', () => getEventById.mockRejectedValue(new ApiError(404, {})), 'This event was deleted.'],
    ['a server failure', () => getEventById.mockRejectedValue(new ApiError(500, {})), 'Sorry, an error occurred.'],
    ['no connection', () => getEventById.mockRejectedValue(new TypeError('Network request failed')), 'Sorry, an error occurred.'],
  ])('%s', async (_case, arrange, message) => {
    // Must run before the tap, since the handler calls getEventById straight away.
    arrange();
    const ctx = context();
    await handleNotificationPress(aNotification('n1', 'EVENT_DELETED', { eventId: 'e1' }), ctx);
    // A 404 reads like a deleted event. A 500 and a TypeError, which is no ApiError and has no
    // status, both give the general text.
    expect(ctx.showFailure).toHaveBeenCalledWith(message);
    expect(navigate).not.toHaveBeenCalled();
  });
});
