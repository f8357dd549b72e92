/*
 * Tests a group's events from creation to deletion: how input is cleaned and refused, how lists
 * are sorted and counted, and what reaches other members live. Ann creates, Ben is an active
 * member, and Cy has left the group. The tests share one state, so events made earlier are still
 * there later; the list test therefore empties the array first, and the live test looks for its
 * event by id.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { activeMember, nextEvent, serverPerFile, settle } from './helpers';

type Member = Awaited<ReturnType<typeof activeMember>>;
/**
 * The cast hides that this starts empty; the setup callback fills it before the tests read it.
 */
const members: Record<'ann' | 'ben' | 'cy', Member> = {} as never;
const GROUP = 'g-events';
const DAY = 24 * 3600 * 1000;

const setup = serverPerFile(async (server) => {
  for (const name of ['ann', 'ben', 'cy'] as const) members[name] = await activeMember(server, `${name}@example.org`);
  // Cy stays among the participants with status "left", which lets the tests check that the status
  // decides on invitations and access, not mere presence in the list.
  server.state.groupConversations.push({
    _id: GROUP,
    type: 'privat',
    groupTitle: 'Events',
    participants: [
      { _id: members.ann.id, status: 'active' },
      { _id: members.ben.id, status: 'active' },
      { _id: members.cy.id, status: 'left' },
    ],
  });
});

/**
 * The body is always parsed, so refusals and deletions have to answer with JSON as well; anything
 * else throws here.
 */
async function send(member: Member, method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) {
  const reply = await setup.server.app.inject({ method, url, headers: member.headers, ...(payload ? { payload } : {}) });
  return { status: reply.statusCode, body: reply.json() as Record<string, unknown> & { event?: Record<string, unknown> } };
}

/**
 * Builds a valid but untidy payload, with padded title and place and blank details, so that one
 * creation shows all the cleaning. startIn is in milliseconds from now, and a negative value gives
 * a start in the past.
 */
function eventFor(startIn: number, title = 'Picnic') {
  return {
    conversationId: GROUP,
    title: `  ${title} `,
    description: '',
    location: { type: 'online', online: { place: ' https://meet.example.org/a ', details: '  ' } },
    // An offset other than "Z" is accepted and stored in UTC.
    start: { date: new Date(Date.now() + startIn).toISOString().replace('Z', '+00:00') },
    end: {},
    timeZone: 'America/New_York',
  };
}

function list(member: Member, type: 'upcoming' | 'past', offset = 0, perPage = 10) {
  return send(member, 'GET', `/api/events/list?conversationId=${GROUP}&type=${type}&perPage=${perPage}&offset=${offset}`);
}

describe('group events', () => {
  test('created events are stored clean, in UTC, with the group invited', async () => {
    const created = await send(members.ann, 'POST', '/api/events', eventFor(2 * DAY));
    assert.equal(created.status, 200);
    const event = created.body.event ?? {};
    assert.equal(event.title, 'Picnic');
    assert.equal(event.description, null);
    assert.deepEqual(event.location, { type: 'online', online: { place: 'https://meet.example.org/a', details: null } });
    // The start was sent ending in "+00:00" and must come back with milliseconds and "Z".
    assert.match(String((event.start as { date: string }).date), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    assert.deepEqual(event.creator, { _id: members.ann.id });
    // Members who left the group are not invited.
    assert.deepEqual(event.participants, [
      { _id: members.ann.id, status: 'active' },
      { _id: members.ben.id, status: 'invited' },
    ]);
    // Takes the first notification addressed to Ben, so it relies on none having been stored for
    // him earlier.
    const invitation = setup.server.state.notifications.find((item) => item.recipient._id === members.ben.id);
    assert.equal(invitation?.type, 'EVENT_INVITED');
    assert.equal(invitation?.eventId, event._id);
  });

  test('starts in the past, missing places and unknown zones are refused', async () => {
    // Each payload breaks one rule of an otherwise valid event: a start one minute ago, an offline
    // event with only an online place, an unknown zone, a date without offset, and a title that is
    // nothing but spaces.
    for (const [payload, field] of [
      [eventFor(-60_000), 'start'],
      [{ ...eventFor(DAY), location: { type: 'offline', online: { place: 'https://x.org' } } }, 'location'],
      [{ ...eventFor(DAY), timeZone: 'Mars/Olympus' }, 'timeZone'],
      [{ ...eventFor(DAY), start: { date: '2031-05-01 10:00' } }, 'start'],
      [{ ...eventFor(DAY), title: '   ' }, 'title'],
    ] as const) {
      const reply = await send(members.ann, 'POST', '/api/events', payload);
      assert.equal(reply.status, 400, JSON.stringify(payload));
      assert.ok((reply.body.errors as Record<string, string>)[field], `${field}: ${JSON.stringify(reply.body)}`);
    }
  });

  test('lists page by kind, soonest first, and count both kinds', async () => {
    const { events } = setup.server.state;
    // Empties the very array the server works on; a new array in a local variable would leave the
    // server's events untouched.
    events.length = 0;
    // Created latest first: index 0 is "Up 12", starting in 12 days, and index 11 is "Up 1",
    // starting tomorrow. The expected order is the reverse of insertion, so it can only come from
    // sorting.
    for (let index = 0; index < 12; index += 1) await send(members.ann, 'POST', '/api/events', eventFor((12 - index) * DAY, `Up ${12 - index}`));
    // Pushed straight into the state, because the endpoint refuses a start in the past.
    events.push({ _id: 'past-1', conversationId: GROUP, title: 'Gone by', start: { date: new Date(Date.now() - DAY).toISOString() }, status: 'active' });
    events.push({ _id: 'deleted-1', conversationId: GROUP, title: 'Cancelled', start: { date: new Date(Date.now() + DAY).toISOString() }, status: 'deleted' });

    const first = await list(members.ben, 'upcoming');
    const titles = (first.body.events as { title: string }[]).map((event) => event.title);
    assert.deepEqual(titles.slice(0, 3), ['Up 1', 'Up 2', 'Up 3']);
    assert.equal(titles.length, 10);
    // 12 upcoming plus 1 past; the deleted event is not counted. The number ignores both the page
    // size and the type asked for.
    assert.equal(first.body.eventsCount, 13);
    const second = await list(members.ben, 'upcoming', 10);
    assert.deepEqual((second.body.events as { title: string }[]).map((event) => event.title), ['Up 11', 'Up 12']);
    const past = await list(members.ben, 'past');
    assert.deepEqual((past.body.events as { _id: string }[]).map((event) => event._id), ['past-1']);
  });

  test('answers, changes and deletion reach the group live; only the creator changes or deletes', async () => {
    const created = await send(members.ann, 'POST', '/api/events', eventFor(3 * DAY, 'Live'));
    const eventId = String(created.body.event?._id);
    const annSocket = await setup.open({ accessToken: members.ann.accessToken, deviceId: 'ann-device' });
    annSocket.emit('subscribe', `user-${members.ann.id}`);
    await settle();

    // The wait begins before Ben's request, as the event may be sent while that request is being
    // handled.
    const answered = nextEvent<{ _id: string; participants: { _id: string; status: string }[] }>(annSocket, 'event:participant-status-updated');
    assert.equal((await send(members.ben, 'PUT', '/api/events/status', { eventId, status: 'active' })).status, 200);
    const update = await answered;
    assert.equal(update?._id, eventId);
    assert.deepEqual(update?.participants.find((participant) => participant._id === members.ben.id)?.status, 'active');

    // Ben may answer the invitation but not change or delete the event, and Cy may not even read
    // it after leaving.
    assert.equal((await send(members.ben, 'PUT', '/api/events', { eventId, title: 'Taken' })).status, 403);
    assert.equal((await send(members.ben, 'DELETE', '/api/events', { eventId })).status, 403);
    assert.equal((await send(members.cy, 'GET', `/api/events?eventId=${eventId}`)).status, 403);

    // Fields left out of an update keep their values.
    const changed = await send(members.ann, 'PUT', '/api/events', { eventId, title: 'Moved', end: { dateWithoutTime: '2031-01-02T00:00:00Z' } });
    assert.equal(changed.body.event?.title, 'Moved');
    assert.equal(changed.body.event?.timeZone, 'America/New_York');
    // The date without time is normalised to the same millisecond form as a start.
    assert.deepEqual(changed.body.event?.end, { dateWithoutTime: '2031-01-02T00:00:00.000Z' });

    const deleted = nextEvent<{ eventId: string }>(annSocket, 'event:event-deleted');
    assert.equal((await send(members.ann, 'DELETE', '/api/events', { eventId })).status, 200);
    assert.deepEqual(await deleted, { eventId });
    // A deleted event is not found even by a member who could answer it a moment ago.
    assert.equal((await send(members.ben, 'PUT', '/api/events/status', { eventId, status: 'declined' })).status, 404);
    // A page of 100 holds all events made here, so a surviving one could not hide on a second
    // page.
    const upcoming = await list(members.ben, 'upcoming', 0, 100);
    assert.ok(!(upcoming.body.events as { _id: string }[]).some((event) => event._id === eventId));
  });
});
