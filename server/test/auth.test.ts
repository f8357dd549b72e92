/*
 * Checks sign-up, sign-in, sign-out and the bearer token through in-process requests, then how the
 * server answers bad input. Refusals share one shape that the tests rely on: an errors object
 * keyed by the offending field, or by _global when no single field is to blame. Each successful
 * sign-up uses a different address, since a repeated one is refused.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serverPerFile, signUp } from './helpers';

const setup = serverPerFile();

describe('accounts and tokens', () => {
  test('calls that need a member answer 401 without a valid token', async () => {
    // undefined sends no header at all, and "Bearer undefined" is what a client produces when it
    // puts a missing token into a template string. All four must end in the same 401, not in a
    // server error.
    for (const authorization of [undefined, 'Bearer ', 'Bearer undefined', 'Bearer not-a-token']) {
      const reply = await setup.server.app.inject({
        method: 'GET',
        url: '/api/users/current',
        headers: authorization ? { authorization } : {},
      });
      assert.equal(reply.statusCode, 401, String(authorization));
      assert.ok(reply.json().errors._global);
    }
  });

  test('sign-up gives a token that reaches the member; the password is never returned', async () => {
    const { user, accessToken } = await signUp(setup.server, 'Ana@Example.org');
    // At least 40 characters, all of them letters, digits, "_" or "-", so the token fits a header
    // or URL without escaping.
    assert.match(accessToken, /^[\w-]{40,}$/);
    const reply = await setup.server.app.inject({
      method: 'GET',
      url: '/api/users/current',
      headers: { authorization: `Bearer ${accessToken}` },
    });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json()._id, user._id);
    assert.equal(reply.json().email, 'ana@example.org');
    // Searches the serialised reply, so a password hash nested at any depth is found, provided it
    // carries the name of its scheme.
    assert.ok(!JSON.stringify(reply.json()).includes('scrypt'));
  });

  test('sign-in checks the password and sign-out ends the session', async () => {
    await signUp(setup.server, 'bo@example.org', 'letmein42');
    // Differs from the real password in the last character only, so a partial comparison would let
    // it through.
    const wrong = await setup.server.app.inject({
      method: 'POST',
      url: '/api/users/signin',
      payload: { email: 'bo@example.org', password: 'letmein43' },
    });
    assert.equal(wrong.statusCode, 400);
    const good = await setup.server.app.inject({
      method: 'POST',
      url: '/api/users/signin',
      payload: { email: ' BO@example.org ', password: 'letmein42' },
    });
    assert.equal(good.statusCode, 200);
    const headers = { authorization: `Bearer ${good.json().accessToken}` };
    await setup.server.app.inject({ method: 'POST', url: '/api/users/logout', headers, payload: { deviceId: 'd1' } });
    // Sends the same token again: the session must have ended on the server, not just been
    // forgotten by the client.
    const after = await setup.server.app.inject({ method: 'GET', url: '/api/users/current', headers });
    assert.equal(after.statusCode, 401);
  });
});

describe('bad input', () => {
  // Each row holds the words for the test name, the payload and the field expected in errors.
  // "lettersonly" has 11 characters, more than the accepted "secret123", so it can only fail for
  // its missing digit.
  const cases: [string, Record<string, unknown>, string][] = [
    ['no email', { password: 'secret123' }, 'email'],
    ['an invalid email', { email: 'nope', password: 'secret123' }, 'email'],
    ['a weak password', { email: 'weak@example.org', password: 'short' }, 'password'],
    ['a password without digits', { email: 'weak@example.org', password: 'lettersonly' }, 'password'],
  ];
  // The loop runs while the suite is being defined and registers one test per row, so a failure
  // names its case.
  for (const [name, payload, field] of cases) {
    test(`sign-up with ${name} names the field "${field}"`, async () => {
      const reply = await setup.server.app.inject({ method: 'POST', url: '/api/users/signup', payload });
      assert.equal(reply.statusCode, 400);
      assert.equal(typeof reply.json().errors[field], 'string');
    });
  }

  test('an address already registered is refused', async () => {
    await signUp(setup.server, 'twice@example.org');
    const reply = await setup.server.app.inject({
      method: 'POST',
      url: '/api/users/signup',
      payload: { email: 'twice@example.org', password: 'secret123' },
    });
    assert.equal(reply.statusCode, 400);
    assert.ok(reply.json().errors.email);
  });

  test('malformed JSON and broken multipart get a 400, and the server keeps answering', async () => {
    // The body is a string cut off in the middle of the JSON. An object would be serialised
    // correctly and never reach the parser's error path.
    const json = await setup.server.app.inject({
      method: 'POST',
      url: '/api/users/signin',
      headers: { 'content-type': 'application/json' },
      payload: '{"email":',
    });
    assert.equal(json.statusCode, 400);
    assert.ok(json.json().errors._global);

    const { accessToken } = await signUp(setup.server, 'pic@example.org');
    // The part's headers never end with a blank line and the closing boundary is absent, so the
    // upload stops halfway.
    const multipart = await setup.server.app.inject({
      method: 'POST',
      url: '/api/users/avatar',
      headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'multipart/form-data; boundary=xyz' },
      payload: '--xyz\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n',
    });
    // Any 4xx will do; what must not happen is a 5xx for a client's broken body. The health call
    // below then shows that the server survived both requests.
    assert.ok(multipart.statusCode >= 400 && multipart.statusCode < 500);

    const health = await setup.server.app.inject({ method: 'GET', url: '/api/health' });
    assert.equal(health.statusCode, 200);
  });

  test('profile fields of the wrong kind name the field', async () => {
    const { accessToken } = await signUp(setup.server, 'fill@example.org');
    const reply = await setup.server.app.inject({
      method: 'PUT',
      url: '/api/users/profile/fill',
      headers: { authorization: `Bearer ${accessToken}` },
      payload: { firstName: 42 },
    });
    assert.equal(reply.statusCode, 400);
    assert.ok(reply.json().errors.firstName);
  });
});
