import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { activeMember, auth, nextEvent, serverPerFile, settle } from './helpers';

type Member = Awaited<ReturnType<typeof activeMember>>;
const members: Record<'ann' | 'ben' | 'cat' | 'dan', Member> = {} as never;

const setup = serverPerFile(async (server) => {
  for (const name of ['ann', 'ben', 'cat', 'dan'] as const) members[name] = await activeMember(server, `${name}@example.org`);
});

function addGroup(id: string, type = 'privat') {
  setup.server.state.groupConversations.push({
    _id: id,
    type,
    groupTitle: 'Runners',
    description: '',
    groupAvatarUrl: null,
    participants: [
      { _id: members.ann.id, firstName: 'Test', lastName: 'ann', type: 'creator', status: 'active' },
      { _id: members.ben.id, firstName: 'Test', lastName: 'ben', type: 'regular', status: 'active' },
    ],
  });
}

async function socketOf(member: Member) {
  const socket = await setup.open({ accessToken: member.accessToken, deviceId: `device-${member.id}` });
  socket.emit('subscribe', `user-${member.id}`);
  await settle();
  return socket;
}

const call = (member: Member, method: 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) =>
  setup.server.app.inject({ method, url, headers: auth(member.accessToken), ...(payload ? { payload } : {}) });

const participant = (groupId: string, userId: string) =>
  (setup.server.state.groupConversations.find((group) => group._id === groupId)?.participants as { _id: string; status: string; type: string }[] | undefined)?.find(
    (item) => item._id === userId,
  );

describe('running a group', () => {
  test('a removed member and the others hear of the removal; the removed member can no longer post', async () => {
    addGroup('g-remove');
    const [annSocket, benSocket] = [await socketOf(members.ann), await socketOf(members.ben)];
    const heardByBen = nextEvent<{ participantId: string }>(benSocket, 'groupConversations:participant-removed');
    const heardByAnn = nextEvent<{ participantId: string }>(annSocket, 'groupConversations:participant-removed');
    const reply = await call(members.ann, 'PUT', '/api/group-conversations/g-remove/participant', { participantId: members.ben.id });
    assert.equal(reply.statusCode, 200);
    assert.equal((await heardByBen)?.participantId, members.ben.id);
    assert.equal((await heardByAnn)?.participantId, members.ben.id);
    assert.equal(participant('g-remove', members.ben.id)?.status, 'deleted');
    const post = await call(members.ben, 'POST', '/api/messages/', { conversation: { _id: 'g-remove', type: 'group_conversation' }, text: 'Still here?' });
    assert.equal(post.statusCode, 403);
  });

  test('a rename reaches the members, trimmed, and a description change leaves the title alone', async () => {
    addGroup('g-rename');
    const benSocket = await socketOf(members.ben);
    const heard = nextEvent<{ groupConversation: { groupTitle: string } }>(benSocket, 'conversation:profile-updated');
    await call(members.ann, 'POST', '/api/group-conversations/title', { groupConversationId: 'g-rename', groupTitle: '  Trail runners ' });
    assert.equal((await heard)?.groupConversation.groupTitle, 'Trail runners');
    const reply = await call(members.ann, 'POST', '/api/group-conversations/title', { groupConversationId: 'g-rename', description: ' Sundays ' });
    const { groupConversation } = reply.json() as { groupConversation: { groupTitle: string; description: string } };
    assert.deepEqual([groupConversation.groupTitle, groupConversation.description], ['Trail runners', 'Sundays']);
  });

  test('a change reaches each member with their own last message and unread count', async () => {
    addGroup('g-views');
    const message = { _id: 'm-views', sender: { _id: members.ann.id }, text: 'Hi', images: [], files: [], createdOn: new Date().toISOString(), reactions: [], isDeleted: false };
    setup.server.state.messages.set('g-views', [message] as never);
    const [annSocket, benSocket] = [await socketOf(members.ann), await socketOf(members.ben)];
    type View = { groupConversation: { unreadMessagesCount: number; lastMessage: { _id: string } | null } };
    const heardByAnn = nextEvent<View>(annSocket, 'conversation:profile-updated');
    const heardByBen = nextEvent<View>(benSocket, 'conversation:profile-updated');
    await call(members.ann, 'POST', '/api/group-conversations/title', { groupConversationId: 'g-views', groupTitle: 'Hill runners' });
    const [ann, ben] = [(await heardByAnn)?.groupConversation, (await heardByBen)?.groupConversation];
    assert.deepEqual([ann?.unreadMessagesCount, ben?.unreadMessagesCount], [0, 1]);
    assert.deepEqual([ann?.lastMessage?._id, ben?.lastMessage?._id], ['m-views', 'm-views']);
  });

  test('an invitation notifies the member once; cancelling it takes the notification back and lets them be invited again', async () => {
    addGroup('g-invite');
    const catSocket = await socketOf(members.cat);
    const invited = nextEvent(catSocket, 'notification:received');
    await call(members.ann, 'POST', '/api/group-conversations/participants/invite', {
      conversationId: 'g-invite',
      userIds: [members.cat.id, members.cat.id, members.ben.id],
    });
    assert.ok(await invited);
    const invitations = () => setup.server.state.notifications.filter((item) => item.recipient._id === members.cat.id && item.groupConversationId === 'g-invite');
    assert.equal(invitations().length, 1);
    // Ben is already in: no invitation, and he stays active.
    assert.equal(participant('g-invite', members.ben.id)?.status, 'active');
    assert.equal(participant('g-invite', members.cat.id)?.status, 'invited');

    const withdrawn = nextEvent<{ _id: string }>(catSocket, 'notification:deleted');
    const cancel = await call(members.ann, 'PUT', '/api/group-conversations/invite/cancel', { groupConversationId: 'g-invite', participantId: members.cat.id });
    assert.equal(cancel.statusCode, 200);
    assert.ok(await withdrawn);
    assert.equal(invitations().length, 0);
    assert.equal(participant('g-invite', members.cat.id), undefined);
    // A cancelled invitation does not let the member in.
    const join = await call(members.cat, 'POST', '/api/group-conversations/status/leave', { groupConversationId: 'g-invite' });
    assert.equal(join.statusCode, 403);
  });

  test('an assigned admin is told, and runs the group; the creator stays the creator', async () => {
    addGroup('g-admin');
    const annSocket = await socketOf(members.ann);
    const updated = nextEvent<{ groupConversation: { participants: { _id: string; type: string }[] } }>(annSocket, 'group-conversation:updated');
    await call(members.ann, 'PUT', '/api/group-conversations/g-admin/admin', { participantId: members.ben.id });
    assert.equal((await updated)?.groupConversation.participants.find((item) => item._id === members.ben.id)?.type, 'admin');
    const told = setup.server.state.notifications.filter((item) => item.recipient._id === members.ben.id && item.type === 'NEW_ADMIN_ASSIGNED');
    assert.deepEqual(told.map((item) => [item.groupConversationId, item.status]), [['g-admin', 'active']]);
    await call(members.ben, 'PUT', '/api/group-conversations/g-admin/admin', { participantId: members.ann.id });
    assert.equal(participant('g-admin', members.ann.id)?.type, 'creator');
    const rename = await call(members.ben, 'POST', '/api/group-conversations/title', { groupConversationId: 'g-admin', groupTitle: 'Ben’s' });
    assert.equal(rename.statusCode, 200);
  });

  test('whoever rejoins a public group is a plain member again; a creator who left stays the creator, one removed does not', async () => {
    addGroup('g-rejoin', 'public');
    const { ann, ben, cat } = members;
    const rejoin = async (member: Member) => {
      const reply = await call(member, 'PUT', '/api/group-conversations/join', { conversationId: 'g-rejoin' });
      assert.equal(reply.statusCode, 200, reply.body);
    };
    await rejoin(cat);
    for (const member of [ben, cat]) await call(ann, 'PUT', '/api/group-conversations/g-rejoin/admin', { participantId: member.id });
    assert.deepEqual([participant('g-rejoin', ben.id)?.type, participant('g-rejoin', cat.id)?.type], ['admin', 'admin']);

    // One admin is removed, the other leaves; both come back without the role.
    await call(ann, 'PUT', '/api/group-conversations/g-rejoin/participant', { participantId: ben.id });
    assert.equal((await call(cat, 'POST', '/api/group-conversations/status/leave', { groupConversationId: 'g-rejoin' })).statusCode, 200);
    for (const member of [ben, cat]) {
      await rejoin(member);
      assert.deepEqual([participant('g-rejoin', member.id)?.status, participant('g-rejoin', member.id)?.type], ['active', 'regular']);
    }
    const removal = await call(ben, 'PUT', '/api/group-conversations/g-rejoin/participant', { participantId: cat.id });
    assert.equal(removal.statusCode, 403);
    assert.equal(participant('g-rejoin', cat.id)?.status, 'active');

    assert.equal((await call(ann, 'POST', '/api/group-conversations/status/leave', { groupConversationId: 'g-rejoin' })).statusCode, 200);
    await rejoin(ann);
    assert.equal(participant('g-rejoin', ann.id)?.type, 'creator');

    // A creator removed by an admin comes back as a plain member, without the rights to remove that admin.
    await call(ann, 'PUT', '/api/group-conversations/g-rejoin/admin', { participantId: cat.id });
    assert.equal((await call(cat, 'PUT', '/api/group-conversations/g-rejoin/participant', { participantId: ann.id })).statusCode, 200);
    await rejoin(ann);
    assert.deepEqual([participant('g-rejoin', ann.id)?.status, participant('g-rejoin', ann.id)?.type], ['active', 'regular']);
    assert.equal((await call(ann, 'PUT', '/api/group-conversations/g-rejoin/participant', { participantId: cat.id })).statusCode, 403);
    assert.equal(participant('g-rejoin', cat.id)?.status, 'active');
  });

  test('leaving deletes the upcoming events the member created; deleting the group tells every member and forgets it', async () => {
    addGroup('g-leave');
    const future = new Date(Date.now() + 86_400_000).toISOString();
    const past = new Date(Date.now() - 86_400_000).toISOString();
    setup.server.state.events.push(
      { _id: 'e-coming', conversationId: 'g-leave', creator: { _id: members.ben.id }, start: { date: future }, status: 'active' },
      { _id: 'e-past', conversationId: 'g-leave', creator: { _id: members.ben.id }, start: { date: past }, status: 'active' },
      { _id: 'e-anns', conversationId: 'g-leave', creator: { _id: members.ann.id }, start: { date: future }, status: 'active' },
    );
    const left = await call(members.ben, 'POST', '/api/group-conversations/status/leave', { groupConversationId: 'g-leave' });
    assert.equal(left.statusCode, 200);
    assert.equal((left.json() as { _id: string })._id, 'g-leave');
    const statusOf = (id: string) => setup.server.state.events.find((event) => event._id === id)?.status;
    assert.deepEqual([statusOf('e-coming'), statusOf('e-past'), statusOf('e-anns')], ['deleted', 'active', 'active']);

    const annSocket = await socketOf(members.ann);
    const deleted = nextEvent<{ groupConversation: { _id: string; isDisabled: boolean } }>(annSocket, 'groupConversation:deleted');
    assert.equal((await call(members.ann, 'DELETE', '/api/group-conversations/g-leave')).statusCode, 200);
    const record = (await deleted)?.groupConversation;
    assert.deepEqual([record?._id, record?.isDisabled], ['g-leave', true]);
    assert.equal(setup.server.state.groupConversations.some((group) => group._id === 'g-leave'), false);
  });
});

describe('searching members to invite', () => {
  test('an admin naming the group is offered only those not in it or invited yet', async () => {
    addGroup('g-search');
    const ids = async (member: Member, query: string) => {
      const reply = await setup.server.app.inject({ method: 'GET', url: `/api/users/directory/search?perPage=50&${query}`, headers: auth(member.accessToken) });
      return (reply.json() as { users: { _id: string }[] }).users.map((user) => user._id);
    };
    const offered = await ids(members.ann, 'conversationId=g-search&areAllIdsNeeded=true');
    assert.ok(!offered.includes(members.ben.id));
    assert.ok(offered.includes(members.cat.id));
    // Anyone else naming the group learns nothing of who is in it.
    assert.ok((await ids(members.dan, 'conversationId=g-search')).includes(members.ben.id));
  });
});
