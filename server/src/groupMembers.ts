import type { GroupConversation } from '../../src/services/api/types';
import type { Doc, UserDoc } from './types';

// A group's participants as the stand-in stores them.

/** An active member starts having read what came before they joined. */
export function participantFrom(
  user: UserDoc,
  type: 'creator' | 'admin' | 'regular',
  status: 'active' | 'invited',
  at: string,
): Doc {
  return {
    _id: user._id,
    firstName: user.firstName,
    lastName: user.lastName,
    avatarUrl: user.avatarUrl,
    type,
    status,
    lastRead: at,
    joinedOn: status === 'active' ? at : null,
  };
}

export const activeMemberIds = (group: Doc): string[] =>
  ((group.participants as Doc[] | undefined) ?? []).filter((item) => item.status === 'active').map((item) => String(item._id));

// The stand-in holds groups as loose documents; what it sends has the fields the app reads.
export const groupRecord = (group: Doc) => group as unknown as GroupConversation;

export type GroupChangeEvent = 'group-conversation:updated' | 'conversation:profile-updated' | 'conversation:avatar-updated';
