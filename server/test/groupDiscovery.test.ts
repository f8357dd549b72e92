import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedDemoGroups } from '../src/demoGroups';
import { createState, createUserDoc } from '../src/state';
import type { Doc } from '../src/types';
import { activeMember, nextEvent, PNG, serverPerFile, settle, SVG } from './helpers';

const setup = serverPerFile();

async function member(email: string, work: { industry?: string; companyName?: string } = {}, country?: string) {
  const created = await activeMember(setup.server, email);
  const user = setup.server.state.accounts.get(created.id)!.user;
  user.profile.professional.works = [{ jobTitle: 'Analyst', ...work }];
  if (country) user.profile.personal.location = { _id: null, cityName: null, countryName: country, timezone: null };
  return created;
}

type Headers = Record<string, string>;
const inject = (method: 'GET' | 'POST' | 'PUT', url: string, headers: Headers, payload?: object) =>
  setup.server.app.inject({ method, url, headers, ...(payload ? { payload } : {}) });

function seedGroup(title: string, filters: Doc, participants: Doc[] = []): Doc {
  const group: Doc = { _id: `g-${title}`, groupTitle: title, description: '', type: 'public', filters, participants, isDisabled: false };
  setup.server.state.groupConversations.push(group);
  return group;
}

function multipart(fields: Record<string, string>, file?: { data: Buffer; type: string }) {
  const boundary = 'group-boundary-3c';
  const parts: Uint8Array[] = Object.entries(fields).map(
    ([name, value]) => Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
  );
  if (file) {
    parts.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="image"\r\nContent-Type: ${file.type}\r\n\r\n`),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(parts), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('the identical and similar group check', () => {
  test('offers the identical group apart, and pages through the similar ones by their own count', async () => {
    const asker = await member('similar-asker@example.org');
    seedGroup('Energy exact', { industries: ['Energy'], departments: ['Legal'] });
    for (let index = 0; index < 12; index += 1) seedGroup(`Energy ${String(index).padStart(2, '0')}`, { industries: ['Energy'] });
    seedGroup('Unrelated', { interests: ['Chess'] });

    const query = 'industries=Energy&departments=Legal';
    const first = (await inject('GET', `/api/group-conversations/check/similar?${query}&perPage=10&offset=0`, asker.headers)).json();
    assert.equal(first.existingGroupConversation.groupTitle, 'Energy exact');
    assert.equal(first.similarGroupConversations.length, 10);
    assert.ok(first.similarGroupConversations.every((group: Doc) => group.groupTitle !== 'Energy exact'));
    const second = (await inject('GET', `/api/group-conversations/check/similar?${query}&perPage=10&offset=10`, asker.headers)).json();
    assert.deepEqual(
      second.similarGroupConversations.map((group: Doc) => group.groupTitle),
      ['Energy 10', 'Energy 11'],
    );

    // Order and case of the values make no difference to sameness.
    const same = (await inject('GET', '/api/group-conversations/check/similar?departments=legal&industries=ENERGY', asker.headers)).json();
    assert.equal(same.existingGroupConversation.groupTitle, 'Energy exact');
    const none = (await inject('GET', '/api/group-conversations/check/similar?interests=Opera', asker.headers)).json();
    assert.equal(none.existingGroupConversation, null);
    assert.deepEqual(none.similarGroupConversations, []);
  });
});

describe('creating, finding and joining a group', () => {
  test('a public group invites the matching members, who find it and join it live', async () => {
    const creator = await member('creator@example.org', { industry: 'Shipping' });
    const invitee = await member('invitee@example.org', { industry: 'Shipping', companyName: 'Bluepeak' }, 'France');
    const other = await member('other@example.org', { industry: 'Shipping' }, 'Spain');
    const outsider = await member('outsider@example.org', { industry: 'Retail' }, 'France');

    const criteria = { industries: ['Shipping'], location: { _id: null, cityName: null, countryName: 'France', timezone: null } };
    const peers = (await inject('POST', '/api/group-conversations/peers/number', creator.headers, criteria)).json();
    assert.deepEqual(peers, { numberOfPeers: 1 });

    const creatorSocket = await setup.open({ accessToken: creator.accessToken, deviceId: 'd-creator' });
    const inviteeSocket = await setup.open({ accessToken: invitee.accessToken, deviceId: 'd-invitee' });
    creatorSocket.emit('subscribe', `user-${creator.id}`);
    inviteeSocket.emit('subscribe', `user-${invitee.id}`);
    await settle();
    const invitation = nextEvent<Doc>(inviteeSocket, 'notification:received');
    const created = await inject('POST', '/api/group-conversations', creator.headers, {
      industries: ['Shipping'],
      countryName: 'France',
      companyName: ['   '],
      groupTitle: '  Shipping in France ',
      description: ' Ports and people ',
      type: 'public',
      groupAvatarData: {},
    });
    assert.equal(created.statusCode, 200, created.body);
    const group = created.json();
    assert.equal(group.groupTitle, 'Shipping in France');
    assert.equal(group.description, 'Ports and people');
    // A blank company is no criterion, and a criterion without a value is not stored.
    assert.deepEqual(group.filters, { industries: ['Shipping'], location: { countryName: 'France' } });
    assert.deepEqual(
      group.participants.map((participant: Doc) => [participant._id, participant.type, participant.status]),
      [
        [creator.id, 'creator', 'active'],
        [invitee.id, 'regular', 'invited'],
      ],
    );
    const notice = await invitation;
    assert.equal(notice?.type, 'GROUP_CHAT_INVITE');
    assert.equal(notice?.groupConversationId, group._id);

    const counts = (await inject('GET', '/api/group-conversations/categories/count', outsider.headers)).json();
    assert.ok(counts.careerRelatedCount >= 1 && counts.internationalCount >= 1);
    const found = (await inject('GET', '/api/group-conversations/find?searchQuery=%20shipping%20&perPage=10&offset=0&searchType=international', other.headers)).json();
    assert.deepEqual(found.map((item: Doc) => item._id), [group._id]);
    const notInCategory = (await inject('GET', '/api/group-conversations/find?searchQuery=shipping&searchType=year_groups', other.headers)).json();
    assert.deepEqual(notInCategory, []);

    // Anyone may join a public group; the members hear of it.
    await settle();
    const heard = nextEvent<{ groupConversation: Doc }>(creatorSocket, 'group-conversation:updated');
    const joined = await inject('PUT', '/api/group-conversations/join', other.headers, { conversationId: group._id });
    assert.equal(joined.statusCode, 200);
    const statusOf = (body: { groupConversation: Doc }, id: string) =>
      (body.groupConversation.participants as Doc[]).find((participant) => participant._id === id)?.status;
    assert.equal(statusOf(joined.json(), other.id), 'active');
    assert.equal(statusOf((await heard)!, other.id), 'active');

    // An invitation taken up by joining: the member turns active, their notification too.
    await inject('PUT', '/api/group-conversations/join', invitee.headers, { conversationId: group._id });
    const stored = setup.server.state.groupConversations.find((item) => item._id === group._id)!;
    assert.equal((stored.participants as Doc[]).filter((participant) => participant._id === invitee.id).length, 1);
    assert.equal(statusOf({ groupConversation: stored }, invitee.id), 'active');
    assert.equal(setup.server.state.notifications.find((item) => item.groupConversationId === group._id)?.status, 'active');
  });

  test('a private group invites the chosen members only, and lets in nobody else', async () => {
    const creator = await member('private-creator@example.org');
    const friend = await member('private-friend@example.org');
    const stranger = await member('private-stranger@example.org');
    const created = await inject('POST', '/api/group-conversations', creator.headers, {
      industries: ['Ignored'],
      groupTitle: 'Book club',
      description: 'Books',
      type: 'privat',
      userIds: [friend.id, friend.id, creator.id],
    });
    const group = created.json();
    assert.deepEqual(group.filters, {});
    assert.deepEqual(
      group.participants.map((participant: Doc) => participant._id),
      [creator.id, friend.id],
    );
    assert.equal((await inject('PUT', '/api/group-conversations/join', stranger.headers, { conversationId: group._id })).statusCode, 403);
    assert.equal((await inject('PUT', '/api/group-conversations/join', friend.headers, { conversationId: group._id })).statusCode, 200);
    const found = (await inject('GET', '/api/group-conversations/find?searchQuery=book', stranger.headers)).json();
    assert.deepEqual(found, []);
  });

  test('a group stores only the criteria that hold a value, and the criteria code reads such groups', async () => {
    const creator = await member('sparse-creator@example.org');
    const rower = await member('sparse-rower@example.org');
    setup.server.state.accounts.get(rower.id)!.user.filter.interests = ['Rowing'];
    const fields = {
      industries: '[]',
      departments: '[]',
      interests: '[Rowing]',
      companyName: '[]',
      graduationYears: '[]',
      countryName: '',
      cityName: '',
      groupTitle: 'Rowers',
      description: '',
      type: 'public',
      isForceInvite: 'false',
    };
    const created = await setup.server.app.inject({ method: 'POST', url: '/api/group-conversations', ...withAuth(multipart(fields), creator.headers) });
    assert.equal(created.statusCode, 200, created.body);
    const group = created.json();
    assert.deepEqual(group.filters, { interests: ['Rowing'] });
    assert.deepEqual(
      group.participants.map((item: Doc) => [item._id, item.status]),
      [[creator.id, 'active'], [rower.id, 'invited']],
    );

    const asker = creator.headers;
    const same = (await inject('GET', '/api/group-conversations/check/similar?interests=rowing', asker)).json();
    assert.equal(same.existingGroupConversation?._id, group._id);
    const similar = (await inject('GET', '/api/group-conversations/check/similar?interests=Rowing&interests=Kayaking', asker)).json();
    assert.deepEqual(similar.similarGroupConversations.map((item: Doc) => item._id), [group._id]);
    const inCategory = (await inject('GET', '/api/group-conversations/find?searchQuery=rowers&searchType=common_interests', asker)).json();
    assert.deepEqual(inCategory.map((item: Doc) => item._id), [group._id]);
    const notInCategory = (await inject('GET', '/api/group-conversations/find?searchQuery=rowers&searchType=international', asker)).json();
    assert.deepEqual(notInCategory, []);
  });

  test('the demo groups store only criteria that hold a value', () => {
    const state = createState();
    const demo = { user: createUserDoc('demo@example.org', 'Pallo'), passwordHash: '', pushTokens: new Map(), blocked: new Set<string>() };
    state.accounts.set(demo.user._id, demo);
    for (const group of seedDemoGroups(state, demo)) {
      for (const [key, value] of Object.entries((group.filters as Doc | undefined) ?? {})) {
        assert.ok(Array.isArray(value) ? value.length > 0 : value !== null && value !== '', `${String(group.groupTitle)}: ${key}`);
      }
    }
  });

  test('a picture sent with the form becomes the group picture when its bytes are a picture', async () => {
    const creator = await member('picture-creator@example.org');
    const fields = { industries: '[Banking,Fintech]', groupTitle: 'Pictured', description: 'With a picture', type: 'public', isForceInvite: '' };
    const created = await setup.server.app.inject({ method: 'POST', url: '/api/group-conversations', ...withAuth(multipart(fields, { data: PNG, type: 'image/png' }), creator.headers) });
    assert.equal(created.statusCode, 200, created.body);
    const group = created.json();
    assert.deepEqual(group.filters.industries, ['Banking', 'Fintech']);
    const picture = await setup.server.app.inject({ method: 'GET', url: new URL(group.groupAvatarUrl).pathname });
    assert.equal(picture.headers['content-type'], 'image/png');

    const script = await setup.server.app.inject({ method: 'POST', url: '/api/group-conversations', ...withAuth(multipart(fields, { data: SVG, type: 'image/png' }), creator.headers) });
    assert.equal(script.statusCode, 400);
    assert.equal(typeof script.json().errors.file, 'string');
  });
});

function withAuth(form: { payload: Buffer; headers: Headers }, headers: Headers) {
  return { payload: form.payload, headers: { ...headers, ...form.headers } };
}
