/*
 * Connects socket clients to one running server and checks which of them receive an event pushed
 * to a member's or a device's room. The tests sign up their own members, open sockets with a token
 * and a device id, emit `subscribe`, and wait with `settle` before they trigger the event. A
 * listener has to be attached before its trigger, since an event sent earlier would be missed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { nextEvent, serverPerFile, settle, signUp } from './helpers';

const setup = serverPerFile();

const open = (query: Record<string, string>) => setup.open(query);

describe('rooms', () => {
  test('a connection joins only its own member’s room and its own device room', async () => {
    const alice = await signUp(setup.server, 'alice@example.org');
    const bob = await signUp(setup.server, 'bob@example.org');

    const own = await open({ accessToken: alice.accessToken, deviceId: 'dev-a' });
    const intruder = await open({ accessToken: bob.accessToken, deviceId: 'dev-b' });
    const anonymous = await open({ accessToken: '', deviceId: 'dev-c' });
    own.emit('subscribe', `user-${alice.user._id}`);
    intruder.emit('subscribe', `user-${alice.user._id}`);
    anonymous.emit('subscribe', `user-${alice.user._id}`);
    // Asking for another device's room means the push to `dev-a` below would reach this socket if
    // the request were honoured.
    anonymous.emit('subscribe', 'device-dev-a');
    await settle();

    const events = [own, intruder, anonymous].map((socket) => nextEvent(socket, 'notification:deleted', 500));
    // Both pushes carry the same payload, so the own socket passes on whichever arrives first,
    // while the two null results rule out the member room and the device room together.
    setup.server.realtime.toUser(alice.user._id, 'notification:deleted', { _id: 'n1' });
    setup.server.realtime.toDevice('dev-a', 'notification:deleted', { _id: 'n1' });
    const [ownEvent, intruderEvent, anonymousEvent] = await Promise.all(events);
    assert.deepEqual(ownEvent, { _id: 'n1' });
    assert.equal(intruderEvent, null);
    assert.equal(anonymousEvent, null);
  });

  test('a new notification reaches the member live', async () => {
    const carol = await signUp(setup.server, 'carol@example.org');
    const socket = await open({ accessToken: carol.accessToken, deviceId: 'dev-carol' });
    socket.emit('subscribe', `user-${carol.user._id}`);
    await settle();

    const received = nextEvent<{ _id: string; text: string }>(socket, 'notification:received');
    const created = await setup.server.app.inject({
      method: 'POST',
      url: '/dev/notifications',
      payload: { email: 'carol@example.org', text: 'Welcome to *Pallo*' },
    });
    assert.equal(created.statusCode, 200);
    // A missed event gives null, which `?.` turns into undefined, so the comparison fails with a
    // readable message.
    assert.equal((await received)?.text, 'Welcome to *Pallo*');

    const headers = { authorization: `Bearer ${carol.accessToken}` };
    const list = await setup.server.app.inject({ method: 'GET', url: '/api/notifications?page=1&perPage=25&offset=0', headers });
    assert.equal(list.json().length, 1);
    const current = await setup.server.app.inject({ method: 'GET', url: '/api/users/current', headers });
    assert.equal(current.json().appState.hasUnreadNotifications, true);
    const read = await setup.server.app.inject({ method: 'PUT', url: '/api/users/notifications/read/all', headers });
    assert.equal(read.json().appState.hasUnreadNotifications, false);
  });
});
