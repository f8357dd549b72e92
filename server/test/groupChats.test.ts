import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedDemoGroups } from '../src/demoGroups';
import { participantFrom } from '../src/groupMembers';
import type { Doc } from '../src/types';
import { activeMember, nextEvent, serverPerFile, settle } from './helpers';

type Member = Awaited<ReturnType<typeof activeMember>>;
let ada: Member;
let ben: Member;
let cleo: Member;
let dan: Member;
const GROUP = 'g-book-club';

const setup = serverPerFile(async (server) => {
  [ada, ben, cleo, dan] = await Promise.all(
    ['ada', 'ben', 'cleo', 'dan'].map((name) => activeMember(server, `${name}@example.org`)),
  );
  const user = (member: Member) => server.state.accounts.get(member.id)!.user;
  const joinedOn = '2025-01-01T00:00:00.000Z';
  server.state.groupConversations.push({
    _id: GROUP,
    groupTitle: 'Book club',
    type: 'public',
    participants: [
      participantFrom(user(ada), 'creator', 'active', joinedOn),
      participantFrom(user(ben), 'regular', 'active', joinedOn),
      { ...participantFrom(user(cleo), 'regular', 'active', joinedOn), status: 'invited' },
      { ...participantFrom(user(dan), 'regular', 'active', joinedOn), status: 'left' },
    ],
    lastMessage: null,
    unreadMessagesCount: 0,
    createdOn: joinedOn,
  });
});

function inject(member: Member, method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) {
  return setup.server.app.inject({ method, url, headers: member.headers, ...(payload ? { payload } : {}) });
}

async function listening(member: Member) {
  const socket = await setup.open({ accessToken: member.accessToken, deviceId: `d-${member.id}` });
  socket.emit('subscribe', `user-${member.id}`);
  await settle();
  return (event: string, waitMs?: number) => nextEvent<Record<string, unknown>>(socket, event, waitMs);
}

const post = (member: Member, text: string, syncId?: string) =>
  inject(member, 'POST', '/api/messages/', { conversation: { _id: GROUP, type: 'group_conversation' }, text, ...(syncId ? { syncId } : {}) });

async function myGroup(member: Member): Promise<Doc | undefined> {
  const groups = (await inject(member, 'GET', '/api/group-conversations')).json() as Doc[];
  return groups.find((group) => group._id === GROUP);
}

describe('group chats', () => {
  test('a post reaches every active member with its sync id, and nobody else', async () => {
    const [benHears, cleoHears, danHears] = await Promise.all([listening(ben), listening(cleo), listening(dan)]);
    const heard = [benHears('groupConversations:message-received'), cleoHears('groupConversations:message-received', 400), danHears('groupConversations:message-received', 400)];
    const reply = await post(ada, 'Who has read the new one?', 'sync-1');
    assert.equal(reply.statusCode, 200);
    const [toBen, toCleo, toDan] = await Promise.all(heard);
    assert.equal(toBen?.groupConversationId, GROUP);
    assert.equal(toBen?.syncId, 'sync-1');
    assert.equal((toBen?.message as { sender: { _id: string } }).sender._id, ada.id);
    assert.equal(toCleo, null, 'an invited member hears nothing');
    assert.equal(toDan, null, 'a member who left hears nothing');
    assert.equal((await post(cleo, 'Me!')).statusCode, 403);
  });

  test('each member has their own unread count, which the read marker clears, all in one millisecond', async (t) => {
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
    // Posts made in the same millisecond as the marker still come after it.
    await inject(ada, 'PUT', `/api/group-conversations/${GROUP}/last-read-user`);
    await post(ben, 'I have.');
    await post(ben, 'Twice.');
    const forBen = await myGroup(ben);
    const forAda = await myGroup(ada);
    assert.equal((forAda?.lastMessage as { text: string }).text, 'Twice.');
    // Ada reads Ben's two; Ben's own messages never count for him, Ada's first one does.
    assert.equal(forAda?.unreadMessagesCount, 2);
    assert.equal(forBen?.unreadMessagesCount, 1);
    assert.equal(await myGroup(cleo), undefined, 'an invited member does not list the group');

    const marked = (await inject(ada, 'PUT', `/api/group-conversations/${GROUP}/last-read-user`)).json() as { updatedParticipant: Doc };
    assert.ok(String(marked.updatedParticipant.lastRead) >= String((forAda?.lastMessage as { createdOn: string }).createdOn));
    assert.equal((await myGroup(ada))?.unreadMessagesCount, 0);
  });

  test('a member who joins, either way, is announced with a join notice and the changed group', async () => {
    const eve = await activeMember(setup.server, 'eve@example.org');
    const adaHears = await listening(ada);
    const ways: [string, Member, () => ReturnType<typeof inject>][] = [
      ['an answered invitation', cleo, () => inject(cleo, 'POST', '/api/group-conversations/status/change', { conversationId: GROUP, status: 'active' })],
      ['a join after leaving', dan, () => inject(dan, 'PUT', '/api/group-conversations/join', { conversationId: GROUP })],
      ['a join from the lists', eve, () => inject(eve, 'PUT', '/api/group-conversations/join', { conversationId: GROUP })],
    ];
    for (const [way, member, join] of ways) {
      const notice = adaHears('groupConversations:message-received');
      const updated = adaHears('group-conversation:updated');
      const reply = await join();
      assert.equal(reply.statusCode, 200, `${way}: ${reply.body}`);
      const message = (await notice)?.message as { type: string; sender: { _id: string } } | undefined;
      assert.deepEqual([message?.type, message?.sender._id], ['joined_message', member.id], way);
      const group = (await updated)?.groupConversation as Doc;
      const entry = (group.participants as Doc[]).find((participant) => participant._id === member.id);
      assert.equal(entry?.status, 'active', way);
      // What came before the join is not unread for the newcomer.
      assert.equal((await myGroup(member))?.unreadMessagesCount, 0, way);
    }
    const notices = (setup.server.state.messages.get(GROUP) ?? []).filter((message) => message.type === 'joined_message');
    assert.deepEqual(notices.map((message) => message.sender._id), [cleo.id, dan.id, eve.id]);
  });

  test('an event of the group within a week counts as soon', async () => {
    const soon = () => inject(ada, 'GET', `/api/events/soon?conversationId=${GROUP}`).then((reply) => reply.json());
    setup.server.state.events.push({ _id: 'e-later', conversationId: GROUP, start: { date: new Date(Date.now() + 30 * 86_400_000).toISOString() } });
    assert.deepEqual(await soon(), { hasSoonEvents: false });
    setup.server.state.events.push({ _id: 'e-soon', conversationId: GROUP, start: { date: new Date(Date.now() + 86_400_000).toISOString() } });
    assert.deepEqual(await soon(), { hasSoonEvents: true });
  });

  test('the demo groups have history, join notices, and a private one', () => {
    const state = setup.server.state;
    const before = state.groupConversations.length;
    const demo = state.accounts.get(ada.id)!;
    const groups = seedDemoGroups(state, demo, Date.UTC(2025, 0, 10));
    assert.equal(state.groupConversations.length, before + groups.length);
    assert.ok(groups.some((group) => group.type === 'privat'));
    assert.ok(groups.some((group) => group.type === 'public'));
    const histories = groups.map((group) => state.messages.get(String(group._id)) ?? []);
    assert.ok(histories.some((list) => list.length > 25), 'one group pages back');
    assert.ok(histories.every((list) => list.some((message) => message.type === 'joined_message')));
  });
});
