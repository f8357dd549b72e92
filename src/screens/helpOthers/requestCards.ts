import type { Conversation, ReceivedHelpRequest, Work } from '@/services/api/types';
import type { ConversationsMap } from '@/store/conversations/slice';

/** The requester's job on the card: the first current one, else the last; none without jobs. */
export function requesterWork(request: ReceivedHelpRequest): { companyName?: string; jobTitle?: string } | null {
  const works = (request.poorFellow?.profile?.professional?.works ?? []).filter(
    (work): work is Work => !!work && typeof work === 'object',
  );
  if (works.length === 0) return null;
  const work = works.find((item) => item.isCurrentJob === true) ?? works[works.length - 1];
  return work ? { companyName: work.companyName, jobTitle: work.jobTitle } : null;
}

/** The stored chat of the two members, in either order, with its id. */
export function chatBetween(
  conversations: ConversationsMap,
  myId: string | undefined,
  otherId: string,
): { conversationId: string; other: Conversation['participants'][number] } | null {
  for (const [conversationId, chat] of Object.entries(conversations)) {
    const ids = (chat.participants ?? []).map((participant) => participant._id);
    if (!myId || !ids.includes(myId) || !ids.includes(otherId)) continue;
    const other = chat.participants.find((participant) => participant._id === otherId);
    if (other) return { conversationId, other };
  }
  return null;
}
