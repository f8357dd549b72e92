import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { StandInServer } from '../src/app';
import { activeMember, auth, filePart, PNG, signUp, startServer } from './helpers';

let server: StandInServer & { url: string };
type Caller = 'nobody' | 'alice' | 'bob' | 'dora' | 'fresh';
const tokens: Partial<Record<Caller, string>> = {};
const ids: Record<string, string> = {};

before(async () => {
  server = await startServer();
  for (const name of ['alice', 'bob', 'dora'] as const) {
    const member = await activeMember(server, `${name}@example.org`);
    tokens[name] = member.accessToken;
    ids[name] = member.id;
  }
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
    { _id: 'g-public', type: 'public', groupTitle: 'Public', participants: [{ _id: ids.alice, status: 'active' }], lastMessage: { text: 'hi' } },
    { _id: 'g-invite', type: 'privat', groupTitle: 'Invite', participants: [{ _id: ids.bob, status: 'invited' }] },
  );
  events.push({ _id: 'e-private', conversationId: 'g-private', title: 'Dinner' });
  conversations.push({ _id: 'c-alice-dora', participants: [{ _id: ids.alice }, { _id: ids.dora }] });
});
after(async () => {
  await server.app.close();
});

async function call(method: string, url: string, caller: Caller, payload?: unknown) {
  let token = tokens[caller as 'alice'];
  if (caller === 'fresh') token = (await activeMember(server, `fresh-${Math.random().toString(36).slice(2)}@example.org`)).accessToken;
  const headers = token ? auth(token) : {};
  if (payload instanceof Buffer || (payload && typeof payload === 'object' && 'payload' in payload)) {
    const part = payload as ReturnType<typeof filePart>;
    return server.app.inject({ method: method as 'POST', url, headers: { ...headers, ...part.headers }, payload: part.payload });
  }
  return server.app.inject({ method: method as 'GET', url, headers, ...(payload === undefined ? {} : { payload: payload as object }) });
}

// Route (as declared), address, caller, expected status, body, and what else must hold.
type Row = [string, string, Caller, number, unknown?, ((body: unknown) => void)?];
const rows = (): Row[] => [
  ['GET /api/users/current', '/api/users/current', 'alice', 200],
  ['POST /api/users/password/private-update', '/api/users/password/private-update', 'fresh', 200, { password: 'secret123', newPassword: 'secret456' }],
  ['DELETE /api/users/account', '/api/users/account', 'fresh', 200],
  ['POST /api/users/check-university-code', '/api/users/check-university-code', 'fresh', 200, { university: 'Marlow', code: '' }],
  ['PUT /api/users/profile/fill', '/api/users/profile/fill', 'fresh', 200, { description: 'Hello' }],
  ['PUT /api/users/help-others/fill', '/api/users/help-others/fill', 'fresh', 200, { helpingStyleKey: null, careerChange: true }],
  ['PUT /api/users/find-help/fill', '/api/users/find-help/fill', 'fresh', 200, { goalKey: 'job', challenge: null }],
  ['PUT /api/users/settings/notifications/change', '/api/users/settings/notifications/change', 'fresh', 200, { messages: false }],
  ['PUT /api/users/push-token', '/api/users/push-token', 'fresh', 200, { deviceId: 'd1', token: 'push-1' }],
  ['PUT /api/users/complete-onboarding', '/api/users/complete-onboarding', 'fresh', 200],
  ['PUT /api/users/onboarding/create-group/complete', '/api/users/onboarding/create-group/complete', 'fresh', 200],
  ['PUT /api/users/onboarding/create-group/popup', '/api/users/onboarding/create-group/popup', 'fresh', 200],
  ['PUT /api/users/onboarding/find-help/complete', '/api/users/onboarding/find-help/complete', 'fresh', 200],
  ['PUT /api/users/reminders/past-job/close', '/api/users/reminders/past-job/close', 'fresh', 200],
  ['PUT /api/users/notifications/read/all', '/api/users/notifications/read/all', 'fresh', 200],
  ['PUT /api/users/tracking-status', '/api/users/tracking-status', 'fresh', 200, { deviceId: 'd1', trackingStatus: 'granted' }],
  ['PUT /api/users/device-version', '/api/users/device-version', 'fresh', 200, { deviceId: 'd1', version: '1.0.0' }],
  ['PUT /api/users/app-language', '/api/users/app-language', 'fresh', 200, { language: 'fr' }],
  ['POST /api/users/avatar', '/api/users/avatar', 'fresh', 200, filePart(PNG, 'image/png')],
  ['DELETE /api/users/avatar', '/api/users/avatar', 'fresh', 200],
  ['GET /api/help-requests/received-requests', '/api/help-requests/received-requests', 'alice', 200],
  ['PUT /api/help-requests/status', '/api/help-requests/status', 'alice', 200, { requestId: 'r1', status: 'declined' }],
  ['GET /api/users/helpers/match', '/api/users/helpers/match', 'alice', 200],
  ['GET /api/users/all/count', '/api/users/all/count', 'alice', 200],
  ['GET /api/users/directory/search', '/api/users/directory/search?searchQuery=&perPage=20&offset=0', 'alice', 200],
  ['GET /api/notifications', '/api/notifications?page=1&perPage=25&offset=0', 'alice', 200],
  // Other members: listed ones are seen in public, the others not at all.
  ['GET /api/users/profile/:id', `/api/users/profile/${ids.bob}`, 'alice', 200],
  ['GET /api/users/profile/:id', `/api/users/profile/${ids.carol}`, 'alice', 404],
  ['GET /api/users/profile/:id', '/api/users/profile/no-such-member', 'alice', 404],
  ['GET /api/users/profile/:id/:requestId', `/api/users/profile/${ids.bob}/undefined`, 'alice', 200],
  ['GET /api/users/profile/:id/:requestId', `/api/users/profile/${ids.carol}/undefined`, 'alice', 404],
  ['PUT /api/users/report', '/api/users/report', 'alice', 200, { reportedUserId: ids.dora, message: 'rude' }],
  ['PUT /api/users/report', '/api/users/report', 'alice', 404, { reportedUserId: ids.carol }],
  ['PUT /api/users/block', '/api/users/block', 'fresh', 200, { reportedUserId: ids.dora }],
  // Chats and groups: read by their members; public groups' information by anyone.
  ['GET /api/conversations', '/api/conversations', 'alice', 200, undefined, (body) => assert.equal((body as unknown[]).length, 1)],
  ['GET /api/conversations', '/api/conversations', 'bob', 200, undefined, (body) => assert.deepEqual(body, [])],
  ['GET /api/group-conversations', '/api/group-conversations', 'alice', 200, undefined, (body) => assert.equal((body as unknown[]).length, 2)],
  ['GET /api/group-conversations', '/api/group-conversations', 'bob', 200, undefined, (body) => assert.deepEqual(body, [])],
  ['GET /api/group-conversations/id/:id', '/api/group-conversations/id/g-private', 'alice', 200, undefined, (body) =>
    assert.equal((body as { groupConversation: { lastMessage: { text: string } } }).groupConversation.lastMessage.text, 'secret plans')],
  ['GET /api/group-conversations/id/:id', '/api/group-conversations/id/g-private', 'bob', 200, undefined, (body) =>
    assert.ok(!JSON.stringify(body).includes('secret plans'))],
  ['GET /api/group-conversations/id/:id', '/api/group-conversations/id/g-private', 'dora', 403],
  ['GET /api/group-conversations/id/:id', '/api/group-conversations/id/g-public', 'dora', 200, undefined, (body) =>
    assert.equal((body as { groupConversation: { groupTitle: string; lastMessage?: unknown } }).groupConversation.lastMessage, undefined)],
  ['GET /api/group-conversations/id/:id', '/api/group-conversations/id/g-none', 'alice', 404],
  ['GET /api/events', '/api/events?eventId=e-private', 'alice', 200],
  ['GET /api/events', '/api/events?eventId=e-private', 'bob', 403],
  ['GET /api/events', '/api/events?eventId=e-private', 'dora', 403],
  ['GET /api/events', '/api/events?eventId=e-none', 'alice', 404],
  ['POST /api/group-conversations/status/change', '/api/group-conversations/status/change', 'dora', 403, { conversationId: 'g-invite', status: 'active' }],
  ['POST /api/group-conversations/status/change', '/api/group-conversations/status/change', 'alice', 403, { conversationId: 'g-invite', status: 'active' }],
  ['POST /api/group-conversations/status/change', '/api/group-conversations/status/change', 'bob', 200, { conversationId: 'g-invite', status: 'declined' }],
  // Once declined, the invitation cannot be taken back up to get in.
  ['POST /api/group-conversations/status/change', '/api/group-conversations/status/change', 'bob', 403, { conversationId: 'g-invite', status: 'active' }],
];

describe('access rules', () => {
  test('every member route answers 401 without a token, with a made-up one and after sign-out', async () => {
    const member = await activeMember(server, 'signed-out@example.org');
    await server.app.inject({ method: 'POST', url: '/api/users/logout', headers: member.headers, payload: {} });
    const memberRoutes = server.ctx.declared.filter((route) => route.member);
    assert.ok(memberRoutes.length > 30);
    for (const { method, url } of memberRoutes) {
      const address = url.replace(/:\w+/g, 'x');
      for (const headers of [{}, auth('made-up-token'), member.headers]) {
        const reply = await server.app.inject({ method: method as 'GET', url: address, headers, payload: {} });
        assert.equal(reply.statusCode, 401, `${method} ${url}`);
        assert.equal(typeof reply.json().errors._global, 'string');
      }
    }
  });

  test('the table covers every member route', () => {
    const covered = new Set(rows().map(([route]) => route));
    const missing = server.ctx.declared.filter((route) => route.member && !covered.has(`${route.method} ${route.url}`));
    assert.deepEqual(missing, []);
  });

  test('route, caller and status', async () => {
    for (const [route, url, caller, status, payload, check] of rows()) {
      const reply = await call(route.split(' ')[0] ?? 'GET', url, caller, payload);
      assert.equal(reply.statusCode, status, `${route} as ${caller} (${url}): ${reply.body}`);
      if (status >= 400) assert.ok(reply.json().errors, `${route} answers the errors form`);
      check?.(reply.json());
    }
  });
});
