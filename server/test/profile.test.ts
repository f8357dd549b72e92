import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { UserDoc } from '../src/types';
import { activeMember, filePart, PNG, serverPerFile } from './helpers';

const setup = serverPerFile();

const LYON = { _id: 'c-lyon', cityName: 'Lyon', countryName: 'France', timezone: 'Europe/Paris' };

async function fill(headers: Record<string, string>, payload: object) {
  const reply = await setup.server.app.inject({ method: 'PUT', url: '/api/users/profile/fill', headers, payload });
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json() as UserDoc;
}

async function profileSeenBy(headers: Record<string, string>, id: string) {
  const reply = await setup.server.app.inject({ method: 'GET', url: `/api/users/profile/${id}`, headers });
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json() as UserDoc;
}

describe('profile sections as the editors send them', () => {
  test('the personal section is stored whole; others see the new place and bio at once', async () => {
    const mia = await activeMember(setup.server, 'mia-profile@example.org');
    const hugo = await activeMember(setup.server, 'hugo-profile@example.org');
    const user = await fill(mia.headers, {
      firstName: 'Mia',
      lastName: 'Moreau',
      userLocation: LYON,
      gender: 'female',
      description: 'Analyst in Lyon',
      familySituation: 'Single.',
      helpingStyleKey: 'I_DONT_HAVE_MUCH_TIME',
      careerChange: false,
      interests: ['Travel'],
      canProvideInternship: true,
      canProvideAlternance: false,
      canProvideJob: true,
      numberRequests: 'Unlimited',
    });
    assert.deepEqual(user.profile.personal.canProvideHelp, { internship: true, alternance: false, job: true });
    assert.deepEqual(user.filter.helper, { ...user.filter.helper, careerChange: false, numberRequests: 'Unlimited', helpingStyleKey: 'I_DONT_HAVE_MUCH_TIME' });
    assert.deepEqual(user.filter.interests, ['Travel']);

    const seen = await profileSeenBy(hugo.headers, mia.id);
    assert.equal(seen.profile.personal.description, 'Analyst in Lyon');
    assert.deepEqual(seen.profile.personal.location, LYON);

    // An empty bio clears the stored one; a company edition's lone job flag keeps the other two.
    const cleared = await fill(mia.headers, { description: '', interests: [], canProvideJob: false });
    assert.equal(cleared.profile.personal.description, '');
    assert.deepEqual(cleared.filter.interests, []);
    assert.deepEqual(cleared.profile.personal.canProvideHelp, { internship: true, alternance: false, job: false });
  });

  test('the jobs list replaces the stored one, in order; the directory finds the new job at once', async () => {
    const mia = await activeMember(setup.server, 'mia-jobs@example.org');
    const hugo = await activeMember(setup.server, 'hugo-jobs@example.org');
    const old = { jobTitle: 'Analyst', companyName: 'Orbit Bank', industry: 'Banking', department: 'Finance', location: LYON, startDate: '2015-01-01T00:00:00.000Z', endDate: '2019-01-01T00:00:00.000Z', isCurrentJob: false };
    await fill(mia.headers, { experience: true, works: [old] });
    const current = { jobTitle: 'Data analyst', companyName: 'Acme Analytics', industry: 'Fintech', department: 'Data analytics', location: LYON, startDate: '2019-02-01T00:00:00.000Z', isCurrentJob: true };
    const user = await fill(mia.headers, { experience: true, works: [current, old] });
    assert.deepEqual(
      user.profile.professional.works.map((work) => work.jobTitle),
      ['Data analyst', 'Analyst'],
    );
    assert.equal(user.profile.professional.workingExperience, true);

    const seen = await profileSeenBy(hugo.headers, mia.id);
    assert.equal(seen.profile.professional.works[0]?.companyName, 'Acme Analytics');
    const search = await setup.server.app.inject({ method: 'GET', url: '/api/users/directory/search?industry=Fintech', headers: hugo.headers });
    assert.ok((search.json() as { users: { _id: string }[] }).users.some((member) => member._id === mia.id));
  });

  test('a job without dates or fields, as the sign-on edition allows, is stored as sent', async () => {
    const mia = await activeMember(setup.server, 'mia-blank@example.org');
    const user = await fill(mia.headers, { experience: true, works: [{ isCurrentJob: false }] });
    assert.equal(user.profile.professional.works.length, 1);
    assert.equal(user.profile.professional.works[0]?.isCurrentJob, false);
  });
});

test('an avatar is uploaded, shown to others, and removed with its file', async () => {
  const mia = await activeMember(setup.server, 'mia-avatar@example.org');
  const hugo = await activeMember(setup.server, 'hugo-avatar@example.org');
  const upload = filePart(PNG, 'image/png');
  const reply = await setup.server.app.inject({
    method: 'POST',
    url: '/api/users/avatar',
    headers: { ...mia.headers, ...upload.headers },
    payload: upload.payload,
  });
  assert.equal(reply.statusCode, 200, reply.body);
  const avatarUrl = (reply.json() as { avatarUrl: string }).avatarUrl;
  assert.ok(avatarUrl);
  assert.equal((await profileSeenBy(hugo.headers, mia.id)).avatarUrl, avatarUrl);
  const path = new URL(avatarUrl, 'http://127.0.0.1').pathname;
  assert.equal((await setup.server.app.inject({ method: 'GET', url: path })).statusCode, 200);

  const removed = await setup.server.app.inject({ method: 'DELETE', url: '/api/users/avatar', headers: mia.headers });
  assert.equal((removed.json() as { avatarUrl: string | null }).avatarUrl, null);
  assert.equal((await setup.server.app.inject({ method: 'GET', url: path })).statusCode, 404);
});
