import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OutboxMail } from '../src/types';
import { activeMember, auth, nextEvent, serverPerFile, settle, signUp } from './helpers';

type Member = Awaited<ReturnType<typeof activeMember>>;
const members: Record<'ann' | 'ben' | 'cat', Member> = {} as never;

const setup = serverPerFile(async (server) => {
  for (const name of ['ann', 'ben', 'cat'] as const) members[name] = await activeMember(server, `${name}@example.org`);
});

const inject = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, headers: Record<string, string> = {}, payload?: object) =>
  setup.server.app.inject({ method, url, headers, ...(payload ? { payload } : {}) });

const setLanguage = (member: { headers: Record<string, string> }, language: string) =>
  inject('PUT', '/api/users/app-language', member.headers, { language });

async function mailTo(email: string, kind: OutboxMail['kind']): Promise<OutboxMail> {
  const mail = ((await inject('GET', '/dev/outbox')).json() as OutboxMail[]).find((item) => item.to === email && item.kind === kind);
  assert.ok(mail, `a ${kind} mail to ${email}`);
  return mail;
}

const openLink = async (mail: OutboxMail) => (await inject('GET', new URL(mail.link).pathname)).body;

describe('what the stand-in writes is in the member’s app language', () => {
  test('notifications: live, listed, and listed again after a change of language', async () => {
    const { ann, ben, cat } = members;
    assert.equal((await setLanguage(ann, 'fr')).statusCode, 200);
    setup.server.state.groupConversations.push({
      _id: 'g-words',
      type: 'privat',
      groupTitle: 'Runners',
      participants: [{ _id: ben.id, firstName: 'Test', lastName: 'ben', type: 'creator', status: 'active' }],
    });
    const socket = await setup.open({ accessToken: ann.accessToken, deviceId: 'device-ann' });
    socket.emit('subscribe', `user-${ann.id}`);
    await settle();
    const heard = nextEvent<{ text: string }>(socket, 'notification:received');
    await inject('POST', '/api/group-conversations/participants/invite', ben.headers, { conversationId: 'g-words', userIds: [ann.id, cat.id] });
    await inject('POST', '/dev/notifications', {}, { email: 'ann@example.org' });

    const texts = async (member: Member) =>
      ((await inject('GET', '/api/notifications', member.headers)).json() as { text: string }[]).map((item) => item.text);
    assert.equal((await heard)?.text, "*Test ben* t'invite à rejoindre le groupe *Runners*.");
    assert.deepEqual(await texts(ann), ["Du *nouveau* t'attend.", "*Test ben* t'invite à rejoindre le groupe *Runners*."]);
    assert.deepEqual(await texts(cat), ['*Test ben* invited you to join the group *Runners*.']);

    await setLanguage(ann, 'en');
    assert.deepEqual(await texts(ann), ['Something *new* is waiting for you.', '*Test ben* invited you to join the group *Runners*.']);

    // A deleted sender is named as the app names deleted accounts, in either language.
    await setLanguage(ann, 'fr');
    assert.equal((await inject('DELETE', '/api/users/account', ben.headers)).statusCode, 200);
    assert.deepEqual((await texts(ann))[1], "*Deleted Account* t'invite à rejoindre le groupe *Runners*.");
  });

  test('mails and the pages their links open', async () => {
    // A new member starts in the language the app is shown in.
    const signedUp = await inject('POST', '/api/users/signup', { 'x-language': 'fr' }, { email: 'zoe@example.org', password: 'secret123' });
    assert.equal(signedUp.statusCode, 200);
    const verification = await mailTo('zoe@example.org', 'verification');
    assert.equal(verification.subject, 'Confirme ton adresse e-mail');
    const confirmed = await openLink(verification);
    assert.match(confirmed, /<html lang="fr">/);
    assert.match(confirmed, /Ton adresse e-mail est confirmée/);
    assert.match(await openLink(verification), /Lien déjà utilisé/);

    // A member who set French later: the reset mail and its page are French, while others' stay English.
    const { accessToken } = await signUp(setup.server, 'yan@example.org');
    await setLanguage({ headers: auth(accessToken) }, 'fr');
    for (const email of ['yan@example.org', 'cat@example.org']) {
      await inject('POST', '/api/users/forgot-password', {}, { email, deviceId: `device-${email}` });
    }
    const french = await mailTo('yan@example.org', 'password-reset');
    const english = await mailTo('cat@example.org', 'password-reset');
    assert.deepEqual([french.subject, english.subject], ['Réinitialise ton mot de passe', 'Reset your password']);
    assert.match(await openLink(french), /Reviens dans l&#39;application/);
    assert.match(await openLink(english), /Go back to the app/);
  });
});
