// Live changes of a group's events, as the server sends them to its members.
import type { ListenedEvent } from '@/services/socket';

export const EVENT_DELETED = 'event:event-deleted' satisfies ListenedEvent;
export const EVENT_PARTICIPANT_STATUS_UPDATED = 'event:participant-status-updated' satisfies ListenedEvent;
export const CONNECT = 'connect' satisfies ListenedEvent;
