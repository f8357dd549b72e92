/*
 * Follows a help request from the helper's waiting list to its answer, and checks what each side
 * sees: the reply, socket events, chats, notifications and member documents. Most tests plant a
 * pending request straight into the server state and then act as the helper; one sends it through
 * the route instead. The server is shared by the file, so each test uses new members, and planted
 * requests have ids of their own. Sockets must be subscribed and their waits started before the
 * answer goes out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { StandInServer } from '../src/app';
import { activeMember, nextEvent, serverPerFile, settle } from './helpers';

const setup = serverPerFile();

/**
 * Derived from the helper's return value, so it follows that shape: id, access token and
 * ready-made headers.
 */
type Member = Awaited<ReturnType<typeof activeMember>>;

/** A waiting request from `asker` to `helper`, as sending one leaves it. */
function pendingRequest(server: StandInServer, asker: Member, helper: Member, id: string) {
  // Both members' lists receive this same object, while the server-wide list gets a spread copy
  // with extra fields. A status written to the copy alone would not show in the members'
  // documents, which the accept and decline tests read.
  const helpRequest = { _id: id, status: 'pending', poorFellowId: asker.id, helperId: helper.id, conversation: null };
  server.state.helpRequests.push({ ...helpRequest, subGoalKey: 'FIND_A_JOB', challenge: 'Moving into product', createdOn: new Date().toISOString() });
  server.state.accounts.get(asker.id)?.user.helpRequests.poorFellow.push({ helpRequest });
  server.state.accounts.get(helper.id)?.user.helpRequests.helper.push({ helpRequest });
}

const get = (member: Member, url: string) => setup.server.app.inject({ method: 'GET', url, headers: member.headers });
const answer = (member: Member, payload: object) =>
  setup.server.app.inject({ method: 'PUT', url: '/api/help-requests/status', headers: member.headers, payload });

describe('received help requests', () => {
  test('the helper lists waiting requests with the asker in public and what they ask', async () => {
    // The awaits inside the array run one after the other, so the asker is signed up before the
    // helper.
    const [asker, helper] = [await activeMember(setup.server, 'ask1@example.org'), await activeMember(setup.server, 'help1@example.org')];
    pendingRequest(setup.server, asker, helper, 'r-list');
    const list = (await get(helper, '/api/help-requests/received-requests')).json() as Record<string, unknown>[];
    assert.equal(list.length, 1);
    // With `poorFellow` blanked on both sides the comparison is exact, so an extra key such as
    // `status` or `helperId` in the listed request would fail it.
    assert.deepEqual({ ...list[0], poorFellow: undefined }, { _id: 'r-list', poorFellow: undefined, subGoalKey: 'FIND_A_JOB', challenge: 'Moving into product' });
    const poorFellow = list[0]?.poorFellow as Record<string, unknown>;
    assert.equal(poorFellow._id, asker.id);
    // The asker appears in public form, so the address must not reach the helper.
    assert.equal(poorFellow.email, undefined);
    // The list holds requests received, so the asker's own pending request must not turn up there.
    assert.deepEqual((await get(asker, '/api/help-requests/received-requests')).json(), []);
  });

  test('an accept opens the chat for both, tells both over the socket and tells the asker', async () => {
    const [asker, helper] = [await activeMember(setup.server, 'ask2@example.org'), await activeMember(setup.server, 'help2@example.org')];
    pendingRequest(setup.server, asker, helper, 'r-accept');
    const askerSocket = await setup.open({ accessToken: asker.accessToken });
    const helperSocket = await setup.open({ accessToken: helper.accessToken });
    askerSocket.emit('subscribe', `user-${asker.id}`);
    helperSocket.emit('subscribe', `user-${helper.id}`);
    await settle();
    type Accepted = { conversation: { _id: string; participants: { _id: string }[] }; helpRequestId: string; role: string; message: { sender: { _id: string }; text: string } };
    // Started before the answer is sent; both run side by side, so awaiting them in turn later
    // loses nothing.
    const toAsker = nextEvent<Accepted>(askerSocket, 'request:accepted');
    const toHelper = nextEvent<Accepted>(helperSocket, 'request:accepted');

    const reply = await answer(helper, { requestId: 'r-accept', status: 'accepted' });
    assert.equal(reply.statusCode, 200);
    const { helper: helperDoc } = reply.json() as { helper: { helpRequests: { helper: { helpRequest: { status: string } }[] } } };
    // Index 0 is enough because this helper was just created and holds a single request.
    assert.equal(helperDoc.helpRequests.helper[0]?.helpRequest.status, 'accepted');

    const [askerEvent, helperEvent] = [await toAsker, await toHelper];
    assert.equal(askerEvent?.role, 'poorFellow');
    assert.equal(helperEvent?.role, 'helper');
    assert.equal(askerEvent?.helpRequestId, 'r-accept');
    assert.equal(askerEvent?.message.sender._id, 'system_first');
    // Both sides are sorted, so the order of participants does not matter.
    assert.deepEqual(askerEvent?.conversation.participants.map((participant) => participant._id).sort(), [asker.id, helper.id].sort());
    for (const member of [asker, helper]) {
      const chats = (await get(member, '/api/conversations')).json() as { _id: string }[];
      assert.ok(chats.some((chat) => chat._id === askerEvent?.conversation._id));
    }
    const history = (await get(helper, `/api/messages/conversations/${askerEvent?.conversation._id}`)).json() as { sender: { _id: string }; text: string }[];
    // The chat starts with exactly one message: the challenge of the request, sent under the id
    // `system_first` instead of the asker's.
    assert.deepEqual(history.map((item) => [item.sender._id, item.text]), [['system_first', 'Moving into product']]);
    const notifications = (await get(asker, '/api/notifications?page=1&perPage=25&offset=0')).json() as { type: string }[];
    assert.equal(notifications[0]?.type, 'ACCEPTED_HELP_REQUEST');
    // An answered request is no longer pending, so it leaves the waiting list.
    assert.deepEqual((await get(helper, '/api/help-requests/received-requests')).json(), []);
  });

  test('a decline tells the asker and opens no chat; the helper’s notification shows the answer', async () => {
    const [asker, helper] = [await activeMember(setup.server, 'ask3@example.org'), await activeMember(setup.server, 'help3@example.org')];
    pendingRequest(setup.server, asker, helper, 'r-decline');
    // `pendingRequest` creates no notification, so the one the helper would answer from is planted
    // here. It has no `status`, which means the 'declined' found later can only come from the
    // answer that names `n-sent`.
    setup.server.state.notifications.unshift({
      _id: 'n-sent', type: 'SEND_HELP_REQUEST', text: 'x', createdOn: '', sender: { _id: asker.id }, recipient: { _id: helper.id }, isRead: false,
    });
    // Compared as a count before and after, since the accept test above leaves its chat in the
    // shared state.
    const chatsBefore = setup.server.state.conversations.length;
    assert.equal((await answer(helper, { requestId: 'r-decline', status: 'declined', notificationId: 'n-sent' })).statusCode, 200);
    assert.equal(setup.server.state.conversations.length, chatsBefore);
    assert.equal(setup.server.state.notifications.find((item) => item._id === 'n-sent')?.status, 'declined');
    const notifications = (await get(asker, '/api/notifications?page=1&perPage=25&offset=0')).json() as { type: string }[];
    assert.equal(notifications[0]?.type, 'DECLINED_HELP_REQUEST');
    const askerDoc = (await get(asker, '/api/users/current')).json() as { helpRequests: { poorFellow: { helpRequest: { status: string } }[] } };
    // The asker's document must change too, not just the helper's.
    assert.equal(askerDoc.helpRequests.poorFellow[0]?.helpRequest.status, 'declined');
  });

  test('a request to one member of the directory, with its null filters, reaches the helper’s list', async () => {
    const [asker, helper] = [await activeMember(setup.server, 'ask5@example.org'), await activeMember(setup.server, 'help5@example.org')];
    // Goes through the sending route instead of `pendingRequest`, so the body itself is under
    // test: null industries and a location whose parts are all null must be accepted when
    // `helperId` names one member.
    const sent = await setup.server.app.inject({
      method: 'POST',
      url: '/api/help-requests',
      headers: asker.headers,
      payload: {
        industries: null,
        departments: ['Finance'],
        location: { _id: null, cityName: null, countryName: null, timezone: null },
        challenge: 'A move into finance',
        helperId: helper.id,
      },
    });
    assert.equal(sent.statusCode, 200, sent.body);
    const list = (await get(helper, '/api/help-requests/received-requests')).json() as { challenge: string }[];
    // Comparing the whole list also shows that the request arrived once, not twice.
    assert.deepEqual(list.map((request) => request.challenge), ['A move into finance']);
  });

  test('requests from a member the helper blocked are not listed', async () => {
    const [asker, helper] = [await activeMember(setup.server, 'ask4@example.org'), await activeMember(setup.server, 'help4@example.org')];
    pendingRequest(setup.server, asker, helper, 'r-blocked');
    // The block comes after the request already exists, so the request has to be left out when the
    // list is read; refusing new ones would not be enough.
    await setup.server.app.inject({ method: 'PUT', url: '/api/users/block', headers: helper.headers, payload: { reportedUserId: asker.id } });
    assert.deepEqual((await get(helper, '/api/help-requests/received-requests')).json(), []);
  });
});
