/*
 * Builds complete notifications and events for the tests, so a test names just the fields it cares
 * about; `extra` is spread last and therefore wins over the defaults.
 */
import type { GroupEvent, Notification } from '@/services/api/types';

export function aNotification(id: string, type: string, extra: Partial<Notification> = {}): Notification {
  return {
    _id: id,
    type,
    text: `Notification ${id}`,
    createdOn: '2025-03-10T10:00:00.000Z',
    sender: { _id: 'u-ana' },
    recipient: { _id: 'u-me' },
    ...extra,
  };
}

/** `count` notifications with ids `prefix-0` ... */
export const someNotifications = (prefix: string, count: number, type = 'KEEP_GOING_REWARD') =>
  Array.from({ length: count }, (_, index) => aNotification(`${prefix}-${index}`, type));

/**
 * The spread is shallow: passing `participants` or `location` replaces the whole value instead of
 * merging into the default one.
 */
export function anEvent(extra: Partial<GroupEvent> = {}): GroupEvent {
  return {
    _id: 'e1',
    conversationId: 'g1',
    creator: { _id: 'u-bo' },
    title: 'Picnic',
    description: 'In the park',
    location: { type: 'offline', offline: { place: 'Park' } },
    start: { date: '2025-04-01T10:00:00.000Z' },
    end: { dateWithTime: '2025-04-01T12:00:00.000Z' },
    timeZone: 'Europe/Paris',
    participants: [{ _id: 'u-me', status: 'invited' }],
    status: 'active',
    ...extra,
  };
}
