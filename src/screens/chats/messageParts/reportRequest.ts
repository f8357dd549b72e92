import type { MessageFile, MessageImage, ReportUserArgs } from '@/services/api/types';

export interface ReportedMessage {
  authorId: string;
  /** The sender's name as the bubble shows it. */
  authorFullName: string;
  text: string;
  images?: readonly MessageImage[] | null;
  files?: readonly MessageFile[] | null;
  createdOn: string;
}

/** What is reported: the first picture, else every file, else the text. */
export function buildReportRequest(
  message: ReportedMessage,
  isBlockNeeded: boolean,
  group?: { title: string; id: string },
): ReportUserArgs {
  const { images, files } = message;
  const reported =
    images && images.length > 0
      ? images[0].url
      : files && files.length > 0
        ? files.map((file) => file.url).join(', ')
        : message.text;
  return {
    reportedUserId: message.authorId,
    reportedUserName: message.authorFullName,
    message: reported,
    messageDate: message.createdOn,
    ...(group ? { groupChatName: group.title, groupChatId: group.id } : {}),
    isBlockNeeded,
  };
}
