/*
 * Sends requests and socket traffic that a server must refuse or limit, and checks both the reply
 * and what stays stored afterwards. Most requests go through `inject`, but oversized headers and
 * unfinished bodies use real connections because they concern Node's own HTTP handling. The tests
 * share one server and its state, so they register members under different e-mail addresses. The
 * refusals are expected in one form: an `errors` object keyed by the field at fault, or by
 * `_global` when no single field is to blame. The last block ties sockets to sessions, probing a
 * member's room before and after the session ends.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { connect as connectTcp, type AddressInfo } from 'node:net';
import { describe, test } from 'node:test';
import type { Socket } from 'socket.io-client';

import { buildServer, REQUEST_TIMEOUT_MS } from '../src/app';
import { activeMember, auth, filePart, nextEvent, PNG, serverPerFile, settle, signUp, SVG } from './helpers';

const setup = serverPerFile();

const open = (query: Record<string, string>) => setup.open(query);

describe('other members’ profiles', () => {
  test('show the public projection only: no e-mail, phone, device ids, settings or find-help answers', async () => {
    const alice = await activeMember(setup.server, 'takeover-alice@example.org');
    const mallory = await activeMember(setup.server, 'takeover-mallory@example.org');
    // A distinctive value, so finding it in a reply body cannot be a coincidence.
    const deviceId = 'PLO-alice-device-9f3';
    // The device id and the private text are written first, so their absence from the replies
    // below means they were held back, not that they were never set.
    await setup.server.app.inject({ method: 'PUT', url: '/api/users/device-version', headers: alice.headers, payload: { deviceId, version: '2.0.0' } });
    await setup.server.app.inject({ method: 'PUT', url: '/api/users/tracking-status', headers: alice.headers, payload: { deviceId, trackingStatus: 'granted' } });
    await setup.server.app.inject({ method: 'PUT', url: '/api/users/find-help/fill', headers: alice.headers, payload: { challenge: 'private worry', goalKey: 'job' } });
    await setup.server.app.inject({
      method: 'PUT',
      url: '/api/users/profile/fill',
      headers: alice.headers,
      payload: { works: [{ jobTitle: 'Analyst', companyName: 'Orbit Bank' }], interests: ['Chess'], description: 'Hi' },
    });

    // The second address ends in the literal segment `undefined`, and it must give the same
    // limited view as the plain one.
    for (const url of [`/api/users/profile/${alice.id}`, `/api/users/profile/${alice.id}/undefined`]) {
      const reply = await setup.server.app.inject({ method: 'GET', url, headers: mallory.headers });
      assert.equal(reply.statusCode, 200);
      const text = reply.body;
      // The raw body text is searched instead of named fields, so a value is found at whatever
      // depth or key it sits. The last two entries are key names, not values, so a key with an
      // empty value would be caught too.
      for (const secret of [deviceId, 'takeover-alice@example.org', '+33 600000000', 'private worry', 'notificationSettings', 'accessToken']) {
        assert.ok(!text.includes(secret), `${url} leaks ${secret}`);
      }
      const profile = reply.json();
      // These positive checks keep an empty or stripped reply from passing the search above.
      assert.equal(profile.firstName, 'Test');
      assert.equal(profile.profile.professional.works[0].companyName, 'Orbit Bank');
      assert.deepEqual(profile.filter.interests, ['Chess']);
      // The key has to be absent altogether: JSON has no undefined, and a null here would fail the
      // strict comparison.
      assert.equal(profile.appState, undefined);
    }
    // The member still sees all of their own record.
    const own = await setup.server.app.inject({ method: 'GET', url: '/api/users/current', headers: alice.headers });
    assert.equal(own.json().appState.appVersions[0].deviceId, deviceId);
  });
});

describe('avatars', () => {
  // The declared type and the bytes are separate arguments, which lets a test make them disagree.
  // `part.headers` is spread last, so its values win over a member header of the same name.
  const upload = (headers: Record<string, string>, data: Buffer, type: string) => {
    const part = filePart(data, type);
    return setup.server.app.inject({ method: 'POST', url: '/api/users/avatar', headers: { ...headers, ...part.headers }, payload: part.payload });
  };
  // `new URL` without a base throws on a relative address, so the server has to return an absolute
  // one; `inject` then needs only the path.
  const path = (avatarUrl: string) => new URL(avatarUrl).pathname;

  test('an SVG is refused whatever type it declares; a picture is judged by its bytes', async () => {
    const member = await activeMember(setup.server, 'svg@example.org');
    // The same SVG bytes go out twice, first declared honestly and then as a PNG, and the declared
    // type must make no difference.
    for (const type of ['image/svg+xml', 'image/png']) {
      const reply = await upload(member.headers, SVG, type);
      assert.equal(reply.statusCode, 400, type);
      assert.ok(reply.json().errors.file);
    }
    const text = await upload(member.headers, Buffer.from('just text'), 'image/jpeg');
    assert.equal(text.statusCode, 400);
    // This counts uploads for the whole server, not for this member. It holds because no earlier
    // test here uploads a picture and the accepted PNG comes only afterwards, so a test that
    // stores a file must not be put before this one.
    assert.equal(setup.server.state.uploads.size, 0);

    // The reverse case: real PNG bytes declared as SVG are accepted, and the file is later served
    // as `image/png`, the type its bytes show.
    const png = await upload(member.headers, PNG, 'image/svg+xml');
    assert.equal(png.statusCode, 200);
    const served = await setup.server.app.inject({ method: 'GET', url: path(png.json().avatarUrl) });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/png');
    assert.equal(served.headers['x-content-type-options'], 'nosniff');
    assert.match(String(served.headers['content-security-policy']), /default-src 'none'/);
    // `rawPayload` is compared because decoding the picture to a string, as `body` does, would
    // alter bytes that are not valid text.
    assert.deepEqual(served.rawPayload, PNG);
  });

  test('a replaced or deleted avatar frees its file', async () => {
    const member = await activeMember(setup.server, 'frees@example.org');
    // The same bytes are uploaded both times, so it is the second upload itself, not a change of
    // content, that must make the first address stop working.
    const first = path((await upload(member.headers, PNG, 'image/png')).json().avatarUrl);
    const second = path((await upload(member.headers, PNG, 'image/png')).json().avatarUrl);
    assert.equal((await setup.server.app.inject({ method: 'GET', url: first })).statusCode, 404);
    const removed = await setup.server.app.inject({ method: 'DELETE', url: '/api/users/avatar', headers: member.headers });
    assert.equal(removed.json().avatarUrl, null);
    // The second address was returned while that avatar was current, so the 404 shows that
    // deletion removes the file as well as clearing `avatarUrl`.
    const gone = await setup.server.app.inject({ method: 'GET', url: second });
    assert.equal(gone.statusCode, 404);
    assert.ok(gone.json().errors._global);
  });
});

/**
 * A base body for the event cases. A row spreads it and replaces one field, so the 400 can be
 * traced to that field; if a value here became invalid, those rows could name the wrong one.
 */
const EVENT = {
  conversationId: 'g',
  title: 'Picnic',
  location: { type: 'offline', offline: { place: 'Park' } },
  start: { date: '2030-01-01T10:00:00.000Z' },
  end: {},
  timeZone: 'Europe/Paris',
};

// The rows break a request in one place and name the key expected under `errors`. Objects such as
// `{ $ne: 1 }` stand where plain text or an id belongs, and a body that is an array can only be
// blamed on `_global`. The length rows send 51, 301, 31 or 151 characters, so they must be
// lengthened if the server's limits are raised beyond that.
describe('bad bodies', () => {
  // Route family, method, address, body, the field the 400 names.
  const cases: [string, 'GET' | 'POST' | 'PUT', string, unknown, string][] = [
    ['profile', 'PUT', '/api/users/profile/fill', { works: [null] }, 'works'],
    ['profile', 'PUT', '/api/users/profile/fill', { works: [{ industry: { $ne: 1 } }] }, 'works'],
    ['profile', 'PUT', '/api/users/profile/fill', { firstName: { first: 'A' } }, 'firstName'],
    ['profile', 'PUT', '/api/users/profile/fill', { firstName: 42 }, 'firstName'],
    ['profile', 'PUT', '/api/users/profile/fill', { graduationYear: { year: 2010 } }, 'graduationYear'],
    ['profile', 'PUT', '/api/users/profile/fill', { graduationYear: '2010' }, 'graduationYear'],
    ['profile', 'PUT', '/api/users/profile/fill', { type: 'robot' }, 'type'],
    ['profile', 'PUT', '/api/users/profile/fill', { userLocation: 'Paris' }, 'userLocation'],
    ['profile', 'PUT', '/api/users/profile/fill', { interests: [1, 2] }, 'interests'],
    ['profile', 'PUT', '/api/users/profile/fill', { numberRequests: { many: true } }, 'numberRequests'],
    ['profile', 'PUT', '/api/users/profile/fill', ['not', 'a', 'record'], '_global'],
    ['profile', 'PUT', '/api/users/find-help/fill', { industries: 'Banking' }, 'industries'],
    ['profile', 'PUT', '/api/users/find-help/fill', { location: [1] }, 'location'],
    ['profile', 'PUT', '/api/users/help-others/fill', { careerChange: 'yes' }, 'careerChange'],
    ['account', 'POST', '/api/users/signin', { email: { $gt: '' }, password: 'x' }, 'email'],
    ['account', 'POST', '/api/users/signup', { email: 'ok@example.org', password: 12345678 }, 'password'],
    ['account', 'POST', '/api/users/forgot-password', { email: 'a@example.org' }, 'deviceId'],
    ['account', 'POST', '/api/users/password/reset', { resetPasswordToken: ['a'], password: 'secret123' }, 'resetPasswordToken'],
    ['settings', 'PUT', '/api/users/settings/notifications/change', { messages: 'off' }, 'messages'],
    ['settings', 'PUT', '/api/users/app-language', { language: 'de' }, 'language'],
    ['settings', 'PUT', '/api/users/push-token', { token: 'abc' }, 'deviceId'],
    ['settings', 'PUT', '/api/users/device-version', { deviceId: 'd', version: 3 }, 'version'],
    ['members', 'PUT', '/api/users/report', { reportedUserId: { id: 1 } }, 'reportedUserId'],
    ['members', 'PUT', '/api/help-requests/status', { status: 'maybe' }, 'status'],
    ['members', 'POST', '/api/help-requests', { helperId: { $ne: '' } }, 'helperId'],
    ['members', 'POST', '/api/help-requests', { helperId: 'h', industries: 'Banking' }, 'industries'],
    ['members', 'POST', '/api/matching-results/feedbacks/', { type: 'great' }, 'type'],
    ['members', 'POST', '/api/matching-results/feedbacks/', { type: 'nothing_relevant', searchCriteria: 'City' }, 'searchCriteria'],
    ['members', 'GET', '/api/users/directory/search?perPage=many', undefined, 'perPage'],
    ['members', 'GET', '/api/users/directory/search?offset=-1', undefined, 'offset'],
    ['members', 'GET', '/api/users/directory/search?areAllIdsNeeded=perhaps', undefined, 'areAllIdsNeeded'],
    ['groups', 'POST', '/api/group-conversations/status/change', { conversationId: 'g', status: 'maybe' }, 'status'],
    ['groups', 'POST', '/api/group-conversations/status/change', { status: 'active' }, 'conversationId'],
    ['groups', 'POST', '/api/group-conversations/title', { groupConversationId: 'g', groupTitle: 'x'.repeat(51) }, 'groupTitle'],
    ['groups', 'POST', '/api/group-conversations/title', { groupConversationId: 'g', description: 'x'.repeat(301) }, 'description'],
    ['groups', 'POST', '/api/group-conversations/participants/invite', { conversationId: 'g', userIds: [{ $ne: '' }] }, 'userIds'],
    ['groups', 'PUT', '/api/group-conversations/invite/cancel', { groupConversationId: 'g' }, 'participantId'],
    ['groups', 'PUT', '/api/group-conversations/g/admin', { participantId: 5 }, 'participantId'],
    ['groups', 'POST', '/api/group-conversations/status/leave', { groupConversationId: ['g'] }, 'groupConversationId'],
    ['groups', 'POST', '/api/group-conversations', { groupTitle: 'A', type: 'secret' }, 'type'],
    ['groups', 'POST', '/api/group-conversations', { groupTitle: 'x'.repeat(51), type: 'public' }, 'groupTitle'],
    ['groups', 'POST', '/api/group-conversations', { groupTitle: 'A', type: 'public', industries: 'Banking' }, 'industries'],
    ['groups', 'POST', '/api/group-conversations/peers/number', { location: ['Paris'] }, 'location'],
    ['groups', 'PUT', '/api/group-conversations/join', { conversationId: { $ne: '' } }, 'conversationId'],
    ['groups', 'GET', '/api/group-conversations/find?searchType=everything', undefined, 'searchType'],
    ['groups', 'GET', '/api/group-conversations/check/similar?perPage=0', undefined, 'perPage'],
    ['notifications', 'GET', '/api/notifications?perPage=%7B%7D', undefined, 'perPage'],
    ['cities', 'GET', '/api/cities?page=first', undefined, 'page'],
    ['messages', 'POST', '/api/messages/', { conversation: { _id: 'c', type: 'other' }, text: 'Hi' }, '_global'],
    ['messages', 'PUT', '/api/messages/reaction/m', { conversation: { _id: 'c', type: 'conversation' }, emoji: 5, actionType: 'add' }, 'emoji'],
    ['messages', 'PUT', '/api/messages/reaction/m', { conversation: { _id: 'c', type: 'conversation' }, emoji: 'x', actionType: 'all' }, 'actionType'],
    ['messages', 'GET', '/api/messages/group-conversation/initial?groupConversationId=c&type=conversation&perPage=1000', undefined, 'perPage'],
    ['events', 'POST', '/api/events', { ...EVENT, title: 'x'.repeat(31) }, 'title'],
    ['events', 'POST', '/api/events', { ...EVENT, location: { type: 'mars' } }, 'location'],
    ['events', 'POST', '/api/events', { ...EVENT, start: '2030-01-01' }, 'start'],
    ['events', 'POST', '/api/events', { ...EVENT, timeZone: { $ne: 1 } }, 'timeZone'],
    ['events', 'PUT', '/api/events', { eventId: 'e', description: 'x'.repeat(151) }, 'description'],
    ['events', 'PUT', '/api/events/status', { eventId: 'e', status: 'maybe' }, 'status'],
    ['events', 'GET', '/api/events/list?conversationId=g&type=soon', undefined, 'type'],
    ['jobs', 'GET', '/api/vacancies?offset=-1', undefined, 'offset'],
    ['jobs', 'POST', '/api/vacancies', { jobTitle: 'Analyst', companyName: 'C', jobOfferLink: 'https://a.test', location: 'Paris' }, 'location'],
    ['jobs', 'POST', '/api/vacancies', { jobTitle: { $ne: 1 }, companyName: 'C', jobOfferLink: 'https://a.test', location: { countryName: 'France', cityName: 'Lyon' } }, 'jobTitle'],
    ['jobs', 'PUT', '/api/vacancies/v/update', { applicantId: 'u', applicantStatus: 'Promoted' }, 'applicantStatus'],
    ['jobs', 'POST', '/api/vacancies/v/add-referrals', { referrals: [{ firstName: 'A', lastName: 'B', email: 'nope' }] }, 'referrals'],
    ['jobs', 'POST', '/api/vacancies/v/apply', { linkedIn: ['https://a.test'] }, 'linkedIn'],
  ];

  test('answer 400 naming the field, and nothing of them is stored', async () => {
    const member = await activeMember(setup.server, 'bad-bodies@example.org');
    // The snapshot is a string because the stored object may be changed in place; keeping a
    // reference would compare the object with itself.
    const before = JSON.stringify(setup.server.state.accounts.get(member.id)?.user);
    // One member sends the rows one after another, and the first failure ends the loop, which is
    // why the messages carry the family, address and reply. Ids such as `g`, `e` and `v` belong to
    // nothing created in this file, so a 400 instead of a 404 also shows that the body is checked
    // before the record is looked up.
    for (const [family, method, url, payload, field] of cases) {
      // `payload` is left out entirely when a row has undefined, so the GET rows carry no body.
      // The cast only satisfies the type checker; the array row is still sent as an array.
      const reply = await setup.server.app.inject({
        method,
        url,
        headers: member.headers,
        ...(payload === undefined ? {} : { payload: payload as object }),
      });
      assert.equal(reply.statusCode, 400, `${family}: ${method} ${url} ${JSON.stringify(payload)}: ${reply.body}`);
      // Only the presence of a text under the right key is required, so messages can be reworded
      // without touching the table.
      assert.equal(typeof reply.json().errors[field], 'string', `${family}: ${url} names ${field}: ${reply.body}`);
    }
    // One comparison after the loop covers the member's own user record for the whole table; key
    // order counts, since strings are compared.
    assert.equal(JSON.stringify(setup.server.state.accounts.get(member.id)?.user), before);
  });

  test('a half-bad body stores nothing, and undeclared fields are dropped', async () => {
    const member = await activeMember(setup.server, 'half-bad@example.org');
    // `firstName` is valid here and `works` is not. The name must still be `Test` afterwards,
    // which requires the whole body to be checked before its first field is written.
    const half = await setup.server.app.inject({
      method: 'PUT',
      url: '/api/users/profile/fill',
      headers: member.headers,
      payload: { firstName: 'Zed', works: [null] },
    });
    assert.equal(half.statusCode, 400);
    // A function, so that each assertion reads the state as it is after the latest request, even
    // if the user object has been replaced.
    const user = () => setup.server.state.accounts.get(member.id)?.user;
    assert.equal(user()?.firstName, 'Test');

    // `schoolRole` is a real field of the user record that this route must not set, while `salary`
    // and the inner `x` are unknown at two depths of nesting.
    await setup.server.app.inject({
      method: 'PUT',
      url: '/api/users/profile/fill',
      headers: member.headers,
      payload: { status: 'active', schoolRole: 'admin', works: [{ jobTitle: 'Chef', salary: 1e9, location: { cityName: 'Lyon', x: 1 } }] },
    });
    assert.equal(user()?.schoolRole, 'regular');
    // The strict comparison fails on extra keys. The work entry loses `salary`, and its location
    // `{ cityName: 'Lyon', x: 1 }` loses `x` and gains `_id`, `countryName` and `timezone` as
    // null.
    assert.deepEqual(user()?.profile.professional.works, [
      { jobTitle: 'Chef', location: { _id: null, cityName: 'Lyon', countryName: null, timezone: null } },
    ]);
    await setup.server.app.inject({
      method: 'PUT',
      url: '/api/users/find-help/fill',
      headers: member.headers,
      payload: { goalKey: 'job', appState: { isEmailVerified: true } },
    });
    // `appState` exists elsewhere on the user record, yet sent through this route it must not end
    // up among the answers either, so `goalKey` is all that remains.
    assert.deepEqual(user()?.filter.poorFellow, { goalKey: 'job' });
  });

  test('one member’s bad profile cannot break the directory for the others', async () => {
    const poisoner = await activeMember(setup.server, 'poison@example.org');
    const reader = await activeMember(setup.server, 'reader@example.org');
    // The two bad entries differ in kind: null would break code that reads a property of a work
    // entry, and an array would break code that treats `industry` as text.
    const poisoned = await setup.server.app.inject({
      method: 'PUT',
      url: '/api/users/profile/fill',
      headers: poisoner.headers,
      payload: { works: [null, { industry: ['Banking'] }] },
    });
    assert.equal(poisoned.statusCode, 400);
    // The search runs as another member and filters by industry, so it has to read the work
    // entries of other profiles. Repeating `industry` in the query sends two values for one
    // filter.
    const search = await setup.server.app.inject({
      method: 'GET',
      url: '/api/users/directory/search?searchQuery=&industry=Banking&industry=Energy&perPage=20&offset=0',
      headers: reader.headers,
    });
    assert.equal(search.statusCode, 200);
    // Only the type is checked, because other tests on the same server add members to the
    // directory and the exact count depends on them.
    assert.equal(typeof search.json().totalCount, 'number');
  });
});

describe('the framework’s own errors take the errors form', () => {
  test('not found, too big, unreadable, unsupported and over-long addresses', async () => {
    const { accessToken } = await signUp(setup.server, 'framework@example.org');
    // The awaits inside the array send the five requests in order before the first reply is
    // checked. `as const` keeps each entry a pair of status and reply, so destructuring gives both
    // their own types.
    const replies = [
      [404, await setup.server.app.inject({ method: 'GET', url: '/api/no-such-route' })],
      [413, await setup.server.app.inject({ method: 'POST', url: '/api/users/signin', payload: { email: 'x'.repeat(2 * 1024 * 1024) } })],
      [400, await setup.server.app.inject({ method: 'POST', url: '/api/users/signin', headers: { 'content-type': 'application/json' }, payload: '{"a":' })],
      [415, await setup.server.app.inject({ method: 'POST', url: '/api/users/signin', headers: { 'content-type': 'application/xml' }, payload: '<a/>' })],
      [414, await setup.server.app.inject({ method: 'GET', url: `/api/users/profile/${'a'.repeat(200)}`, headers: auth(accessToken) })],
    ] as const;
    for (const [status, reply] of replies) {
      assert.equal(reply.statusCode, status);
      assert.equal(typeof reply.json().errors._global, 'string', `${status}: ${reply.body}`);
    }
  });

  test('headers too big get a 431 in the errors form', async () => {
    // The request goes to the listening port because `inject` bypasses Node's HTTP parser, and
    // that parser is what enforces the header limit.
    const { port } = new URL(setup.server.url);
    const reply = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      // 64 × 1024 = 65,536 characters in one header, well above Node's default of 16 KiB for all
      // headers together.
      const req = httpRequest({ host: '127.0.0.1', port, path: '/api/health', headers: { 'x-big': 'x'.repeat(64 * 1024) } }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        // `statusCode` is optional in Node's types; the fallback 0 could not pass for the expected
        // 431.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      });
      // Without this, a connection dropped before the reply would raise an unhandled error instead
      // of failing the promise.
      req.on('error', reject);
      req.end();
    });
    assert.equal(reply.status, 431);
    assert.equal(typeof JSON.parse(reply.body).errors._global, 'string');
  });
});

describe('slow bodies', () => {
  test('the time a request may take to arrive holds for its headers and its body alike', async () => {
    // The first pair checks the default and the second checks that the option replaces it. Node
    // keeps `requestTimeout` and `headersTimeout` as separate settings, so changing one would
    // leave the other at its old value.
    for (const [options, limit] of [[{}, REQUEST_TIMEOUT_MS], [{ requestTimeoutMs: 300 }, 300]] as const) {
      const built = await buildServer(options);
      assert.equal(built.app.server.requestTimeout, limit);
      assert.equal(built.app.server.headersTimeout, limit);
      // The test builds these servers itself, so it has to close them; they never listen, as only
      // their settings are read.
      await built.app.close();
    }
  });

  test('a request whose body never finishes is answered 408 and closed', async () => {
    // A server of its own with a limit of 300 ms, so the test does not wait for the normal one and
    // the shared server keeps its setting.
    const slow = await buildServer({ requestTimeoutMs: 300 });
    await slow.app.listen({ port: 0, host: '127.0.0.1' });
    // Port 0 lets the system choose a free port, and `address()` can tell which one only after
    // `listen` has finished.
    const { port } = slow.app.server.address() as AddressInfo;
    const received = await new Promise<string>((resolve, reject) => {
      const socket = connectTcp(port, '127.0.0.1', () => {
        // The request is written by hand on a TCP socket so that it can stay unfinished. It
        // promises 100 bytes and sends only the 9 of `{"email":`, leaving the server waiting for
        // 91 that never come.
        socket.write('POST /api/users/signin HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email":');
      });
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      // Resolving on close and not on the first data makes the test depend on the server ending
      // the connection: a 408 on a socket left open would never resolve.
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    await slow.app.close();
    assert.match(received, /^HTTP\/1\.1 408/);
    // `indexOf` finds the blank line that ends the headers, and adding 4 skips its characters
    // `\r\n\r\n`, which leaves the JSON body.
    assert.equal(typeof JSON.parse(received.slice(received.indexOf('\r\n\r\n') + 4)).errors._global, 'string');
  });
});

describe('rooms close with the session', () => {
  // `subscribe` is sent without waiting for an answer, so `settle` gives the server time to handle
  // it. A probe made sooner could miss a room that was about to be joined.
  async function listening(member: { id: string; accessToken: string }, deviceId: string) {
    const socket = await open({ accessToken: member.accessToken, deviceId });
    socket.emit('subscribe', `user-${member.id}`);
    await settle();
    return socket;
  }
  // Tells whether a socket is in the member's room by pushing an event there: true when it
  // arrives, false when `nextEvent` gives null. The push goes by user id, so it works even after
  // the session or the account has ended.
  const probe = async (socket: Socket, userId: string) => {
    const event = nextEvent(socket, 'notification:deleted', 400);
    setup.server.realtime.toUser(userId, 'notification:deleted', { _id: 'n1' });
    return (await event) !== null;
  };

  test('sign-out takes that session’s socket out of the member’s room, and it cannot join again', async () => {
    const member = await activeMember(setup.server, 'room-out@example.org');
    // A second sign-in gives the same member another session with its own token. The password must
    // be the one `activeMember` registers with, or there is no token for the tablet.
    const other = await setup.server.app.inject({ method: 'POST', url: '/api/users/signin', payload: { email: 'room-out@example.org', password: 'secret123' } });
    const phone = await listening(member, 'dev-out-1');
    const tablet = await listening({ id: member.id, accessToken: other.json().accessToken }, 'dev-out-2');
    // This first probe must succeed; otherwise the false below could simply mean that the phone
    // never joined.
    assert.equal(await probe(phone, member.id), true);

    // `member.headers` belongs to the phone's session, so that is the one that ends while the
    // tablet's token stays valid.
    await setup.server.app.inject({ method: 'POST', url: '/api/users/logout', headers: member.headers, payload: { deviceId: 'dev-out-1' } });
    assert.equal(await probe(phone, member.id), false);
    assert.equal(await probe(tablet, member.id), true, 'the other session keeps its room');
    // The phone's socket was opened with the token of the ended session, so asking for the room
    // again must not bring it back in.
    phone.emit('subscribe', `user-${member.id}`);
    await settle();
    assert.equal(await probe(phone, member.id), false);
  });

  test('a sign-out without a body ends the session and its socket’s room all the same', async () => {
    const member = await activeMember(setup.server, 'room-bare@example.org');
    const phone = await listening(member, 'dev-bare-1');
    // Without a body there is no `deviceId`, so the session and its socket have to be found from
    // the authorization header alone.
    const signOut = await setup.server.app.inject({ method: 'POST', url: '/api/users/logout', headers: member.headers });
    assert.equal(signOut.statusCode, 200, signOut.body);
    // The 401 shows that the token itself has stopped working, apart from what happens to the
    // socket.
    assert.equal((await setup.server.app.inject({ method: 'GET', url: '/api/users/current', headers: member.headers })).statusCode, 401);
    assert.equal(await probe(phone, member.id), false);
  });

  test('routes whose body fields are all optional take a missing body; required fields are still asked for', async () => {
    const member = await activeMember(setup.server, 'bare-bodies@example.org');
    // `open` here is a flag that hides the file's socket helper of the same name; when true, the
    // request goes out without the member's headers. `payload` is never set, so these requests
    // have no body at all.
    const bare = (method: 'POST' | 'PUT', url: string, open = false) =>
      setup.server.app.inject({ method, url, ...(open ? {} : { headers: member.headers }) });
    assert.equal((await bare('PUT', '/api/users/settings/notifications/change')).statusCode, 200);
    assert.equal((await bare('POST', '/api/users/resend-verification', true)).statusCode, 400, 'the e-mail is still asked for');
    // With no body the error falls under `_global`, whereas the table above expects
    // `conversationId` for the same route when a body is sent with a bad value.
    const noRequired = await bare('PUT', '/api/group-conversations/join');
    assert.equal(noRequired.statusCode, 400);
    assert.equal(typeof noRequired.json().errors._global, 'string');
  });

  test('a password reset ends every session and its sockets; account deletion too', async () => {
    const member = await activeMember(setup.server, 'room-reset@example.org');
    const socket = await listening(member, 'dev-reset-1');
    // The token is placed straight into the state under a device id, which spares the test the
    // forgot-password request. `userId` decides whose password and sessions the reset touches.
    setup.server.state.resetTokens.set('dev-reset-1', { token: 'reset-token-1', userId: member.id });
    // The reset is sent without the member's headers, so the token alone must identify whose
    // sessions are to end.
    const reset = await setup.server.app.inject({
      method: 'POST',
      url: '/api/users/password/reset',
      payload: { resetPasswordToken: 'reset-token-1', password: 'brandnew9' },
    });
    assert.equal(reset.statusCode, 200);
    assert.equal((await setup.server.app.inject({ method: 'GET', url: '/api/users/current', headers: member.headers })).statusCode, 401);
    assert.equal(await probe(socket, member.id), false);

    // Deletion gets a fresh member, because the reset above has already ended the first one's
    // session and emptied its room.
    const leaving = await activeMember(setup.server, 'room-delete@example.org');
    const leavingSocket = await listening(leaving, 'dev-delete-1');
    await setup.server.app.inject({ method: 'DELETE', url: '/api/users/account', headers: leaving.headers });
    assert.equal(await probe(leavingSocket, leaving.id), false);
  });
});
