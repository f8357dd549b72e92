/*
 * Drives the account endpoints through in-process requests and checks the replies, the server's
 * state and the socket events together. Each test registers members under addresses of its own, so
 * none depends on an account made by another test. The socket tests keep a fixed order: open,
 * subscribe, settle, start waiting with nextEvent, and only then trigger the event. A wait begun
 * after the trigger could miss it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { activeMember, auth, nextEvent, serverPerFile, settle } from './helpers';

const setup = serverPerFile();

/**
 * Without a payload the key is left out altogether, so the GET and DELETE calls carry no body.
 * setup.server is read at call time, not when the module loads.
 */
const inject = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, headers: Record<string, string>, payload?: object) =>
  setup.server.app.inject({ method, url, headers, ...(payload ? { payload } : {}) });

/**
 * Hands back the whole reply instead of the token, because the tests need refused sign-ins (400)
 * as much as the accessToken of a good one.
 */
const signIn = (email: string, password: string) =>
  setup.server.app.inject({ method: 'POST', url: '/api/users/signin', payload: { email, password } });

describe("the member's settings", () => {
  test('the app language is stored in the member record', async () => {
    const member = await activeMember(setup.server, 'lang@example.org');
    const reply = await inject('PUT', '/api/users/app-language', member.headers, { language: 'fr' });
    assert.equal(reply.json().appState.language, 'fr');
    // A second request reads the member back, which shows that the language was kept and not
    // merely echoed by the PUT.
    assert.equal((await inject('GET', '/api/users/current', member.headers)).json().appState.language, 'fr');

    // After sign-in the app sends an empty language when the device has none stored.
    const empty = await inject('PUT', '/api/users/app-language', member.headers, { language: '' });
    assert.equal(empty.statusCode, 200, empty.body);
    // Still the "fr" of the first PUT: an empty language has to succeed without overwriting the
    // stored one.
    assert.equal(empty.json().appState.language, 'fr');
    const unknown = await inject('PUT', '/api/users/app-language', member.headers, { language: 'de' });
    assert.equal(unknown.statusCode, 400);
    assert.ok(unknown.json().errors.language);
  });

  test('a notification switch changes that switch only and answers the whole settings', async () => {
    const member = await activeMember(setup.server, 'switches@example.org');
    const reply = await inject('PUT', '/api/users/settings/notifications/change', member.headers, { messages: false });
    // The comparison is strict over all seven keys, so a reply with only the changed switch fails,
    // and so does one with an extra switch. Whoever adds a switch to the settings has to extend
    // this list.
    assert.deepEqual(reply.json(), {
      helpRequests: true,
      messages: false,
      reminder: true,
      feedback: true,
      rewards: true,
      newFeature: true,
      events: true,
    });
  });
});

describe('changing the password', () => {
  test('needs the current password; then only the new one signs in and other devices are signed out', async () => {
    const member = await activeMember(setup.server, 'change@example.org');
    // A second sign-in to the same account gives a second token, which plays the other device. It
    // has to happen before the change, while secret123 still works.
    const otherDevice = auth((await signIn('change@example.org', 'secret123')).json().accessToken);

    const wrong = await inject('POST', '/api/users/password/private-update', member.headers, {
      password: 'not-mine1',
      newPassword: 'brandnew9',
    });
    // A wrong current password is a 400 naming the field, not a 401, since the caller's token is
    // valid. This attempt comes first, while secret123 is still the password.
    assert.equal(wrong.statusCode, 400);
    assert.ok(wrong.json().errors.password);

    const changed = await inject('POST', '/api/users/password/private-update', member.headers, {
      password: 'secret123',
      newPassword: 'brandnew9',
    });
    assert.equal(changed.statusCode, 200);
    // Both tokens belong to the same member, so the server has to tell the session that made the
    // change from the others; ending all of them would fail here.
    assert.equal((await inject('GET', '/api/users/current', member.headers)).statusCode, 200, 'this device stays signed in');
    assert.equal((await inject('GET', '/api/users/current', otherDevice)).statusCode, 401, 'the other device is signed out');
    assert.equal((await signIn('change@example.org', 'secret123')).statusCode, 400);
    assert.equal((await signIn('change@example.org', 'brandnew9')).statusCode, 200);
  });

  test("another device's socket leaves the member's room", async () => {
    const member = await activeMember(setup.server, 'rooms@example.org');
    const otherToken = (await signIn('rooms@example.org', 'secret123')).json().accessToken as string;
    const own = await setup.open({ accessToken: member.accessToken, deviceId: 'own-device' });
    const other = await setup.open({ accessToken: otherToken, deviceId: 'other-device' });
    // Both sockets ask for the same room, so what separates them later is the token each was
    // opened with. Nothing confirms the emit here, hence the settle before the password changes.
    for (const socket of [own, other]) socket.emit('subscribe', `user-${member.id}`);
    await settle();
    await inject('POST', '/api/users/password/private-update', member.headers, { password: 'secret123', newPassword: 'brandnew9' });
    // Both waits start before the event is sent. The member's own socket is the control: since it
    // hears the event, a null from the other one means that socket was left out, not that nothing
    // was sent.
    const heard = Promise.all([nextEvent(own, 'notification:deleted'), nextEvent(other, 'notification:deleted', 400)]);
    setup.server.realtime.toUser(member.id, 'notification:deleted', { _id: 'n1' });
    const [ownHeard, otherHeard] = await heard;
    assert.ok(ownHeard, 'this device still hears the room');
    assert.equal(otherHeard, null);
  });
});

describe('deleting the account', () => {
  test("others see a deleted account in their chat and group; the member's data and sign-in are gone", async () => {
    const leaving = await activeMember(setup.server, 'leaving@example.org');
    const friend = await activeMember(setup.server, 'friend@example.org');
    const { state } = setup.server;
    // This reference is kept past the deletion, so the record itself can still be examined after
    // the account is gone.
    const user = state.accounts.get(leaving.id)?.user;
    assert.ok(user);
    // The chat is put straight into the state. The leaving member gets an avatar here so that the
    // later null proves it was cleared.
    state.conversations.push({
      _id: 'c-leaving',
      participants: [
        { _id: leaving.id, firstName: user.firstName, lastName: user.lastName, avatarUrl: 'http://localhost/a.png' },
        { _id: friend.id, firstName: 'Test', lastName: 'friend', avatarUrl: null },
      ],
      isDisabled: false,
    });
    state.groupConversations.push({
      _id: 'g-leaving',
      type: 'public',
      participants: [
        { _id: leaving.id, firstName: user.firstName, lastName: user.lastName, status: 'active' },
        { _id: friend.id, status: 'active' },
      ],
    });
    // One notification in each direction. "n-from" belongs to the friend and must survive with the
    // name in its text replaced; "n-to" belongs to the leaving member and must disappear. The text
    // is built from the stored name, so it matches whatever name activeMember gave.
    state.notifications.push(
      {
        _id: 'n-from',
        type: 'ACCEPTED_HELP_REQUEST',
        text: `*${user.firstName} ${user.lastName}* accepted your help request`,
        createdOn: new Date().toISOString(),
        sender: { _id: leaving.id },
        recipient: { _id: friend.id },
        isRead: false,
      },
      {
        _id: 'n-to',
        type: 'NEW_FEATURE',
        text: 'Something new',
        createdOn: new Date().toISOString(),
        sender: { _id: friend.id },
        recipient: { _id: leaving.id },
        isRead: false,
      },
    );
    const friendSocket = await setup.open({ accessToken: friend.accessToken, deviceId: 'friend-device' });
    friendSocket.emit('subscribe', `user-${friend.id}`);
    await settle();
    // Listening begins before the DELETE, because the events may go out while that request is
    // still being handled.
    const told = Promise.all([
      nextEvent<{ conversationId: string; deletedId: string }>(friendSocket, 'user:interlocutor-deleted'),
      nextEvent<{ participantId: string }>(friendSocket, 'groupConversations:participant-removed'),
    ]);

    assert.equal((await inject('DELETE', '/api/users/account', leaving.headers)).statusCode, 200);

    const [chatTold, groupTold] = await told;
    assert.deepEqual(chatTold, { conversationId: 'c-leaving', deletedId: leaving.id });
    assert.equal(groupTold?.participantId, leaving.id);

    const [chat] = (await inject('GET', '/api/conversations', friend.headers)).json() as Record<string, unknown>[];
    assert.equal(chat?.isDisabled, true);
    // The entry stays in the list under its old _id, with only the name and avatar replaced. The
    // strict comparison also fails on any leftover personal field.
    assert.deepEqual(
      (chat?.participants as Record<string, unknown>[]).find((participant) => participant._id === leaving.id),
      { _id: leaving.id, firstName: 'Deleted', lastName: 'Account', avatarUrl: null },
    );
    const group = (await inject('GET', '/api/group-conversations/id/g-leaving', friend.headers)).json().groupConversation;
    // The group keeps the entry too, now with status "deleted", although the socket event speaks
    // of a removed participant. The seeded entry had no avatarUrl, yet the answer holds null for
    // it.
    assert.deepEqual(
      group.participants.find((participant: { _id: string }) => participant._id === leaving.id),
      { _id: leaving.id, firstName: 'Deleted', lastName: 'Account', avatarUrl: null, status: 'deleted' },
    );
    // Only the name between the asterisks changes; the rest of the sentence stays as it was.
    assert.equal(state.notifications.find((item) => item._id === 'n-from')?.text, '*Deleted Account* accepted your help request');
    assert.equal(state.notifications.some((item) => item._id === 'n-to'), false);

    // Three different refusals: the profile is not found (404), the old token no longer counts
    // (401), and the old credentials fail like any wrong sign-in (400).
    assert.equal((await inject('GET', `/api/users/profile/${leaving.id}`, friend.headers)).statusCode, 404);
    assert.equal((await inject('GET', '/api/users/current', leaving.headers)).statusCode, 401);
    assert.equal((await signIn('leaving@example.org', 'secret123')).statusCode, 400);
    // This looks at the object fetched before the deletion, so the address has to be wiped from
    // the record itself. Merely dropping the record from state.accounts would leave the address
    // here.
    assert.equal(JSON.stringify(user).includes('leaving@example.org'), false, 'no e-mail is kept');
    // The address is free again for a new account.
    const again = await setup.server.app.inject({
      method: 'POST',
      url: '/api/users/signup',
      payload: { email: 'leaving@example.org', password: 'secret123', appName: 'Pallo' },
    });
    assert.equal(again.statusCode, 200);
  });
});
