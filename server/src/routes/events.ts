import { Type, type Static } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

import { forbidden, requireGroupMember } from '../access';
import type { GroupEvent } from '../../../src/services/api/types';
import type { ServerToClientEvents } from '../../../src/services/socket/events';
import { nextInstant } from '../clock';
import type { Context } from '../context';
import { badRequest, notFound } from '../http';
import { newId } from '../ids';
import { Nullable, routes } from '../routing';
import type { TextKey } from '../texts';
import type { Account, Doc } from '../types';

import { notify } from './notifications';

const Id = Type.String({ minLength: 1, maxLength: 64 });
// ISO 8601 instants; stored and sent back in UTC with milliseconds and "Z".
const Instant = Type.String({ minLength: 10, maxLength: 40 });
const Title = Type.String({ minLength: 1, maxLength: 30 });
const Description = Nullable(Type.String({ maxLength: 150 }));
const Zone = Type.String({ minLength: 1, maxLength: 64 });
const Location = Type.Object({
  type: Type.Union([Type.Literal('offline'), Type.Literal('online')]),
  offline: Type.Optional(Nullable(Type.Object({ place: Nullable(Type.String({ maxLength: 150 })) }))),
  online: Type.Optional(
    Nullable(
      Type.Object({
        place: Nullable(Type.String({ maxLength: 150 })),
        details: Type.Optional(Nullable(Type.String({ maxLength: 300 }))),
      }),
    ),
  ),
});
const Start = Type.Object({ date: Instant });
const End = Type.Object({
  dateWithTime: Type.Optional(Nullable(Instant)),
  dateWithoutTime: Type.Optional(Nullable(Instant)),
});

const NewEvent = Type.Object({
  conversationId: Id,
  title: Title,
  description: Type.Optional(Description),
  location: Location,
  start: Start,
  end: Type.Optional(End),
  timeZone: Zone,
});
const EventChange = Type.Object({
  eventId: Id,
  title: Type.Optional(Title),
  description: Type.Optional(Description),
  location: Type.Optional(Location),
  start: Type.Optional(Start),
  end: Type.Optional(End),
  timeZone: Type.Optional(Zone),
});
const EventList = Type.Object({
  conversationId: Id,
  type: Type.Union([Type.Literal('upcoming'), Type.Literal('past')]),
  perPage: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
  offset: Type.Optional(Type.Integer({ minimum: 0 })),
});

const MAX_PAGE = 100;

function utcInstant(text: string, field: string): string {
  const time = Date.parse(text);
  // Only full instants with their zone: a bare date or clock time would be read in the server's zone.
  if (Number.isNaN(time) || !/(Z|[+-]\d\d:?\d\d)$/.test(text.trim())) throw badRequest({ [field]: 'Must be an ISO 8601 instant.' });
  return new Date(time).toISOString();
}

function knownZone(timeZone: string): string {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone }).format(0);
    return timeZone;
  } catch {
    throw badRequest({ timeZone: 'Unknown time zone.' });
  }
}

function cleanText(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

function location(input: Static<typeof Location>): Doc {
  const offline = input.offline ? { place: cleanText(input.offline.place) } : undefined;
  const online = input.online ? { place: cleanText(input.online.place), details: cleanText(input.online.details) } : undefined;
  const place = input.type === 'online' ? online?.place : offline?.place;
  if (!place) throw badRequest({ location: 'The place of the event is missing.' });
  return { type: input.type, ...(offline ? { offline } : {}), ...(online ? { online } : {}) };
}

function end(input: Static<typeof End> | undefined): Doc {
  const record: Doc = {};
  if (input?.dateWithTime) record.dateWithTime = utcInstant(input.dateWithTime, 'end');
  if (input?.dateWithoutTime) record.dateWithoutTime = utcInstant(input.dateWithoutTime, 'end');
  return record;
}

const SOON_MS = 7 * 24 * 60 * 60 * 1000;
const startOf = (event: Doc) => Date.parse(String((event.start as Doc | undefined)?.date ?? ''));
const creatorOf = (event: Doc) => String((event.creator as Doc | undefined)?._id ?? '');
const participantsOf = (event: Doc) => (event.participants as Doc[] | undefined) ?? [];
/** The stored event as the app reads it: the same fields, kept loosely typed here. */
const eventRecord = (event: Doc) => event as unknown as GroupEvent;
const fullName = (account: Account) => `${account.user.firstName} ${account.user.lastName}`.trim();

/** The group's active members, each told through their own room. */
function groupMemberIds(group: Doc): string[] {
  return ((group.participants as Doc[] | undefined) ?? [])
    .filter((participant) => participant.status === 'active')
    .map((participant) => String(participant._id));
}

export function registerEventRoutes(api: FastifyInstance, ctx: Context) {
  const { state, realtime } = ctx;
  const route = routes(api, ctx);

  function requireEvent(eventId: string | undefined): Doc {
    const event = state.events.find((item) => item._id === eventId);
    if (!event) throw notFound('Event');
    return event;
  }

  /** The event and its group, for a member of that group. */
  function readableEvent(account: Account, eventId: string | undefined) {
    const event = requireEvent(eventId);
    const group = requireGroupMember(state, account, String(event.conversationId ?? ''));
    return { event, group };
  }

  /** Only the creator changes or deletes an event, and only while it is not deleted. */
  function ownEvent(account: Account, eventId: string) {
    const found = readableEvent(account, eventId);
    if (creatorOf(found.event) !== account.user._id) throw forbidden('Only the creator of the event may change it.');
    if (found.event.status === 'deleted') throw notFound('Event');
    return found;
  }

  function tellGroup<E extends keyof ServerToClientEvents>(group: Doc, event: E, ...payload: Parameters<ServerToClientEvents[E]>) {
    for (const memberId of groupMemberIds(group)) realtime.toUser(memberId, event, ...payload);
  }

  function notifyParticipants(event: Doc, account: Account, type: string, key: TextKey) {
    const wording = { key, values: { name: fullName(account), event: String(event.title) } };
    for (const participant of participantsOf(event)) {
      const memberId = String(participant._id);
      if (memberId === account.user._id) continue;
      notify(ctx, memberId, {
        type,
        wording,
        sender: { _id: account.user._id },
        eventId: String(event._id),
        groupConversationId: String(event.conversationId),
      });
    }
  }

  route.member('GET /events', { querystring: Type.Object({ eventId: Type.Optional(Id) }) }, ({ account, query }) => ({
    event: readableEvent(account, query.eventId).event,
  }));

  // Which events count as soon is this server's choice: one that starts within a week.
  route.member('GET /events/soon', { querystring: Type.Object({ conversationId: Id }) }, ({ account, query }) => {
    requireGroupMember(state, account, query.conversationId);
    const now = Date.now();
    const hasSoonEvents = state.events.some((event) => {
      const start = startOf(event);
      return event.conversationId === query.conversationId && event.status !== 'deleted' && start >= now && start - now <= SOON_MS;
    });
    return { hasSoonEvents };
  });

  route.member('GET /events/list', { querystring: EventList }, ({ account, query }) => {
    requireGroupMember(state, account, query.conversationId);
    const now = Date.now();
    const events = state.events.filter((event) => event.conversationId === query.conversationId && event.status !== 'deleted');
    // Upcoming soonest first, past latest first.
    const listed =
      query.type === 'upcoming'
        ? events.filter((event) => startOf(event) >= now).sort((a, b) => startOf(a) - startOf(b))
        : events.filter((event) => startOf(event) < now).sort((a, b) => startOf(b) - startOf(a));
    const perPage = Math.min(query.perPage ?? 10, MAX_PAGE);
    const offset = query.offset ?? 0;
    // The list hides its tabs when the group has no events at all, so both kinds are counted.
    return { events: listed.slice(offset, offset + perPage), eventsCount: events.length };
  });

  route.member('POST /events', { body: NewEvent }, ({ account, body }) => {
    const group = requireGroupMember(state, account, body.conversationId);
    const start = utcInstant(body.start.date, 'start');
    if (Date.parse(start) < Date.now()) throw badRequest({ start: 'The event must start in the future.' });
    const event: Doc = {
      _id: newId(),
      conversationId: body.conversationId,
      title: body.title.trim(),
      description: cleanText(body.description),
      creator: { _id: account.user._id },
      participants: groupMemberIds(group).map((memberId) => ({
        _id: memberId,
        status: memberId === account.user._id ? 'active' : 'invited',
      })),
      start: { date: start },
      end: end(body.end),
      timeZone: knownZone(body.timeZone),
      location: location(body.location),
      status: 'active',
      createdOn: nextInstant(),
    };
    if (!event.title) throw badRequest({ title: 'The title is missing.' });
    state.events.push(event);
    notifyParticipants(event, account, 'EVENT_INVITED', 'eventInvited');
    return { event };
  });

  route.member('PUT /events', { body: EventChange }, ({ account, body }) => {
    const { event, group } = ownEvent(account, body.eventId);
    if (body.title !== undefined) {
      const title = body.title.trim();
      if (!title) throw badRequest({ title: 'The title is missing.' });
      event.title = title;
    }
    if (body.description !== undefined) event.description = cleanText(body.description);
    if (body.location) event.location = location(body.location);
    if (body.start) {
      const start = utcInstant(body.start.date, 'start');
      if (Date.parse(start) < Date.now()) throw badRequest({ start: 'The event must start in the future.' });
      event.start = { date: start };
    }
    if (body.end) event.end = end(body.end);
    if (body.timeZone) event.timeZone = knownZone(body.timeZone);
    notifyParticipants(event, account, 'EVENT_UPDATED', 'eventUpdated');
    tellGroup(group, 'event:participant-status-updated', eventRecord(event));
    return { event };
  });

  route.member('DELETE /events', { body: Type.Object({ eventId: Id }) }, ({ account, body }) => {
    const { event, group } = ownEvent(account, body.eventId);
    event.status = 'deleted';
    notifyParticipants(event, account, 'EVENT_DELETED', 'eventCancelled');
    tellGroup(group, 'event:event-deleted', { eventId: String(event._id) });
    return { eventId: event._id };
  });

  route.member(
    'PUT /events/status',
    { body: Type.Object({ eventId: Id, status: Type.Union([Type.Literal('active'), Type.Literal('declined')]) }) },
    ({ account, body }) => {
      const { event, group } = readableEvent(account, body.eventId);
      if (event.status === 'deleted') throw notFound('Event');
      if (startOf(event) < Date.now()) throw badRequest({ eventId: 'The event has already started.' });
      const participants = participantsOf(event);
      const own = participants.find((participant) => participant._id === account.user._id);
      // Members who joined the group after the event was made may answer too.
      if (own) own.status = body.status;
      else participants.push({ _id: account.user._id, status: body.status });
      event.participants = participants;
      tellGroup(group, 'event:participant-status-updated', eventRecord(event));
      return { event };
    },
  );
}
