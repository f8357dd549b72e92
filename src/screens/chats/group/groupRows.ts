import { MESSAGE_TYPES } from '@/constants';
import type { Message } from '@/services/api/types';

import { dayKey } from '../messageParts/dayLabel';

export interface GroupRowLayout {
  /** The day label stands above the row. */
  hasDaySeparator: boolean;
  /** The row starts a run of one sender's messages, with more space above it. */
  startsRun: boolean;
  /** Drawn at the left with the avatar column: another member's message or any join notice. */
  isFromOthers: boolean;
  /** The sender's avatar and name are drawn (else the bubble is indented under the run's first). */
  showsSender: boolean;
}

const isJoinNotice = (message: Message) => message.type === MESSAGE_TYPES.JOINED_MESSAGE;

/**
 * How the message at `index` of a newest-first list is drawn; its neighbour is the older message
 * drawn above it.
 */
export function groupRowLayout(messages: readonly Message[], index: number, memberId: string | undefined): GroupRowLayout {
  const message = messages[index];
  const neighbour = messages[index + 1];
  const sameDay = neighbour !== undefined && dayKey(neighbour.createdOn) === dayKey(message.createdOn);
  const sameRun =
    neighbour !== undefined &&
    neighbour.sender?._id === message.sender?._id &&
    !isJoinNotice(message) &&
    !isJoinNotice(neighbour);
  const isFromOthers = isJoinNotice(message) || message.sender?._id !== memberId;
  return {
    hasDaySeparator: !sameDay,
    startsRun: !sameRun,
    isFromOthers,
    showsSender: isFromOthers && (!sameRun || !sameDay),
  };
}
