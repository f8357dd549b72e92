import { PARTICIPANT_ROLES, REQUEST_STATUSES } from '@/constants';
import type { HelpRequest, ParticipantRole, UserHelpRequests } from '@/services/api/types';

const openRequestOf = (entries: readonly HelpRequest[] | undefined, conversationId: string) =>
  (entries ?? []).find(
    ({ helpRequest }) =>
      helpRequest?.conversation?._id === conversationId && helpRequest.status !== REQUEST_STATUSES.CLOSED,
  )?.helpRequest;

/** The other member's role in this chat and its open help request; the help-seeker side wins. */
export function interlocutorRole(
  helpRequests: UserHelpRequests | undefined,
  conversationId: string,
): { recipientRole: ParticipantRole; requestId: string | undefined } {
  const asHelper = openRequestOf(helpRequests?.helper, conversationId);
  const asSeeker = openRequestOf(helpRequests?.poorFellow, conversationId);
  const memberRole = asSeeker ? PARTICIPANT_ROLES.POOR_FELLOW : asHelper ? PARTICIPANT_ROLES.HELPER : undefined;
  return {
    recipientRole: memberRole === PARTICIPANT_ROLES.HELPER ? PARTICIPANT_ROLES.POOR_FELLOW : PARTICIPANT_ROLES.HELPER,
    requestId: (asSeeker ?? asHelper)?._id,
  };
}
