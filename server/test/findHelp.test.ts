import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { StandInServer } from '../src/app';
import { activeMember, nextEvent, serverPerFile, settle } from './helpers';

const setup = serverPerFile();

type Member = Awaited<ReturnType<typeof activeMember>>;

/** A member with a job, a place, interests and a help offer, written straight into the state. */
async function helper(
  server: StandInServer,
  email: string,
  shape: { industry?: string; department?: string; country?: string; company?: string; interests?: string[]; numberRequests?: number | string | null },
): Promise<Member> {
  const member = await activeMember(server, email);
  const user = server.state.accounts.get(member.id)?.user;
  assert.ok(user);
  user.status = 'active';
  user.profile.professional.works = [
    { industry: shape.industry ?? 'Retail', department: shape.department ?? 'Legal', companyName: shape.company ?? 'Nobody Inc', jobTitle: 'Analyst' },
  ];
  user.profile.personal.location = { _id: null, cityName: null, countryName: shape.country ?? 'Peru', timezone: null };
  user.filter.interests = shape.interests ?? [];
  user.filter.helper.numberRequests = shape.numberRequests === undefined ? 3 : shape.numberRequests;
  return member;
}

const put = (member: Member, url: string, payload: object) =>
  setup.server.app.inject({ method: 'PUT', url, headers: member.headers, payload });
const post = (member: Member, url: string, payload: object) =>
  setup.server.app.inject({ method: 'POST', url, headers: member.headers, payload });
const match = async (member: Member) =>
  (await setup.server.app.inject({ method: 'GET', url: '/api/users/helpers/match', headers: member.headers })).json() as {
    _id: string;
    isMatchedByAlgorithm: boolean;
  }[];

describe('matching', () => {
  test('ranks the members who offer help by shared criteria, never the asker nor those who offer none', async () => {
    const { server } = setup;
    const asker = await helper(server, 'asker@example.org', { industry: 'Banking', country: 'France' });
    const two = await helper(server, 'two@example.org', { industry: 'Banking', country: 'France' });
    const three = await helper(server, 'three@example.org', { industry: 'Banking', department: 'Finance', interests: ['Music'], country: 'Peru' });
    const one = await helper(server, 'one@example.org', { company: 'Northwind' });
    const none = await helper(server, 'none@example.org', {});
    const offersNothing = await helper(server, 'zero@example.org', { industry: 'Banking', numberRequests: 0 });
    const saysNone = await helper(server, 'unset@example.org', { industry: 'Banking', numberRequests: null });
    const fill = await put(asker, '/api/users/find-help/fill', {
      subGoalKey: 'GET_PRACTICAL_ADVICE_FROM_AN_EXPERT',
      industries: ['Banking'],
      departments: ['Finance'],
      location: { _id: null, cityName: null, countryName: 'France', timezone: null },
      companyName: ['northwind'],
      interests: ['Music'],
    });
    assert.equal(fill.statusCode, 200);

    const helpers = await match(asker);
    const ids = helpers.map((entry) => entry._id);
    assert.deepEqual(ids.slice(0, 3), [three.id, two.id, one.id]);
    assert.ok(ids.includes(none.id));
    for (const excluded of [asker.id, offersNothing.id, saysNone.id]) assert.ok(!ids.includes(excluded));
    assert.deepEqual(
      helpers.map((entry) => entry.isMatchedByAlgorithm),
      ids.map((id) => id !== none.id),
    );
  });

  test('matching feedback is kept with its author; bad feedback is refused', async () => {
    const member = await activeMember(setup.server, 'feedback@example.org');
    assert.equal((await post(member, '/api/matching-results/feedbacks/', { type: 'profiles_are_good' })).statusCode, 200);
    const sent = await post(member, '/api/matching-results/feedbacks/', {
      type: 'nothing_relevant',
      details: 'Nobody in Peru',
      searchCriteria: ['Country', 'City'],
    });
    assert.equal(sent.statusCode, 200);
    const kept = setup.server.state.matchingFeedbacks.filter((entry) => entry.authorId === member.id);
    assert.deepEqual(
      kept.map(({ type, details, searchCriteria }) => ({ type, details, searchCriteria })),
      [
        { type: 'profiles_are_good', details: undefined, searchCriteria: undefined },
        { type: 'nothing_relevant', details: 'Nobody in Peru', searchCriteria: ['Country', 'City'] },
      ],
    );
    const tooMany = await post(member, '/api/matching-results/feedbacks/', {
      type: 'nothing_relevant',
      searchCriteria: ['Industry', 'Department', 'Country', 'City'],
    });
    assert.equal(tooMany.statusCode, 400);
  });
});

describe('help requests', () => {
  test('a request is stored for both members and the helper is told at once', async () => {
    const { server } = setup;
    const asker = await helper(server, 'ask-live@example.org', {});
    const helperMember = await helper(server, 'helper-live@example.org', {});
    const socket = await setup.open({ accessToken: helperMember.accessToken, deviceId: 'dev-helper' });
    socket.emit('subscribe', `user-${helperMember.id}`);
    await settle();

    const notified = nextEvent<{ type: string; text: string; sender: { _id: string } }>(socket, 'notification:received');
    const received = nextEvent<{ helpRequests: { helper: { helpRequest: { poorFellowId: string; status: string } }[] } }>(
      socket,
      'request:received',
    );
    const reply = await post(asker, '/api/help-requests', {
      subGoalKey: 'GET_A_SPECIFIC_JOB',
      industries: ['Retail'],
      challenge: 'Find a first job',
      helperId: helperMember.id,
      // Whoever the body names, the asker is the caller.
      poorFellowId: 'someone-else',
    });
    assert.equal(reply.statusCode, 200, reply.body);
    const askerDoc = reply.json() as { helpRequests: { poorFellow: { helpRequest: { helperId: string; status: string } }[] } };
    assert.deepEqual(
      askerDoc.helpRequests.poorFellow.map(({ helpRequest }) => [helpRequest.helperId, helpRequest.status]),
      [[helperMember.id, 'pending']],
    );

    const notification = await notified;
    assert.equal(notification?.type, 'SEND_HELP_REQUEST');
    assert.equal(notification?.sender._id, asker.id);
    const helperDoc = await received;
    assert.deepEqual(
      helperDoc?.helpRequests.helper.map(({ helpRequest }) => [helpRequest.poorFellowId, helpRequest.status]),
      [[asker.id, 'pending']],
    );
  });

  const refusals: [string, (ids: { asker: Member; other: Member }) => object, number][] = [
    ['to oneself', ({ asker }) => ({ helperId: asker.id }), 400],
    ['to nobody', () => ({ helperId: 'no-such-member' }), 404],
    ['twice while the first waits', ({ other }) => ({ helperId: other.id }), 400],
    ['without a helper', () => ({ challenge: 'Hi' }), 400],
    ['with a list in place of a text', ({ other }) => ({ helperId: other.id, challenge: ['a'] }), 400],
  ];

  test('refused requests', async () => {
    const asker = await helper(setup.server, 'refused-asker@example.org', {});
    const other = await helper(setup.server, 'refused-helper@example.org', {});
    assert.equal((await post(asker, '/api/help-requests', { helperId: other.id })).statusCode, 200);
    for (const [name, payload, status] of refusals) {
      const reply = await post(asker, '/api/help-requests', payload({ asker, other }));
      assert.equal(reply.statusCode, status, name);
      assert.ok(reply.json().errors, name);
    }
    const stored = setup.server.state.accounts.get(asker.id)?.user.helpRequests.poorFellow ?? [];
    assert.equal(stored.length, 1);
  });
});
