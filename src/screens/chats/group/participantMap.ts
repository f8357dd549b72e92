import type { GroupParticipant } from '@/services/api/types';

export type GroupPerson = Pick<GroupParticipant, 'avatarUrl' | 'firstName' | 'lastName' | 'status'>;

/** Every participant of a group by id, whatever their status, so old messages keep their names. */
export type ParticipantMap = Readonly<Record<string, GroupPerson>>;

export function buildParticipantMap(participants: readonly GroupParticipant[] | null | undefined): ParticipantMap {
  const map: Record<string, GroupPerson> = {};
  for (const { _id, avatarUrl, firstName, lastName, status } of participants ?? []) {
    if (typeof _id === 'string') map[_id] = { avatarUrl, firstName, lastName, status };
  }
  return map;
}
