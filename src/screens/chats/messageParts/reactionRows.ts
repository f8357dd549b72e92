import type { Reaction } from '@/services/api/types';

export interface ReactingPerson {
  firstName?: string | null;
  lastName?: string | null;
  avatarUrl?: string | null;
}

/** Member id to the names a reactions sheet shows for them. */
export type ParticipantsMap = Readonly<Record<string, ReactingPerson>>;

export interface ReactionRow {
  key: string;
  emoji: string;
  userId: string;
  userFullName: string;
  avatarUrl: string | null;
  isOwn: boolean;
}

const fullName = (person: ReactingPerson | undefined) =>
  [person?.firstName, person?.lastName].filter((part) => part).join(' ');

/** One row per member and emoji, in the server's order. */
export function buildReactionRows(
  reactions: readonly Reaction[],
  me: { _id?: string; firstName?: string; lastName?: string; avatarUrl?: string | null },
  participants: ParticipantsMap,
): ReactionRow[] {
  const rows: ReactionRow[] = [];
  for (const reaction of reactions) {
    for (const userId of reaction.userIds ?? []) {
      const isOwn = userId === me._id;
      const person: ReactingPerson | undefined = isOwn ? me : participants[userId];
      rows.push({
        key: `${reaction.emoji}${rows.length}`,
        emoji: reaction.emoji,
        userId,
        userFullName: fullName(person),
        avatarUrl: person?.avatarUrl ?? null,
        isOwn,
      });
    }
  }
  return rows;
}

/** Whether the member is among those who chose this reaction. */
export function isOwnReaction(record: { userIds?: readonly string[] }, myId: string | undefined): boolean {
  return myId !== undefined && (record.userIds ?? []).includes(myId);
}
