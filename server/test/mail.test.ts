import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OutboxMail } from '../src/types';
import { nextEvent, serverPerFile, settle, signUp } from './helpers';

const setup = serverPerFile();

async function outbox(): Promise<OutboxMail[]> {
  return (await setup.server.app.inject({ method: 'GET', url: '/dev/outbox' })).json();
}

async function openLink(mail: OutboxMail) {
  return setup.server.app.inject({ method: 'GET', url: new URL(mail.link).pathname });
}

describe('the mail outbox', () => {
  test('the verification link verifies the member and tells the member’s room', async () => {
    const { user, accessToken } = await signUp(setup.server, 'verify@example.org');
    assert.equal(user.appState.isEmailVerified, false);
    const socket = await setup.open({ accessToken, deviceId: 'plo-dev-17' });
    socket.emit('subscribe', `user-${user._id}`);
    await settle();

    const mail = (await outbox()).find((item) => item.to === 'verify@example.org' && item.kind === 'verification');
    assert.ok(mail);
    const verified = nextEvent<{ appState: { isEmailVerified: boolean } }>(socket, 'email:verified');
    const page = await openLink(mail);
    assert.equal(page.statusCode, 200);
    assert.equal((await verified)?.appState.isEmailVerified, true);

    const again = await openLink(mail);
    assert.match(again.body, /already/);
  });

  test('a reset link gives the asking device a token that sets a new password once', async () => {
    await signUp(setup.server, 'reset@example.org', 'oldpass11');
    const deviceId = 'PLOdevice-reset7';
    const socket = await setup.open({ accessToken: '', deviceId });
    socket.emit('subscribe', `device-${deviceId}`);
    await settle();

    const asked = await setup.server.app.inject({
      method: 'POST',
      url: '/api/users/forgot-password',
      payload: { email: 'reset@example.org', deviceId, appName: 'Pallo' },
    });
    assert.equal(asked.statusCode, 200);
    const none = await setup.server.app.inject({ method: 'GET', url: `/api/users/reset-password-token?deviceId=${deviceId}` });
    assert.deepEqual(none.json(), {});

    const mail = (await outbox()).find((item) => item.to === 'reset@example.org' && item.kind === 'password-reset');
    assert.ok(mail);
    const event = nextEvent<{ resetPasswordToken: string }>(socket, 'email:password-reset');
    await openLink(mail);
    const token = (await event)?.resetPasswordToken;
    assert.ok(token);
    const pending = await setup.server.app.inject({ method: 'GET', url: `/api/users/reset-password-token?deviceId=${deviceId}` });
    assert.equal(pending.json().resetPasswordToken, token);

    const reset = await setup.server.app.inject({
      method: 'POST',
      url: '/api/users/password/reset',
      payload: { password: 'newpass22', resetPasswordToken: token },
    });
    assert.equal(reset.statusCode, 200);
    const reused = await setup.server.app.inject({
      method: 'POST',
      url: '/api/users/password/reset',
      payload: { password: 'other333x', resetPasswordToken: token },
    });
    assert.equal(reused.statusCode, 400);

    const signIn = await setup.server.app.inject({
      method: 'POST',
      url: '/api/users/signin',
      payload: { email: 'reset@example.org', password: 'newpass22' },
    });
    assert.equal(signIn.statusCode, 200);
  });

  test('asking for a reset of an unknown address answers the same and writes no mail', async () => {
    const before = (await outbox()).length;
    const reply = await setup.server.app.inject({
      method: 'POST',
      url: '/api/users/forgot-password',
      payload: { email: 'nobody@example.org', deviceId: 'x', appName: 'Pallo' },
    });
    assert.equal(reply.statusCode, 200);
    assert.equal((await outbox()).length, before);
  });
});
