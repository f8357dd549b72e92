import { newId } from './ids';
import type { State } from './state';
import type { Account, Doc, UserDoc } from './types';

export type HelpRole = 'helper' | 'poorFellow';

/** A member as a one-to-one chat lists them. */
export function participant(user: UserDoc) {
  return { _id: user._id, firstName: user.firstName, lastName: user.lastName, avatarUrl: user.avatarUrl, lastRead: null };
}

/**
 * An accepted help request between a member who asked and a helper, with its one-to-one chat.
 * Both members owe the chat a feedback until they give it.
 */
export function openHelpChat(state: State, asker: Account, helper: Account): Doc {
  const conversationId = newId();
  const now = new Date().toISOString();
  const request = {
    _id: newId(),
    helperId: helper.user._id,
    poorFellowId: asker.user._id,
    status: 'accepted',
    conversationId,
    createdOn: now,
  };
  asker.user.helpRequests.poorFellow.push({ helpRequest: request });
  helper.user.helpRequests.helper.push({ helpRequest: { ...request } });
  return createHelpChat(state, asker.user, helper.user, { conversationId, text: '' });
}

/** The one-to-one chat of an accepted help request, opened by a first system message. */
export function createHelpChat(
  state: State,
  asker: UserDoc,
  helper: UserDoc,
  { conversationId = newId(), text }: { conversationId?: string; text: string },
): Doc {
  const now = new Date().toISOString();
  const conversation: Doc = {
    _id: conversationId,
    participants: [participant(asker), participant(helper)],
    lastMessage: { _id: newId(), sender: { _id: 'system_first' }, text, createdOn: now, images: [], files: [], reactions: [] },
    unreadMessagesCount: 0,
    isFeedbackNeeded: true,
    feedbackNeededBy: [asker._id, helper._id],
    feedbacks: [],
    isDisabled: false,
  };
  state.conversations.push(conversation);
  return conversation;
}

const acceptedWith = (requests: Doc[], matches: (request: Doc) => boolean) =>
  requests.some(({ helpRequest }) => {
    const request = helpRequest as Doc | undefined;
    return request?.status === 'accepted' && matches(request);
  });

/** The member's role in the help chat with `otherId`, from the accepted help request between them. */
export function helpRoleWith(account: Account, otherId: string): HelpRole | null {
  const { helper, poorFellow } = account.user.helpRequests;
  if (acceptedWith(poorFellow, (request) => request.helperId === otherId)) return 'poorFellow';
  if (acceptedWith(helper, (request) => request.poorFellowId === otherId)) return 'helper';
  return null;
}

const owing = (conversation: Doc): string[] | null =>
  Array.isArray(conversation.feedbackNeededBy) ? (conversation.feedbackNeededBy as string[]) : null;

export function owesFeedback(conversation: Doc, userId: string): boolean {
  return owing(conversation)?.includes(userId) ?? conversation.isFeedbackNeeded === true;
}

/** A chat as one of its members reads it: whether that member still owes a feedback. */
export function chatAsSeenBy(conversation: Doc, userId: string): Doc {
  const { feedbackNeededBy: _owing, ...shown } = conversation;
  return owing(conversation) ? { ...shown, isFeedbackNeeded: owesFeedback(conversation, userId) } : shown;
}

/** Records that the member gave their feedback; true when nobody owes one any more. */
export function settleFeedback(conversation: Doc, userId: string): boolean {
  const remaining = (owing(conversation) ?? []).filter((id) => id !== userId);
  conversation.feedbackNeededBy = remaining;
  conversation.isFeedbackNeeded = remaining.length > 0;
  return remaining.length === 0;
}
