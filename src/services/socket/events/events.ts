import type { GroupEvent } from '../../api/types';

import { isDocument, isId, isOptional, isPayload, type PayloadChecks } from './checks';

/** Group events (meetings planned in a group chat). */
export interface EventsServerEvents {
  'event:event-deleted': (payload: { eventId: string }) => void;
  /** The whole updated event. */
  'event:participant-status-updated': (event: GroupEvent) => void;
}

export const eventsPayloadChecks: PayloadChecks<EventsServerEvents> = {
  'event:event-deleted': isPayload({ eventId: isId }),
  'event:participant-status-updated': (payload) =>
    isDocument(payload) && isOptional(Array.isArray)(payload.participants),
};
