import type { GroupEvent } from '@/services/api/types';

import type { EventParams } from './routes';

/** The event screen's parameters, taken from a fetched event record. */
export function eventRouteParams(event: GroupEvent): EventParams {
  return {
    id: event._id,
    creatorId: event.creator?._id,
    conversationId: event.conversationId,
    title: event.title,
    description: event.description,
    participants: event.participants,
    startDate: event.start?.date,
    endDate: event.end ?? null,
    timeZone: event.timeZone,
    location: event.location,
    status: event.status,
  };
}
