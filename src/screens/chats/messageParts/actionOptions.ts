import type { TFunction } from 'i18next';

import { ACTION_SHEET_OPTION_TYPE } from '@/constants';

export type ActionSheetOptionType = (typeof ACTION_SHEET_OPTION_TYPE)[keyof typeof ACTION_SHEET_OPTION_TYPE];

export interface ActionOption {
  title: string;
  handlePress: () => void;
  type: ActionSheetOptionType;
}

export interface ActionOptionsInput {
  t: TFunction;
  authorId: string;
  userId: string | undefined;
  /** The member may report this message. */
  isReportNeeded: boolean;
  /** The pressed content is a picture or a document. */
  isNotTextMessage: boolean;
  /** A copy being sent or failed: it has no server id that a reply or a delete could name. */
  isLocalCopy?: boolean;
  handleReply: () => void;
  copyToClipboard: () => void;
  deleteMessage: () => void;
  setShowAlert: (shown: boolean) => void;
}

/**
 * The options of the long-press sheet. Another member's message that may not be reported (a closed
 * chat, a deleted account's group message) offers Delete; the server decides whether it goes.
 */
export function getActionOptions({
  t,
  authorId,
  userId,
  isReportNeeded,
  isNotTextMessage,
  isLocalCopy = false,
  handleReply,
  copyToClipboard,
  deleteMessage,
  setShowAlert,
}: ActionOptionsInput): ActionOption[] {
  const { DEFAULT, DESTRUCTIVE } = ACTION_SHEET_OPTION_TYPE;
  const reply: ActionOption = { title: t('Buttons.replyMessage'), handlePress: handleReply, type: DEFAULT };
  const copy: ActionOption = { title: t('Buttons.copyMessage'), handlePress: copyToClipboard, type: DEFAULT };
  const remove: ActionOption = { title: t('Buttons.delete'), handlePress: deleteMessage, type: DESTRUCTIVE };
  const report: ActionOption = {
    title: t('Buttons.reportMessage'),
    handlePress: () => setShowAlert(true),
    type: DESTRUCTIVE,
  };
  const isOwn = userId !== undefined && authorId === userId;

  if (isLocalCopy) return [copy];
  if (isOwn) return isNotTextMessage ? [reply, remove] : [reply, copy, remove];
  if (isReportNeeded) return isNotTextMessage ? [reply, report] : [reply, copy, report];
  return [reply, copy, remove];
}
