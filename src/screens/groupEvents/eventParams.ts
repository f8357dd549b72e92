import type { EventFormOptions } from '@/navigation/routes';
import type { EventEnd, EventLocation } from '@/services/api/types';

/** What the card and the event screen hand the edit form: the stored values, instants as stored. */
export function editOptionsOf(event: {
  eventId: string;
  title: string;
  description?: string | null;
  location?: EventLocation | null;
  startDate?: string | null;
  endDate?: EventEnd | null;
  timeZone?: string | null;
}): EventFormOptions {
  return {
    eventId: event.eventId,
    title: event.title,
    description: event.description ?? null,
    location: event.location ?? null,
    startDate: event.startDate ?? null,
    startTime: event.startDate ?? null,
    endDate: event.endDate?.dateWithoutTime ?? null,
    endTime: event.endDate?.dateWithTime ?? null,
    timeZone: event.timeZone ?? null,
  };
}
