// Live changes of a group's events, as the server sends them to its members.
export const EVENT_DELETED = 'event:event-deleted';
export const EVENT_PARTICIPANT_STATUS_UPDATED = 'event:participant-status-updated';
export const CONNECT = 'connect';
