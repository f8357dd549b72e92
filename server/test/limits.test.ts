import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildServer } from '../src/app';
import { devRoutesEnabled } from '../src/routes/dev';
import { GUESS_LIMITS } from '../src/routing';
import { activeMember, nextEvent, serverPerFile, settle } from './helpers';

const setup = serverPerFile();

const signIn = (email: string, remoteAddress: string) =>
  setup.server.app.inject({ method: 'POST', url: '/api/users/signin', remoteAddress, payload: { email, password: 'wrong-guess1' } });

describe('guessing limits', () => {
  test('sign-in attempts on one account are limited whatever the address', async () => {
    await activeMember(setup.server, 'target@example.org');
    const { max } = GUESS_LIMITS.perAccount;
    for (let attempt = 0; attempt < max; attempt += 1) {
      assert.equal((await signIn('target@example.org', `10.0.1.${attempt}`)).statusCode, 400);
    }
    const limited = await signIn(' Target@example.org', '10.0.2.1');
    assert.equal(limited.statusCode, 429);
    assert.equal(typeof limited.json().errors._global, 'string');
    // Another account is not held up by it.
    assert.equal((await signIn('someone-else@example.org', '10.0.2.1')).statusCode, 400);
  });

  test('one address is limited across accounts, on each guessable route', async () => {
    const { max } = GUESS_LIMITS.perAddress;
    for (let attempt = 0; attempt < max; attempt += 1) {
      assert.equal((await signIn(`nobody${attempt}@example.org`, '10.9.9.9')).statusCode, 400);
    }
    assert.equal((await signIn('one-more@example.org', '10.9.9.9')).statusCode, 429);
    assert.equal((await signIn('one-more@example.org', '10.9.9.10')).statusCode, 400);

    for (let attempt = 0; attempt <= max; attempt += 1) {
      const reply = await setup.server.app.inject({
        method: 'POST',
        url: '/api/users/forgot-password',
        remoteAddress: '10.8.8.8',
        payload: { email: `reset${attempt}@example.org`, deviceId: 'd', appName: 'Pallo' },
      });
      assert.equal(reply.statusCode, attempt < max ? 200 : 429);
    }
  });

  test('school code guesses are limited per member', async () => {
    const member = await activeMember(setup.server, 'code-guesser@example.org');
    const guess = (code: string, remoteAddress: string) =>
      setup.server.app.inject({
        method: 'POST',
        url: '/api/users/check-university-code',
        remoteAddress,
        headers: member.headers,
        payload: { university: 'Ardent Business School', code },
      });
    for (let attempt = 0; attempt < GUESS_LIMITS.perAccount.max; attempt += 1) {
      assert.equal((await guess(String(attempt), `10.7.0.${attempt}`)).statusCode, 400);
    }
    assert.equal((await guess('1234', '10.7.1.1')).statusCode, 429);
  });
});

describe('development pages', () => {
  test('are on by default only on a loopback address', () => {
    const cases: [string, string | undefined, boolean][] = [
      ['127.0.0.1', undefined, true],
      ['localhost', undefined, true],
      ['::1', undefined, true],
      ['[::1]', undefined, true],
      ['::ffff:127.0.0.1', undefined, true],
      ['0.0.0.0', undefined, false],
      ['::', undefined, false],
      ['192.168.1.20', undefined, false],
      ['0.0.0.0', 'true', true],
      ['127.0.0.1', 'false', false],
    ];
    for (const [host, setting, expected] of cases) assert.equal(devRoutesEnabled(host, setting), expected, `${host} ${setting}`);
  });

  test('are absent when turned off', async () => {
    const closed = await buildServer({ devRoutes: false });
    const reply = await closed.app.inject({ method: 'GET', url: '/dev/outbox' });
    assert.equal(reply.statusCode, 404);
    await closed.app.close();
  });

  test('approving a pending member tells the member’s devices and leaves a notification', async () => {
    const member = await activeMember(setup.server, 'pending@example.org', 'Ardent Business School');
    const current = await setup.server.app.inject({ method: 'GET', url: '/api/users/current', headers: member.headers });
    assert.equal(current.json().status, 'pending');
    const socket = await setup.open({ accessToken: member.accessToken, deviceId: 'dev-pending' });
    socket.emit('subscribe', `user-${member.id}`);
    await settle();

    // The event carries nothing: a timeout gives null, the event itself nothing at all.
    const approved = nextEvent(socket, 'user:approved');
    const notified = nextEvent<{ type: string }>(socket, 'notification:received');
    const reply = await setup.server.app.inject({ method: 'POST', url: '/dev/members/approve', payload: { email: 'pending@example.org' } });
    assert.equal(reply.statusCode, 200);
    assert.equal(await approved, undefined);
    assert.equal((await notified)?.type, 'ACCAUNT_APPROVED');
    const after = await setup.server.app.inject({ method: 'GET', url: '/api/users/current', headers: member.headers });
    assert.equal(after.json().status, 'active');

    const again = await setup.server.app.inject({ method: 'POST', url: '/dev/members/approve', payload: { email: 'pending@example.org' } });
    assert.equal(again.statusCode, 400);
    assert.ok(again.json().errors.email);
  });
});
