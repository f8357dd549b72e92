import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openHelpChat } from '../src/helpChats';
import { activeMember, auth, filePart, PDF, PNG, serverPerFile, signUp } from './helpers';

type Caller = 'nobody' | 'alice' | 'bob' | 'dora' | 'erin' | 'finn' | 'gail' | 'fresh';
const tokens: Partial<Record<Caller, string>> = {};
const ids: Record<string, string> = {};

const setup = serverPerFile(async (server) => {
  for (const name of ['alice', 'bob', 'dora', 'erin', 'finn', 'gail'] as const) {
    const member = await activeMember(server, `${name}@example.org`);
    tokens[name] = member.accessToken;
    ids[name] = member.id;
  }
  // Gail is a school administrator.
  server.state.accounts.get(ids.gail ?? '')!.user.schoolRole = 'admin';
  ids.carol = (await signUp(server, 'carol@example.org')).user._id;
  const { groupConversations, events, conversations } = server.state;
  groupConversations.push(
    {
      _id: 'g-private',
      type: 'privat',
      groupTitle: 'Private',
      participants: [
        { _id: ids.alice, status: 'active' },
        { _id: ids.bob, status: 'invited' },
      ],
      lastMessage: { text: 'secret plans' },
    },
    { _id: 'g-public', type: 'public', groupTitle: 'Public', participants: [{ _id: ids.alice, status: 'active', lastRead: '2025-01-01T10:00:00.000Z' }], lastMessage: { text: 'hi' } },
    { _id: 'g-invite', type: 'privat', groupTitle: 'Invite', participants: [{ _id: ids.bob, status: 'invited' }] },
  );
  groupConversations.push(
    {
      _id: 'g-run',
      type: 'privat',
      groupTitle: 'Run',
      participants: [
        { _id: ids.erin, type: 'creator', status: 'active' },
        { _id: ids.finn, type: 'regular', status: 'active' },
        { _id: ids.carol, type: 'regular', status: 'invited' },
      ],
    },
    { _id: 'g-run-public', type: 'public', groupTitle: 'Open', participants: [{ _id: ids.erin, type: 'creator', status: 'active' }] },
    { _id: 'g-gone', type: 'privat', groupTitle: 'Gone', participants: [{ _id: ids.erin, type: 'creator', status: 'active' }, { _id: ids.finn, type: 'regular', status: 'active' }] },
    {
      _id: 'g-rejoin',
      type: 'public',
      groupTitle: 'Rejoin',
      participants: [
        { _id: ids.erin, type: 'creator', status: 'active' },
        { _id: ids.finn, type: 'admin', status: 'deleted' },
        { _id: ids.dora, type: 'regular', status: 'active' },
      ],
    },
  );
  events.push({ _id: 'e-private', conversationId: 'g-private', title: 'Dinner' });
  const later = new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString();
  for (const _id of ['e-alice', 'e-alice-gone']) {
    events.push({ _id, conversationId: 'g-private', title: 'Drinks', creator: { _id: ids.alice }, start: { date: later }, end: {}, timeZone: 'Europe/Paris', location: { type: 'offline', offline: { place: 'Bar' } }, participants: [{ _id: ids.alice, status: 'active' }], status: 'active' });
  }
  conversations.push({ _id: 'c-alice-dora', participants: [{ _id: ids.alice }, { _id: ids.dora }] });
  const account = (name: string) => server.state.accounts.get(ids[name] ?? '')!;
  ids.helpChat = String(openHelpChat(server.state, account('alice'), account('bob'))._id);
  const said = (id: string, senderId: string) => ({
    _id: id,
    sender: { _id: senderId },
    text: 'hello',
    images: [],
    files: [],
    attachmentType: null,
    createdOn: '2025-01-01T10:00:00.000Z',
    reactions: [],
    reply: null,
    isDeleted: false,
  });
  server.state.messages.set('c-alice-dora', [said('m-alice', ids.alice), said('m-dora', ids.dora)]);
  // Henk deletes his account: his chat with Alice closes, and his group messages have nobody to answer for them.
  const henk = await activeMember(server, 'henk@example.org');
  ids.henk = henk.id;
  conversations.push({ _id: 'c-alice-henk', participants: [{ _id: ids.alice }, { _id: ids.henk }] });
  groupConversations.push({
    _id: 'g-past',
    type: 'privat',
    groupTitle: 'Past',
    participants: [
      { _id: ids.alice, type: 'creator', status: 'active' },
      { _id: ids.dora, type: 'regular', status: 'active' },
      { _id: ids.henk, type: 'regular', status: 'active' },
      // Removed by an admin, and showing the deleted accounts' name: still a member who can be reported.
      { _id: ids.finn, type: 'regular', status: 'deleted', firstName: 'Deleted', lastName: 'Account' },
    ],
  });
  server.state.messages.set('c-alice-henk', [said('m-henk-chat', ids.henk)]);
  server.state.messages.set('g-past', [said('m-henk-group', ids.henk), said('m-dora-group', ids.dora), said('m-finn-group', ids.finn)]);
  await server.app.inject({ method: 'DELETE', url: '/api/users/account', headers: auth(henk.accessToken), payload: {} });
  server.state.helpRequests.push(
    { _id: 'r-dora-alice', status: 'pending', poorFellowId: ids.dora, helperId: ids.alice, subGoalKey: 'FIND_A_JOB', challenge: 'Moving to Lyon' },
    { _id: 'r-dora-bob', status: 'pending', poorFellowId: ids.dora, helperId: ids.bob },
  );
  const offer = (id: string) => ({
    _id: id,
    authorId: ids.alice as string,
    jobTitle: 'Analyst',
    companyName: 'Company Name Test: 1',
    industry: null,
    department: null,
    division: null,
    location: { countryName: 'France', cityName: 'Paris' },
    jobOfferLink: 'https://jobs.example.org/1',
    createdOn: '2024-05-01T10:00:00.000Z',
    referrals: [{ _id: 'r1', firstName: 'Ada', lastName: 'Byron', email: 'ada@example.org', phoneNumber: '', aboutPerson: '', invitedBy: ids.bob as string }],
    applications: [{ userId: ids.bob as string, status: 'Pending', requestDate: '2024-05-02T10:00:00.000Z' }],
  });
  server.state.vacancies.push(offer('v-alice'), offer('v-gone'));
});

function newEvent(conversationId: string) {
  return {
    conversationId,
    title: 'Picnic',
    description: null,
    location: { type: 'online', online: { place: 'https://meet.example.org/x', details: null } },
    start: { date: new Date(Date.now() + 24 * 3600 * 1000).toISOString() },
    end: {},
    timeZone: 'Asia/Tokyo',
  };
}

async function call(method: string, url: string, caller: Caller, payload?: unknown) {
  let token = tokens[caller as 'alice'];
  if (caller === 'fresh') token = (await activeMember(setup.server, `fresh-${Math.random().toString(36).slice(2)}@example.org`)).accessToken;
  const headers = token ? auth(token) : {};
  if (payload instanceof Buffer || (payload && typeof payload === 'object' && 'payload' in payload)) {
    const part = payload as ReturnType<typeof filePart>;
    return setup.server.app.inject({ method: method as 'POST', url, headers: { ...headers, ...part.headers }, payload: part.payload });
  }
  return setup.server.app.inject({ method: method as 'GET', url, headers, ...(payload === undefined ? {} : { payload: payload as object }) });
}

const feedback = (conversationId: string | undefined, role: string) => ({
  conversationId,
  details: { satisfactionLevel: 5, success: true, softSkills: null, thoughts: 'Thanks' },
  role,
});

// Route as declared, caller, expected status; `at` when the address is not the route itself.
type Row = [string, Caller, number, { at?: string; body?: unknown; check?: (body: unknown) => void }?];
const rows = (): Row[] => [
  ['GET /api/users/current', 'alice', 200],
  ['POST /api/users/password/private-update', 'fresh', 200, { body: { password: 'secret123', newPassword: 'secret456' } }],
  ['DELETE /api/users/account', 'fresh', 200],
  ['POST /api/users/check-university-code', 'fresh', 200, { body: { university: 'Marlow', code: '' } }],
  ['PUT /api/users/profile/fill', 'fresh', 200, { body: { description: 'Hello' } }],
  ['PUT /api/users/help-others/fill', 'fresh', 200, { body: { helpingStyleKey: null, careerChange: true } }],
  ['PUT /api/users/find-help/fill', 'fresh', 200, { body: { goalKey: 'job', challenge: null } }],
  ['PUT /api/users/settings/notifications/change', 'fresh', 200, { body: { messages: false } }],
  ['PUT /api/users/push-token', 'fresh', 200, { body: { deviceId: 'd1', token: 'push-1' } }],
  ['PUT /api/users/complete-onboarding', 'fresh', 200],
  ['PUT /api/users/onboarding/create-group/complete', 'fresh', 200],
  ['PUT /api/users/onboarding/create-group/popup', 'fresh', 200],
  ['PUT /api/users/onboarding/find-help/complete', 'fresh', 200],
  ['PUT /api/users/reminders/past-job/close', 'fresh', 200],
  ['PUT /api/users/notifications/read/all', 'fresh', 200],
  ['PUT /api/users/tracking-status', 'fresh', 200, { body: { deviceId: 'd1', trackingStatus: 'granted' } }],
  ['PUT /api/users/device-version', 'fresh', 200, { body: { deviceId: 'd1', version: '1.0.0' } }],
  ['PUT /api/users/app-language', 'fresh', 200, { body: { language: 'fr' } }],
  ['POST /api/users/avatar', 'fresh', 200, { body: filePart(PNG, 'image/png') }],
  ['DELETE /api/users/avatar', 'fresh', 200],
  ['GET /api/help-requests/received-requests', 'alice', 200],
  // A request is answered by its helper alone, and once.
  ['PUT /api/help-requests/status', 'bob', 404, { body: { requestId: 'r-dora-alice', status: 'accepted' } }],
  ['PUT /api/help-requests/status', 'dora', 404, { body: { requestId: 'r-dora-alice', status: 'accepted' } }],
  ['PUT /api/help-requests/status', 'alice', 404, { body: { requestId: 'r-none', status: 'declined' } }],
  ['PUT /api/help-requests/status', 'alice', 200, { body: { requestId: 'r-dora-alice', status: 'declined' } }],
  ['PUT /api/help-requests/status', 'alice', 400, { body: { requestId: 'r-dora-alice', status: 'accepted' } }],
  ['GET /api/users/helpers/match', 'alice', 200, { check: (body) => assert.ok(!JSON.stringify(body).includes(ids.alice)) }],
  ['POST /api/matching-results/feedbacks/', 'alice', 200, { body: { type: 'profiles_are_good' } }],
  ['POST /api/help-requests', 'alice', 200, { body: { helperId: ids.bob, challenge: 'Advice' } }],
  ['POST /api/help-requests', 'alice', 404, { body: { helperId: ids.carol } }],
  ['POST /api/help-requests', 'bob', 400, { body: { helperId: ids.bob } }],
  ['GET /api/users/all/count', 'alice', 200],
  ['GET /api/users/directory/search', 'alice', 200, { at: '/api/users/directory/search?searchQuery=&perPage=20&offset=0' }],
  ['GET /api/notifications', 'alice', 200, { at: '/api/notifications?page=1&perPage=25&offset=0' }],
  // Other members: listed ones are seen in public, the others not at all.
  ['GET /api/users/profile/:id', 'alice', 200, { at: `/api/users/profile/${ids.bob}` }],
  ['GET /api/users/profile/:id', 'alice', 404, { at: `/api/users/profile/${ids.carol}` }],
  ['GET /api/users/profile/:id', 'alice', 404, { at: '/api/users/profile/no-such-member' }],
  ['GET /api/users/profile/:id/:requestId', 'alice', 200, { at: `/api/users/profile/${ids.bob}/undefined` }],
  ['GET /api/users/profile/:id/:requestId', 'alice', 404, { at: `/api/users/profile/${ids.carol}/undefined` }],
  // What a request is about is shown to its two members only.
  ['GET /api/users/profile/:id/:requestId', 'alice', 200, { at: `/api/users/profile/${ids.dora}/r-dora-alice`, check: (body) => assert.equal((body as { challenge: string }).challenge, 'Moving to Lyon') }],
  ['GET /api/users/profile/:id/:requestId', 'bob', 200, { at: `/api/users/profile/${ids.dora}/r-dora-alice`, check: (body) => assert.equal((body as { challenge: unknown }).challenge, null) }],
  ['PUT /api/users/report', 'alice', 200, { body: { reportedUserId: ids.dora, message: 'rude' } }],
  ['PUT /api/users/report', 'alice', 404, { body: { reportedUserId: ids.carol } }],
  ['PUT /api/users/block', 'fresh', 200, { body: { reportedUserId: ids.dora } }],
  // Chats and groups: read by their members; public groups' information by anyone.
  ['GET /api/conversations', 'alice', 200, { check: (body) => assert.equal((body as unknown[]).length, 3) }],
  ['GET /api/conversations', 'bob', 200, { check: (body) => assert.equal((body as unknown[]).length, 1) }],
  ['GET /api/conversations', 'dora', 200, { check: (body) => assert.equal((body as unknown[]).length, 1) }],
  ['GET /api/group-conversations', 'alice', 200, { check: (body) => assert.equal((body as unknown[]).length, 3) }],
  ['GET /api/group-conversations', 'bob', 200, { check: (body) => assert.deepEqual(body, []) }],
  ['GET /api/group-conversations/id/:id', 'alice', 200, { at: '/api/group-conversations/id/g-private', check: (body) => assert.match(JSON.stringify(body), /secret plans/) }],
  ['GET /api/group-conversations/id/:id', 'bob', 200, { at: '/api/group-conversations/id/g-private', check: (body) => assert.doesNotMatch(JSON.stringify(body), /secret plans/) }],
  ['GET /api/group-conversations/id/:id', 'dora', 403, { at: '/api/group-conversations/id/g-private' }],
  ['GET /api/group-conversations/id/:id', 'dora', 200, { at: '/api/group-conversations/id/g-public', check: (body) => assert.doesNotMatch(JSON.stringify(body), /lastMessage/) }],
  ['GET /api/group-conversations/id/:id', 'alice', 404, { at: '/api/group-conversations/id/g-none' }],
  ['GET /api/events', 'alice', 200, { at: '/api/events?eventId=e-private' }],
  ['GET /api/events', 'bob', 403, { at: '/api/events?eventId=e-private' }],
  ['GET /api/events', 'dora', 403, { at: '/api/events?eventId=e-private' }],
  ['GET /api/events', 'alice', 404, { at: '/api/events?eventId=e-none' }],
  ['POST /api/group-conversations/status/change', 'dora', 403, { body: { conversationId: 'g-invite', status: 'active' } }],
  ['POST /api/group-conversations/status/change', 'alice', 403, { body: { conversationId: 'g-invite', status: 'active' } }],
  ['POST /api/group-conversations/status/change', 'bob', 200, { body: { conversationId: 'g-invite', status: 'declined' } }],
  // Once declined, the invitation cannot be taken back up to get in.
  ['POST /api/group-conversations/status/change', 'bob', 403, { body: { conversationId: 'g-invite', status: 'active' } }],
  // Help feedback: once per member of the help chat, in the role the help request gave them.
  ['POST /api/feedbacks/', 'dora', 403, { body: feedback(ids.helpChat, 'poorFellow') }],
  ['POST /api/feedbacks/', 'bob', 403, { body: feedback(ids.helpChat, 'poorFellow') }],
  ['POST /api/feedbacks/', 'alice', 403, { body: feedback('c-alice-dora', 'poorFellow') }],
  ['POST /api/feedbacks/', 'alice', 404, { body: feedback('c-none', 'poorFellow') }],
  ['POST /api/feedbacks/', 'alice', 200, { body: feedback(ids.helpChat, 'poorFellow') }],
  ['POST /api/feedbacks/', 'alice', 400, { body: feedback(ids.helpChat, 'poorFellow') }],
  ['POST /api/feedbacks/', 'bob', 200, { body: feedback(ids.helpChat, 'helper') }],
  // Messages: the members of a chat only; deletion by the sender, or where nobody can be reported.
  ['GET /api/messages/conversations/:id', 'alice', 200, { at: '/api/messages/conversations/c-alice-dora' }],
  ['GET /api/messages/conversations/:id', 'bob', 403, { at: '/api/messages/conversations/c-alice-dora' }],
  ['GET /api/messages/conversations/:id', 'alice', 404, { at: '/api/messages/conversations/c-none' }],
  ['GET /api/messages/group-conversation/initial', 'dora', 200, { at: `/api/messages/group-conversation/initial?${page('c-alice-dora')}` }],
  ['GET /api/messages/group-conversation/initial', 'bob', 403, { at: `/api/messages/group-conversation/initial?${page('c-alice-dora')}` }],
  ['GET /api/messages/group-conversation/initial', 'alice', 200, { at: `/api/messages/group-conversation/initial?${page('g-private', 'group_conversation')}` }],
  ['GET /api/messages/group-conversation/initial', 'bob', 403, { at: `/api/messages/group-conversation/initial?${page('g-private', 'group_conversation')}` }],
  // An id the server does not know is a 404 of its own, for either kind of chat.
  ['GET /api/messages/group-conversation/initial', 'alice', 404, { at: `/api/messages/group-conversation/initial?${page('c-none')}` }],
  ['GET /api/messages/group-conversation/initial', 'alice', 404, { at: `/api/messages/group-conversation/initial?${page('g-none', 'group_conversation')}` }],
  ['GET /api/messages/group-conversation/more', 'alice', 200, { at: `/api/messages/group-conversation/more?${page('c-alice-dora')}&oldestFetchedMessageCreatedOn=2025-01-02T00:00:00.000Z` }],
  ['GET /api/messages/group-conversation/more', 'bob', 403, { at: `/api/messages/group-conversation/more?${page('c-alice-dora')}&oldestFetchedMessageCreatedOn=2025-01-02T00:00:00.000Z` }],
  ['GET /api/messages/group-conversation/unread', 'alice', 200, { at: '/api/messages/group-conversation/unread?groupConversationId=c-alice-dora&type=conversation' }],
  ['GET /api/messages/group-conversation/unread', 'bob', 403, { at: '/api/messages/group-conversation/unread?groupConversationId=c-alice-dora&type=conversation' }],
  ['POST /api/messages/', 'alice', 200, { body: post('c-alice-dora'), check: (body) => assert.equal((body as { sender: { _id: string } }).sender._id, ids.alice) }],
  ['POST /api/messages/', 'bob', 403, { body: post('c-alice-dora') }],
  ['POST /api/messages/', 'bob', 403, { body: post('g-private', 'group_conversation') }],
  ['POST /api/messages/', 'alice', 404, { body: post('c-none') }],
  ['PUT /api/messages/reaction/:id', 'alice', 200, { at: '/api/messages/reaction/m-dora', body: react('c-alice-dora') }],
  ['PUT /api/messages/reaction/:id', 'bob', 403, { at: '/api/messages/reaction/m-dora', body: react('c-alice-dora') }],
  ['PUT /api/messages/:id', 'dora', 403, { at: '/api/messages/m-alice', body: { conversation: { _id: 'c-alice-dora', type: 'conversation' } } }],
  ['PUT /api/messages/:id', 'bob', 403, { at: '/api/messages/m-alice', body: { conversation: { _id: 'c-alice-dora', type: 'conversation' } } }],
  ['PUT /api/messages/:id', 'alice', 200, { at: '/api/messages/m-alice', body: { conversation: { _id: 'c-alice-dora', type: 'conversation' } } }],
  // Another member's message: only where it may not be reported (a closed chat, a deleted account's group message).
  ['PUT /api/messages/:id', 'alice', 403, { at: '/api/messages/m-dora', body: { conversation: { _id: 'c-alice-dora', type: 'conversation' } } }],
  ['PUT /api/messages/:id', 'dora', 403, { at: '/api/messages/m-henk-chat', body: { conversation: { _id: 'c-alice-henk', type: 'conversation' } } }],
  ['PUT /api/messages/:id', 'alice', 200, { at: '/api/messages/m-henk-chat', body: { conversation: { _id: 'c-alice-henk', type: 'conversation' } }, check: (body) => assert.equal((body as { isDeleted: boolean }).isDeleted, true) }],
  ['PUT /api/messages/:id', 'alice', 403, { at: '/api/messages/m-dora-group', body: { conversation: { _id: 'g-past', type: 'group_conversation' } } }],
  ['PUT /api/messages/:id', 'alice', 403, { at: '/api/messages/m-finn-group', body: { conversation: { _id: 'g-past', type: 'group_conversation' } } }],
  ['PUT /api/messages/:id', 'bob', 403, { at: '/api/messages/m-henk-group', body: { conversation: { _id: 'g-past', type: 'group_conversation' } } }],
  ['PUT /api/messages/:id', 'dora', 200, { at: '/api/messages/m-henk-group', body: { conversation: { _id: 'g-past', type: 'group_conversation' } } }],
  ['PUT /api/conversations/:id/last-read-user', 'dora', 200, { at: '/api/conversations/c-alice-dora/last-read-user' }],
  ['PUT /api/conversations/:id/last-read-user', 'bob', 403, { at: '/api/conversations/c-alice-dora/last-read-user' }],
  ['PUT /api/conversations/:id/last-read-user', 'alice', 404, { at: '/api/conversations/c-none/last-read-user' }],
  // Events: a group's members see and answer them; only their creator changes or deletes them.
  ['GET /api/events/list', 'alice', 200, { at: '/api/events/list?conversationId=g-private&type=upcoming&perPage=10&offset=0' }],
  ['GET /api/events/list', 'bob', 403, { at: '/api/events/list?conversationId=g-private&type=upcoming&perPage=10&offset=0' }],
  ['GET /api/events/list', 'dora', 403, { at: '/api/events/list?conversationId=g-private&type=past&perPage=10&offset=0' }],
  ['POST /api/events', 'alice', 200, { body: newEvent('g-private') }],
  ['POST /api/events', 'bob', 403, { body: newEvent('g-private') }],
  ['POST /api/events', 'dora', 403, { body: newEvent('g-public') }],
  ['PUT /api/events', 'alice', 200, { body: { eventId: 'e-alice', title: 'Brunch' } }],
  ['PUT /api/events', 'bob', 403, { body: { eventId: 'e-alice', title: 'Mine now' } }],
  ['PUT /api/events', 'dora', 403, { body: { eventId: 'e-alice', title: 'Mine now' } }],
  ['PUT /api/events/status', 'alice', 200, { body: { eventId: 'e-alice', status: 'declined' } }],
  ['PUT /api/events/status', 'bob', 403, { body: { eventId: 'e-alice', status: 'active' } }],
  ['DELETE /api/events', 'bob', 403, { body: { eventId: 'e-alice-gone' } }],
  ['DELETE /api/events', 'alice', 200, { body: { eventId: 'e-alice-gone' } }],
  ['DELETE /api/events', 'alice', 404, { body: { eventId: 'e-alice-gone' } }],
  // A chat opened from a job offer: with a listed member who is not the caller.
  ['POST /api/conversations/offer', 'alice', 200, { body: { recipientId: ids.bob }, check: (body) => assert.deepEqual((body as { participants: { _id: string }[] }).participants.map((item) => item._id).sort(), [ids.alice, ids.bob].sort()) }],
  ['POST /api/conversations/offer', 'alice', 400, { body: { recipientId: ids.alice } }],
  ['POST /api/conversations/offer', 'alice', 404, { body: { recipientId: ids.carol } }],
  // Job offers: anyone reads and applies; who applied and whom others referred, and every change, are the author's.
  ['GET /api/vacancies', 'dora', 200, { at: '/api/vacancies?searchQuery=analyst&offset=0' }],
  ['GET /api/vacancies/my-offers', 'alice', 200, { at: '/api/vacancies/my-offers?offset=0', check: (body) => assert.equal((body as unknown[]).length, 2) }],
  ['GET /api/vacancies/my-applications', 'bob', 200, { at: '/api/vacancies/my-applications?offset=0', check: (body) => assert.equal((body as unknown[]).length, 2) }],
  ['GET /api/vacancies/my-applications-count', 'dora', 200, { check: (body) => assert.deepEqual(body, { count: 0 }) }],
  ['GET /api/vacancies/:id', 'dora', 200, { at: '/api/vacancies/v-alice', check: (body) => assert.doesNotMatch(JSON.stringify(body), new RegExp(`ada@example.org|${ids.bob}`)) }],
  ['GET /api/vacancies/:id', 'bob', 200, { at: '/api/vacancies/v-alice', check: (body) => assert.match(JSON.stringify(body), /ada@example.org/) }],
  ['GET /api/vacancies/:id', 'alice', 404, { at: '/api/vacancies/v-none' }],
  ['GET /api/vacancies/:id/get-applicants', 'dora', 403, { at: '/api/vacancies/v-alice/get-applicants?offset=0&perPage=10' }],
  ['GET /api/vacancies/:id/get-applicants', 'bob', 403, { at: '/api/vacancies/v-alice/get-applicants?offset=0&perPage=10' }],
  ['GET /api/vacancies/:id/get-applicants', 'alice', 200, { at: '/api/vacancies/v-alice/get-applicants?offset=0&perPage=10' }],
  ['POST /api/vacancies', 'fresh', 200, { body: { jobTitle: 'Designer', companyName: 'C', jobOfferLink: 'https://a.test', location: { countryName: 'France', cityName: 'Lyon' } } }],
  ['PUT /api/vacancies/:id/update', 'dora', 403, { at: '/api/vacancies/v-alice/update', body: { vacancyId: 'v-alice', jobTitle: 'Mine now' } }],
  ['PUT /api/vacancies/:id/update', 'bob', 403, { at: '/api/vacancies/v-alice/update', body: { vacancyId: 'v-alice', applicantId: ids.bob, applicantStatus: 'Hired' } }],
  ['PUT /api/vacancies/:id/update', 'alice', 200, { at: '/api/vacancies/v-alice/update', body: { vacancyId: 'v-alice', applicantId: ids.bob, applicantStatus: 'Contacted' } }],
  ['POST /api/vacancies/:id/update', 'dora', 403, { at: '/api/vacancies/v-alice/update', body: filePart(PDF, 'application/pdf', 'offer.pdf') }],
  ['POST /api/vacancies/:id/update', 'alice', 200, { at: '/api/vacancies/v-alice/update', body: filePart(PDF, 'application/pdf', 'offer.pdf') }],
  ['POST /api/vacancies/:id/apply', 'dora', 200, { at: '/api/vacancies/v-alice/apply', body: filePart(PDF, 'application/pdf', 'cv.pdf') }],
  ['POST /api/vacancies/:id/apply', 'bob', 400, { at: '/api/vacancies/v-alice/apply', body: filePart(PDF, 'application/pdf', 'cv.pdf') }],
  ['POST /api/vacancies/:id/add-referrals', 'dora', 200, { at: '/api/vacancies/v-alice/add-referrals', body: { referrals: [{ firstName: 'Lin', lastName: 'Wu', email: 'lin@example.org' }] } }],
  ['DELETE /api/vacancies/delete/', 'dora', 403, { body: { vacancyId: 'v-gone' } }],
  ['DELETE /api/vacancies/delete/', 'alice', 200, { body: { vacancyId: 'v-gone' } }],
  // Running a group: any member changes its picture; its admins do the rest.
  ['POST /api/group-conversations/avatar', 'dora', 403, { body: filePart(PNG, 'image/png', 'image', { groupConversationId: 'g-run' }) }],
  ['POST /api/group-conversations/avatar', 'finn', 200, { body: filePart(PNG, 'image/png', 'image', { groupConversationId: 'g-run' }) }],
  ['POST /api/group-conversations/avatar', 'finn', 400, { body: filePart(PNG, 'image/png') }],
  ['DELETE /api/group-conversations/avatar', 'dora', 403, { body: { groupConversationId: 'g-run' } }],
  ['DELETE /api/group-conversations/avatar', 'finn', 200, { body: { groupConversationId: 'g-run' } }],
  ['POST /api/group-conversations/title', 'finn', 403, { body: { groupConversationId: 'g-run', groupTitle: 'Mine' } }],
  ['POST /api/group-conversations/title', 'dora', 403, { body: { groupConversationId: 'g-run', groupTitle: 'Mine' } }],
  ['POST /api/group-conversations/title', 'erin', 400, { body: { groupConversationId: 'g-run', groupTitle: '   ' } }],
  ['POST /api/group-conversations/title', 'erin', 200, { body: { groupConversationId: 'g-run', groupTitle: ' Runners ' }, check: (body) => assert.equal((body as { groupConversation: { groupTitle: string } }).groupConversation.groupTitle, 'Runners') }],
  ['POST /api/group-conversations/participants/invite', 'finn', 403, { body: { conversationId: 'g-run', userIds: [ids.dora] } }],
  ['POST /api/group-conversations/participants/invite', 'dora', 403, { body: { conversationId: 'g-run', userIds: [ids.dora] } }],
  ['POST /api/group-conversations/participants/invite', 'erin', 403, { body: { conversationId: 'g-run-public', userIds: [ids.dora] } }],
  ['POST /api/group-conversations/participants/invite', 'erin', 200, { body: { conversationId: 'g-run', userIds: [ids.dora] } }],
  ['PUT /api/group-conversations/invite/cancel', 'finn', 403, { body: { groupConversationId: 'g-run', participantId: ids.dora } }],
  ['PUT /api/group-conversations/invite/cancel', 'erin', 200, { body: { groupConversationId: 'g-run', participantId: ids.dora } }],
  ['PUT /api/group-conversations/invite/cancel', 'erin', 404, { body: { groupConversationId: 'g-run', participantId: ids.finn } }],
  ['PUT /api/group-conversations/:id/admin', 'finn', 403, { at: '/api/group-conversations/g-run/admin', body: { participantId: ids.finn } }],
  ['PUT /api/group-conversations/:id/admin', 'dora', 403, { at: '/api/group-conversations/g-run/admin', body: { participantId: ids.finn } }],
  ['PUT /api/group-conversations/:id/admin', 'erin', 404, { at: '/api/group-conversations/g-run/admin', body: { participantId: ids.carol } }],
  ['PUT /api/group-conversations/:id/participant', 'finn', 403, { at: '/api/group-conversations/g-run/participant', body: { participantId: ids.erin } }],
  ['PUT /api/group-conversations/:id/participant', 'erin', 400, { at: '/api/group-conversations/g-run/participant', body: { participantId: ids.erin } }],
  ['PUT /api/group-conversations/:id/admin', 'erin', 200, { at: '/api/group-conversations/g-run/admin', body: { participantId: ids.finn } }],
  ['DELETE /api/group-conversations/:id', 'finn', 403, { at: '/api/group-conversations/g-gone' }],
  ['DELETE /api/group-conversations/:id', 'dora', 403, { at: '/api/group-conversations/g-gone' }],
  ['PUT /api/group-conversations/:id/participant', 'erin', 200, { at: '/api/group-conversations/g-gone/participant', body: { participantId: ids.finn } }],
  ['POST /api/group-conversations/status/leave', 'finn', 403, { body: { groupConversationId: 'g-gone' } }],
  ['POST /api/group-conversations/status/leave', 'dora', 403, { body: { groupConversationId: 'g-run' } }],
  ['POST /api/group-conversations/status/leave', 'finn', 200, { body: { groupConversationId: 'g-run' } }],
  ['DELETE /api/group-conversations/:id', 'erin', 200, { at: '/api/group-conversations/g-gone' }],
  ['DELETE /api/group-conversations/:id', 'erin', 404, { at: '/api/group-conversations/g-gone' }],
  // Finding and creating groups: inviting everyone, or every member of one kind, is for administrators.
  ['GET /api/group-conversations/categories/count', 'alice', 200],
  ['GET /api/group-conversations/find', 'dora', 200, { at: '/api/group-conversations/find?searchQuery=&perPage=10&offset=0', check: (body) => assert.doesNotMatch(JSON.stringify(body), /Private|Invite/) }],
  // Non-members find a group's information, never its last message or its members' read markers.
  ['GET /api/group-conversations/find', 'dora', 200, { at: '/api/group-conversations/find?searchQuery=public', check: (body) => assert.doesNotMatch(JSON.stringify(body), /lastMessage|lastRead/) }],
  ['GET /api/group-conversations/find', 'alice', 200, { at: '/api/group-conversations/find?searchQuery=public', check: (body) => assert.match(JSON.stringify(body), /"lastMessage":\{"text":"hi"\}/) }],
  ['GET /api/group-conversations/check/similar', 'alice', 200, { at: '/api/group-conversations/check/similar?industries=Banking' }],
  ['GET /api/group-conversations/check/similar', 'dora', 200, { at: '/api/group-conversations/check/similar', check: (body) => {
    const shown = (body as { existingInviteAllGroupConversations: { _id: string }[] }).existingInviteAllGroupConversations.find((group) => group._id === 'g-public');
    assert.ok(shown);
    assert.doesNotMatch(JSON.stringify(shown), /lastMessage|lastRead/);
  } }],
  ['POST /api/group-conversations/peers/number', 'alice', 200, { body: { industries: ['Banking'] } }],
  ['POST /api/group-conversations/peers/number', 'alice', 403, { body: { status: 'alumni' } }],
  ['POST /api/group-conversations/peers/number', 'gail', 200, { body: { status: 'alumni' } }],
  ['POST /api/group-conversations', 'alice', 200, { body: { industries: ['Banking'], groupTitle: 'Bankers', description: 'Hi', type: 'public' } }],
  ['POST /api/group-conversations', 'alice', 403, { body: { groupTitle: 'Everyone', description: 'Hi', type: 'public' } }],
  ['POST /api/group-conversations', 'alice', 403, { body: { status: 'student', groupTitle: 'Students', description: 'Hi', type: 'public' } }],
  ['POST /api/group-conversations', 'alice', 403, { body: { industries: ['Banking'], isForceInvite: true, groupTitle: 'Forced', description: 'Hi', type: 'public' } }],
  ['POST /api/group-conversations', 'gail', 200, { body: { status: 'student', groupTitle: 'Students', description: 'Hi', type: 'public' } }],
  ['PUT /api/group-conversations/join', 'dora', 200, { body: { conversationId: 'g-public' } }],
  ['PUT /api/group-conversations/join', 'dora', 403, { body: { conversationId: 'g-private' } }],
  ['PUT /api/group-conversations/join', 'bob', 200, { body: { conversationId: 'g-private' } }],
  ['PUT /api/group-conversations/join', 'dora', 404, { body: { conversationId: 'g-none' } }],
  // A removed admin who joins a public group again comes back without the role.
  ['PUT /api/group-conversations/join', 'finn', 200, { body: { conversationId: 'g-rejoin' } }],
  ['PUT /api/group-conversations/:id/participant', 'finn', 403, { at: '/api/group-conversations/g-rejoin/participant', body: { participantId: ids.dora } }],
  ['POST /api/group-conversations/title', 'finn', 403, { body: { groupConversationId: 'g-rejoin', groupTitle: 'Mine' } }],
  // Group chats: read markers and the soon-events check are for active members only.
  ['PUT /api/group-conversations/:id/last-read-user', 'alice', 200, { at: '/api/group-conversations/g-private/last-read-user', check: (body) => assert.equal((body as { updatedParticipant: { _id: string } }).updatedParticipant._id, ids.alice) }],
  ['PUT /api/group-conversations/:id/last-read-user', 'dora', 403, { at: '/api/group-conversations/g-private/last-read-user' }],
  ['PUT /api/group-conversations/:id/last-read-user', 'alice', 404, { at: '/api/group-conversations/g-none/last-read-user' }],
  ['GET /api/events/soon', 'alice', 200, { at: '/api/events/soon?conversationId=g-private', check: (body) => assert.equal(typeof (body as { hasSoonEvents: unknown }).hasSoonEvents, 'boolean') }],
  ['GET /api/events/soon', 'dora', 403, { at: '/api/events/soon?conversationId=g-private' }],
  ['GET /api/events/soon', 'alice', 404, { at: '/api/events/soon?conversationId=g-none' }],
  ['GET /api/events/soon', 'alice', 400, { at: '/api/events/soon' }],
];

function page(chatId: string, type = 'conversation') {
  return `groupConversationId=${chatId}&perPage=25&type=${type}`;
}
function post(chatId: string, type = 'conversation') {
  // The body names another sender; the token's member is the sender all the same.
  return { conversation: { _id: chatId, type }, text: 'Hi', sender: { _id: ids.bob }, syncId: '1' };
}
function react(chatId: string) {
  return { conversation: { _id: chatId, type: 'conversation' }, emoji: '\u{1F44D}', actionType: 'add' };
}

describe('access rules', () => {
  test('every member route answers 401 without a token, with a made-up one and after sign-out', async () => {
    const member = await activeMember(setup.server, 'signed-out@example.org');
    await setup.server.app.inject({ method: 'POST', url: '/api/users/logout', headers: member.headers, payload: {} });
    const memberRoutes = setup.server.ctx.declared.filter((route) => route.member);
    assert.ok(memberRoutes.length > 30);
    for (const { method, url } of memberRoutes) {
      const address = url.replace(/:\w+/g, 'x');
      for (const headers of [{}, auth('made-up-token'), member.headers]) {
        const reply = await setup.server.app.inject({ method: method as 'GET', url: address, headers, payload: {} });
        assert.equal(reply.statusCode, 401, `${method} ${url}`);
        assert.equal(typeof reply.json().errors._global, 'string');
      }
    }
  });

  test('the table covers every member route', () => {
    const covered = new Set(rows().map(([route]) => route));
    const missing = setup.server.ctx.declared.filter((route) => route.member && !covered.has(`${route.method} ${route.url}`));
    assert.deepEqual(missing, []);
  });

  test('route, caller and status', async () => {
    for (const [route, caller, status, { at, body: payload, check } = {}] of rows()) {
      const [method = 'GET', path = ''] = route.split(' ');
      const url = at ?? path;
      const reply = await call(method, url, caller, payload);
      assert.equal(reply.statusCode, status, `${route} as ${caller} (${url}): ${reply.body}`);
      if (status >= 400) assert.ok(reply.json().errors, `${route} answers the errors form`);
      check?.(reply.json());
    }
  });
});
