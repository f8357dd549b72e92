import { MESSAGE_ID_TYPES, MESSAGE_TYPES } from '@/constants';
import { dayjs } from '@/locales/dates';
import type { Message } from '@/services/api/types';

/** What a row's preview line says: a text key, or the message's own text. */
export type Preview = { key: PreviewKey } | { text: string };

type PreviewKey =
  | 'Chats.startChattingNow'
  | 'ReportUser.messageDeleted'
  | 'FeedbackReminder.letUsKnowOnceYouHaveDiscussed'
  | 'Chats.photo'
  | 'Chats.document';

const hasAny = (list: readonly unknown[] | null | undefined) => (list?.length ?? 0) > 0;

/** Pictures, then documents, then the text. */
function contentPreview(message: Message): Preview | null {
  if (hasAny(message.images)) return { key: 'Chats.photo' };
  if (hasAny(message.files)) return { key: 'Chats.document' };
  return null;
}

export function chatPreview(message: Message | null | undefined, isDisabled: boolean): Preview {
  if (!message) return { key: 'Chats.startChattingNow' };
  if (message.isDeleted) return { key: 'ReportUser.messageDeleted' };
  const senderId = message.sender?._id;
  if (senderId === MESSAGE_ID_TYPES.SYSTEM_FIRST) return isDisabled ? { text: '' } : { key: 'Chats.startChattingNow' };
  if (senderId === MESSAGE_ID_TYPES.FEEDBACK_REMINDER) return { key: 'FeedbackReminder.letUsKnowOnceYouHaveDiscussed' };
  return contentPreview(message) ?? { text: message.text ?? '' };
}

/** `joinedText` is "<first> <last> joined", made by the row, which knows the sender. */
export function groupChatPreview(message: Message | null | undefined, joinedText: () => string): Preview {
  if (!message) return { key: 'Chats.startChattingNow' };
  if (message.isDeleted) return { key: 'ReportUser.messageDeleted' };
  const content = contentPreview(message);
  if (content) return content;
  if (message.type === MESSAGE_TYPES.JOINED_MESSAGE) return { text: joinedText() };
  return { text: message.text ?? '' };
}

/** None for 0, the count up to 99, "99+" above. */
export function unreadBadgeLabel(count: number | null | undefined): string | null {
  if (!count || count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

/** "HH:mm" on the same day, "DD MMM" within a year, "DD.MM.YY" beyond; empty when unreadable. */
export function messageTimeLabel(instant: string, language: string, now = dayjs()): string {
  const time = dayjs(instant).locale(language);
  if (!instant || !time.isValid()) return '';
  if (now.diff(time, 'year') !== 0) return time.format('DD.MM.YY');
  return time.isSame(now, 'day') ? time.format('HH:mm') : time.format('DD MMM');
}
