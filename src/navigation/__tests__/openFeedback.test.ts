/*
 * Tests which screen openFeedback chooses: the feedback form, the chat, or the thank-you screen.
 * The role comes from the opener when it is a known one, otherwise from accepted help requests
 * shared with the other person. The navigation service is mocked, so the choice is read from the
 * arguments its navigate receives.
 */
import { logger } from '@/services/logger';
import type { UserHelpRequests } from '@/services/api/types';
import { aConversation, aHelpRequest } from '@/store/testing/records';

import { navigationService } from '../navigationService';
import { feedbackRole, openFeedback } from '../openFeedback';

jest.mock('../navigationService', () => ({ navigationService: { navigate: jest.fn() } }));

const navigate = jest.mocked(navigationService.navigate);

/**
 * In the poorFellow list u-me is the one asking and the given id is the helper. Every request made
 * here is accepted, so cases about other statuses build their own.
 */
const helpRequests = (helper: string[], poorFellow: string[]): UserHelpRequests => ({
  helper: helper.map((id) => aHelpRequest(`h-${id}`, 'accepted', id)),
  poorFellow: poorFellow.map((id) => ({ helpRequest: { _id: `p-${id}`, status: 'accepted', poorFellowId: 'u-me', helperId: id } })),
});

/**
 * The id is split off because openFeedback takes it separately from the rest of the chat record.
 */
const { _id, ...chat } = aConversation('c-ana', 'u-ana', { isFeedbackNeeded: true });
const opening = { conversationId: _id, chat, otherId: 'u-ana', helpRequests: helpRequests([], []) };

afterEach(() => jest.restoreAllMocks());
// The mocked navigate is created once for the whole module, so its calls are cleared before each
// test; otherwise the count of one expected below would include earlier tests.
beforeEach(() => navigate.mockClear());

test.each([
  ['as helper', helpRequests(['u-ana'], []), 'helper'],
  ['as the one asking', helpRequests([], ['u-ana']), 'poorFellow'],
  ['both: the member own request wins', helpRequests(['u-ana'], ['u-ana']), 'poorFellow'],
  ['no accepted request', { helper: [aHelpRequest('h1', 'pending', 'u-ana')], poorFellow: [] }, null],
  ['no requests stored', undefined, null],
])('role %s', (_case, requests, role) => {
  expect(feedbackRole(requests, 'u-ana')).toBe(role);
});

test.each([
  ['the role the opener was told', { role: 'helper' }, 'helper'],
  ['the stored request when told none', { role: undefined, helpRequests: helpRequests([], ['u-ana']) }, 'poorFellow'],
  ['the stored request when told something that is no role', { role: 'nobody', helpRequests: helpRequests(['u-ana'], []) }, 'helper'],
])('the form opens with %s', (_case, extra, role) => {
  openFeedback({ ...opening, ...extra });
  // No case passes a recipientName, so the name shown in the form must come from the chat record.
  expect(navigate).toHaveBeenCalledWith('SubmitFeedback', { conversationId: 'c-ana', role, recipientName: 'First u-ana' });
});

test('without a role to be known the chat opens, with a log line', () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  openFeedback({ ...opening, role: null, recipientName: 'Ana' });
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('ChatUnit', {
    conversationId: 'c-ana',
    firstName: 'First u-ana',
    lastName: 'Last u-ana',
    avatarUrl: 'https://pics/u-ana',
    interlocutorId: 'u-ana',
  });
  expect(warn).toHaveBeenCalledTimes(1);
});

test('a chat already rated opens the thank-you screen whatever the role', () => {
  // The opening data holds neither a role nor any request, so if the role were looked at first,
  // the chat would open instead.
  openFeedback({ ...opening, chat: { ...chat, isFeedbackNeeded: false } });
  expect(navigate).toHaveBeenCalledWith('FeedbackSubmitted');
});
