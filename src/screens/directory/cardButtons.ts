import { REQUEST_STATUSES } from '@/constants';
import type { UserHelpRequests } from '@/services/api/types';

export type SecondButton = 'goToChat' | 'requestSent' | 'viewRequest' | 'sendRequest';

export interface CardButtons {
  /** Only "View profile", with the not-available notice. */
  onlyProfile: boolean;
  second: SecondButton;
  /** The member already asked the signed-in member for help. */
  receivedNotice: boolean;
}

/** Which buttons a directory card shows, from what lies between the two members. */
export function cardButtons(
  memberId: string,
  helpRequests: Partial<UserHelpRequests> | null | undefined,
  hasChat: boolean,
  isRequestLimitReached: boolean,
): CardButtons {
  const sentPending = (helpRequests?.poorFellow ?? []).some(
    (entry) => entry?.helpRequest?.helperId === memberId && entry.helpRequest.status === REQUEST_STATUSES.PENDING,
  );
  const receivedPending = (helpRequests?.helper ?? []).some(
    (entry) => entry?.helpRequest?.poorFellowId === memberId && entry.helpRequest.status === REQUEST_STATUSES.PENDING,
  );
  const onlyProfile = isRequestLimitReached && !sentPending && !receivedPending;
  let second: SecondButton = 'sendRequest';
  if (hasChat) second = 'goToChat';
  else if (sentPending) second = 'requestSent';
  else if (receivedPending) second = 'viewRequest';
  return { onlyProfile, second, receivedNotice: !onlyProfile && receivedPending };
}
