import { AppState, Platform } from 'react-native';

import { createAppStore, userActions } from '@/store';
import { aConversation, aHelpRequest, aUser } from '@/store/testing/records';

jest.mock('@/services/api/userApi', () => ({ userApi: { getUserData: jest.fn(async () => ({ _id: 'me' })) } }));
jest.mock('@/services/api/conversationsApi', () => ({ conversationsApi: { getAllConversations: jest.fn(async () => []) } }));
jest.mock('@/services/api/groupConversationsApi', () => ({
  groupConversationsApi: { getAllGroupConversations: jest.fn(async () => []) },
}));
jest.mock('@/services/api/eventsApi', () => ({ eventsApi: { getEventById: jest.fn() } }));
jest.mock('@/navigation/navigationService', () => ({ navigationService: { navigate: jest.fn() } }));

const { userApi } = jest.requireMock('@/services/api/userApi');
const { conversationsApi } = jest.requireMock('@/services/api/conversationsApi');
const { eventsApi } = jest.requireMock('@/services/api/eventsApi');
const { navigationService } = jest.requireMock('@/navigation/navigationService');
const { createPushHandlers } = require('../pushHandlers') as typeof import('../pushHandlers');

function setAppState(state: string, os: 'ios' | 'android') {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

function handlers() {
  const store = createAppStore();
  return createPushHandlers({ dispatch: store.dispatch, getState: store.getState });
}

const chat = { conversationId: 'c1', firstName: 'Ana', lastName: 'L', avatarUrl: 'a.png', interlocutorId: 'u2' };

beforeEach(() => {
  jest.clearAllMocks();
  setAppState('active', 'ios');
});

test.each([
  ['ios', true],
  ['android', false],
] as const)('a chat message tapped in the background on %s refreshes the member first: %s', async (os, refreshed) => {
  setAppState('background', os);
  await handlers().RECEIVED_MESSAGE?.({ type: 'RECEIVED_MESSAGE', ...chat });
  expect(userApi.getUserData).toHaveBeenCalledTimes(refreshed ? 1 : 0);
  expect(conversationsApi.getAllConversations).toHaveBeenCalledTimes(1);
  expect(navigationService.navigate).toHaveBeenCalledWith('ChatUnit', chat);
});

test('an accepted request tapped in the background on Android refreshes the member and the chats', async () => {
  setAppState('background', 'android');
  await handlers().ACCEPTED_HELP_REQUEST?.({ type: 'ACCEPTED_HELP_REQUEST', ...chat });
  expect(userApi.getUserData).toHaveBeenCalledTimes(1);
  expect(navigationService.navigate).toHaveBeenCalledWith('ChatUnit', chat);
});

test.each([
  ['an event still on', { status: 'active' }, true],
  ['a deleted event', { status: 'deleted' }, false],
])('EVENT_UPDATED for %s', async (_name, fields, opens) => {
  eventsApi.getEventById.mockResolvedValue({
    event: { _id: 'e1', creator: { _id: 'u3' }, conversationId: 'g1', title: 'Meetup', start: { date: 'd' }, end: {}, ...fields },
  });
  await handlers().EVENT_UPDATED?.({ type: 'EVENT_UPDATED', eventId: 'e1' });
  expect(navigationService.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  if (opens) {
    expect(navigationService.navigate).toHaveBeenCalledWith(
      'Event',
      expect.objectContaining({ id: 'e1', creatorId: 'u3', conversationId: 'g1', startDate: 'd' }),
    );
  }
});

test('a failed event fetch opens nothing and raises nothing', async () => {
  eventsApi.getEventById.mockRejectedValue(new Error('gone'));
  await expect(handlers().EVENT_INVITED?.({ type: 'EVENT_INVITED', eventId: 'e1' })).resolves.toBeUndefined();
  expect(navigationService.navigate).not.toHaveBeenCalled();
});

test.each([
  ['NEW_VACANCY_POSTED', { vacancyId: 'v1' }, ['ViewJobOffer', { vacancyId: 'v1' }]],
  ['NEW_VACANCY_POSTED', {}, null],
  ['DAILY_APPLICANTS_FOR_OFFER', { vacancyId: 'v1', jobTitle: 'Dev', companyName: 'Acme' }, ['Applicants', { vacancyId: 'v1', jobTitle: 'Dev', companyName: 'Acme' }]],
  ['COMPLETE_PROFILE_REMINDER', {}, ['ProfileMain']],
  ['GROUP_CHAT_INVITE', {}, ['Notifications']],
  ['GROUP_CHAT_DAILY', {}, ['Chats']],
  ['TURN_ON_NOTIFICATIONS', {}, ['ManageNotifications']],
])('%s with %j', async (type, data, expected) => {
  await handlers()[type]?.({ type, ...data });
  if (expected) expect(navigationService.navigate).toHaveBeenCalledWith(...expected);
  else expect(navigationService.navigate).not.toHaveBeenCalled();
});

describe('a received feedback', () => {
  const rated = aConversation('c-ana', 'u-ana', { isFeedbackNeeded: true });

  function feedbackHandler(helper: string[]) {
    conversationsApi.getAllConversations.mockResolvedValueOnce([rated]);
    const store = createAppStore();
    store.dispatch(
      userActions.setUser({
        user: aUser({ helpRequests: { helper: helper.map((id) => aHelpRequest(`h-${id}`, 'accepted', id)), poorFellow: [] } }),
      }),
    );
    return createPushHandlers({ dispatch: store.dispatch, getState: store.getState }).RECEIVED_FEEDBACK;
  }

  test('without a role in the push, the role comes from the stored help requests', async () => {
    await feedbackHandler(['u-ana'])?.({ type: 'RECEIVED_FEEDBACK', conversationId: 'c-ana', recipientName: 'Ana' });
    expect(navigationService.navigate).toHaveBeenCalledWith('SubmitFeedback', {
      conversationId: 'c-ana',
      role: 'helper',
      recipientName: 'Ana',
    });
  });

  test('with no role to be known, the chat opens instead of a form that cannot be sent', async () => {
    await feedbackHandler([])?.({ type: 'RECEIVED_FEEDBACK', conversationId: 'c-ana' });
    expect(navigationService.navigate).toHaveBeenCalledTimes(1);
    expect(navigationService.navigate).toHaveBeenCalledWith(
      'ChatUnit',
      expect.objectContaining({ conversationId: 'c-ana', interlocutorId: 'u-ana' }),
    );
  });
});

test.each(['EVENT_REMINDER', 'ACCAUNT_APPROVED', 'DECLINED_HELP_REQUEST', 'NEW_FEATURE'])('%s has no handler', (type) => {
  expect(handlers()[type]).toBeUndefined();
});
