import { PARTICIPANT_ROLES, REQUEST_STATUSES } from '@/constants';
import type { HelpRequest, ParticipantRole, UserHelpRequests } from '@/services/api/types';
import { logger } from '@/services/logger';
import type { ConversationEntry } from '@/store/conversations/slice';

import { navigationService } from './navigationService';

const ROLES: readonly string[] = Object.values(PARTICIPANT_ROLES);

export const asParticipantRole = (role: unknown): ParticipantRole | null =>
  typeof role === 'string' && ROLES.includes(role) ? (role as ParticipantRole) : null;

const acceptedWith = (requests: HelpRequest[] | undefined, matches: (request: HelpRequest['helpRequest']) => boolean) =>
  (requests ?? []).some(({ helpRequest }) => helpRequest?.status === REQUEST_STATUSES.ACCEPTED && matches(helpRequest));

/** The member's role in the help chat with that member; the member's own request wins. */
export function feedbackRole(helpRequests: UserHelpRequests | undefined, otherId: string): ParticipantRole | null {
  if (acceptedWith(helpRequests?.poorFellow, (request) => request.helperId === otherId)) {
    return PARTICIPANT_ROLES.POOR_FELLOW;
  }
  if (acceptedWith(helpRequests?.helper, (request) => request.poorFellowId === otherId)) {
    return PARTICIPANT_ROLES.HELPER;
  }
  return null;
}

export interface FeedbackOpening {
  conversationId: string;
  chat: ConversationEntry;
  /** The other member of the help chat. */
  otherId: string | undefined;
  helpRequests: UserHelpRequests | undefined;
  /** The role the opener was told, if any; a value that is no role counts as none. */
  role?: unknown;
  recipientName?: string | null;
}

/**
 * Opens a help chat's feedback form, or the thank-you screen once it is rated. Without a role the
 * form could never be sent, so the chat opens instead.
 */
export function openFeedback({ conversationId, chat, otherId, helpRequests, role, recipientName }: FeedbackOpening): void {
  if (!chat.isFeedbackNeeded) {
    navigationService.navigate('FeedbackSubmitted');
    return;
  }
  const other = chat.participants?.find((participant) => participant._id === otherId);
  const knownRole = asParticipantRole(role) ?? (otherId ? feedbackRole(helpRequests, otherId) : null);
  if (!knownRole) {
    logger.warn('Feedback: the member role in the help chat is unknown; opening the chat');
    navigationService.navigate('ChatUnit', {
      conversationId,
      firstName: other?.firstName,
      lastName: other?.lastName,
      avatarUrl: other?.avatarUrl ?? null,
      interlocutorId: otherId,
    });
    return;
  }
  navigationService.navigate('SubmitFeedback', {
    conversationId,
    role: knownRole,
    recipientName: recipientName || other?.firstName || null,
  });
}
