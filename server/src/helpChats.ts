import type { Conversation as AppConversation, Message as AppMessage } from '../../src/services/api/types';
import { conversationMemberIds } from './access';
import { messagesOf } from './chatMessages';
import { nextInstant } from './clock';
import type { Context } from './context';
import { newId } from './ids';
import type { Realtime } from './realtime';
import { notify } from './routes/notifications';
import type { State } from './state';
import type { Account, ChatMessage, Doc, UserDoc } from './types';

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
  return startHelpChat(state, asker, helper).conversation;
}

/** `openHelpChat`, with the id of the help request it accepted. */
export function startHelpChat(state: State, asker: Account, helper: Account): { conversation: Doc; helpRequestId: string } {
  const conversationId = newId();
  const now = nextInstant();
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
  return { conversation: createHelpChat(state, asker.user, helper.user, { conversationId, text: '' }), helpRequestId: request._id };
}

/** The one-to-one chat of an accepted help request, opened by a first system message. */
export function createHelpChat(
  state: State,
  asker: UserDoc,
  helper: UserDoc,
  { conversationId = newId(), text }: { conversationId?: string; text: string },
): Doc {
  // The chat's history starts with the asker's challenge, as its first system message.
  const first: ChatMessage = {
    _id: newId(),
    sender: { _id: 'system_first' },
    text,
    images: [],
    files: [],
    attachmentType: null,
    createdOn: nextInstant(),
    reactions: [],
    reply: null,
    isDeleted: false,
  };
  const conversation: Doc = {
    _id: conversationId,
    participants: [participant(asker), participant(helper)],
    lastMessage: first,
    unreadMessagesCount: 0,
    isFeedbackNeeded: true,
    feedbackNeededBy: [asker._id, helper._id],
    feedbacks: [],
    isDisabled: false,
  };
  state.conversations.push(conversation);
  messagesOf(state, conversationId).push(first);
  return conversation;
}

/** Both members' apps get the new help chat at once, each in their own role. */
export function tellHelpChatOpened(realtime: Realtime, conversation: Doc, helpRequestId: string, askerId: string, helperId: string): void {
  // The records hold the fields the app reads, loosely typed as the stand-in keeps them.
  const accepted = (userId: string, role: HelpRole) => ({
    conversation: chatAsSeenBy(conversation, userId) as unknown as AppConversation,
    helpRequestId,
    message: conversation.lastMessage as AppMessage,
    role,
  });
  realtime.toUser(helperId, 'request:accepted', accepted(helperId, 'helper'));
  realtime.toUser(askerId, 'request:accepted', accepted(askerId, 'poorFellow'));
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
  const { feedbackNeededBy: _owing, feedbackAsked: _asked, ...shown } = conversation;
  return owing(conversation) ? { ...shown, isFeedbackNeeded: owesFeedback(conversation, userId) } : shown;
}

/** Records that the member gave their feedback; true when nobody owes one any more. */
export function settleFeedback(conversation: Doc, userId: string): boolean {
  const remaining = (owing(conversation) ?? []).filter((id) => id !== userId);
  conversation.feedbackNeededBy = remaining;
  conversation.isFeedbackNeeded = remaining.length > 0;
  return remaining.length === 0;
}

/**
 * Asks each member who still owes the help chat a feedback for it, once per chat, with the
 * notification the app opens the feedback form from (its sender is the other member).
 */
export function askForFeedback(ctx: Context, conversation: Doc): void {
  if (conversation.feedbackAsked === true || !owing(conversation)) return;
  conversation.feedbackAsked = true;
  const memberIds = conversationMemberIds(conversation);
  for (const memberId of memberIds) {
    const otherId = memberIds.find((id) => id !== memberId);
    const other = otherId ? ctx.state.accounts.get(otherId)?.user : undefined;
    if (!other || !ctx.state.accounts.has(memberId) || !owesFeedback(conversation, memberId)) continue;
    notify(ctx, memberId, {
      type: 'RECEIVED_FEEDBACK',
      wording: { key: 'feedbackAsked', values: { name: `${other.firstName} ${other.lastName}` } },
      sender: { _id: other._id },
    });
  }
}

/** Once both members of a help chat have written in it, both are asked for their feedback. */
export function askForFeedbackOnceBothWrote(ctx: Context, conversation: Doc): void {
  if (conversation.feedbackAsked === true || !owing(conversation)) return;
  const list = ctx.state.messages.get(String(conversation._id)) ?? [];
  const wrote = (memberId: string) => list.some((message) => message.sender._id === memberId);
  if (conversationMemberIds(conversation).every(wrote)) askForFeedback(ctx, conversation);
}
