import * as Clipboard from 'expo-clipboard';
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastMessages } from '@/components';
import { useLanguage } from '@/locales/language';
import { MODAL_VALUE_TYPE, REACTION_ACTION_TYPE, type ConversationType } from '@/constants';
import type { AttachmentType } from '@/services/api/types';
import { messagesActions, useAppDispatch, useAppSelector, userActions, userSelectors } from '@/store';

import { getActionOptions } from './actionOptions';
import { EmojiKeyboard } from './EmojiKeyboard';
import { MessageActionSheet } from './MessageActionSheet';
import type { ReplyData } from './outgoingMessage';
import { isOwnReaction } from './reactionRows';
import { ReportAlert } from './ReportAlert';
import { buildReportRequest, type ReportedMessage } from './reportRequest';

/** What a long press was on: the picture itself, or the message's own attachment kind (none for text). */
export type PressedKind = AttachmentType | null | undefined;

export interface MessageActionsInput extends ReportedMessage {
  conversationId: string;
  conversationType: ConversationType;
  messageId: string;
  isDeleted?: boolean;
  /** Being sent or failed: the message has no server id yet, so only its text can be taken. */
  isLocalCopy?: boolean;
  /** The chat's own rule: one-to-one chats not disabled, group senders not deleted. */
  isReportAllowed: boolean;
  setDataForReply: (reply: ReplyData) => void;
  /** A group report names its group; a one-to-one report does not. */
  group?: { title: string; id: string };
  /** Called after a report that also blocked the sender. */
  onReportedWithBlock?: () => void;
}

interface ReactionRecord {
  emoji: string;
  userIds?: readonly string[];
}

/**
 * A bubble's side of the shared message parts: the long-press sheet and what its options do, the
 * emoji keyboard, the report alert and the reaction toggle. Both chat kinds use it.
 */
export function useMessageActions(input: MessageActionsInput): {
  openSheet: (kind: PressedKind) => void;
  handleReaction: (record: ReactionRecord) => void;
  layer: ReactNode;
} {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showSuccess, showFailure } = useToastMessages();
  const user = useAppSelector(userSelectors.getUser);
  const language = useLanguage();
  const [sheetKind, setSheetKind] = useState<PressedKind | 'closed'>('closed');
  const [isEmojiKeyboardOpen, setIsEmojiKeyboardOpen] = useState(false);
  const [showAlert, setShowAlert] = useState(false);
  const [isBlockNeeded, setIsBlockNeeded] = useState(false);
  const [isReporting, setIsReporting] = useState(false);

  const { conversationId, conversationType, messageId, authorId, isDeleted, isLocalCopy = false } = input;
  const myId = user?._id;
  const closeSheet = useCallback(() => setSheetKind('closed'), []);

  const openSheet = useCallback(
    (kind: PressedKind) => {
      if (!isDeleted) setSheetKind(kind ?? null);
    },
    [isDeleted],
  );

  const handleReaction = useCallback(
    (record: ReactionRecord) => {
      closeSheet();
      if (isLocalCopy) return;
      const actionType = isOwnReaction(record, myId) ? REACTION_ACTION_TYPE.DELETE : REACTION_ACTION_TYPE.ADD;
      dispatch(messagesActions.addReaction({ conversationId, messageId, type: conversationType, actionType, emoji: record.emoji })).catch(
        () => showFailure(t('Components.sorryAnErrorOccurred')),
      );
    },
    [closeSheet, isLocalCopy, myId, dispatch, conversationId, messageId, conversationType, showFailure, t],
  );

  const handleReply = () =>
    input.setDataForReply({
      participantId: authorId,
      participantFullName: authorId === myId ? [user?.firstName, user?.lastName].join(' ') : input.authorFullName,
      message: input.text,
      images: input.images ?? undefined,
      files: input.files ?? undefined,
      messageId,
    });

  const copyToClipboard = () => {
    void Clipboard.setStringAsync(input.text).then(
      () => showSuccess(t('Components.copiedMessageText')),
      () => showFailure(t('Components.sorryAnErrorOccurred')),
    );
  };

  const deleteMessage = () => {
    dispatch(messagesActions.deleteMessage({ conversationId, messageId, type: conversationType })).then(
      () => showSuccess(t('ReportUser.messageDeleted')),
      () => showFailure(t('Components.sorryAnErrorOccurred')),
    );
  };

  const sendReport = async () => {
    setIsReporting(true);
    const request = buildReportRequest(input, isBlockNeeded, input.group);
    try {
      await dispatch(userActions.reportUser(request));
      showSuccess(t('ReportUser.reportSent'));
      if (isBlockNeeded) input.onReportedWithBlock?.();
    } catch {
      showFailure(t('Components.sorryAnErrorOccurred'));
    } finally {
      setIsReporting(false);
      setShowAlert(false);
    }
  };

  const sheetOpen = sheetKind !== 'closed';
  const isNotTextMessage = sheetKind === MODAL_VALUE_TYPE.IMAGE || sheetKind === MODAL_VALUE_TYPE.DOCUMENT;
  const options = sheetOpen
    ? getActionOptions({
        t,
        authorId,
        userId: myId,
        isReportNeeded: input.isReportAllowed && authorId !== myId,
        isNotTextMessage,
        isLocalCopy,
        handleReply,
        copyToClipboard,
        deleteMessage,
        setShowAlert,
      })
    : [];

  const layer = (
    <>
      {sheetOpen ? (
        <MessageActionSheet
          visible
          options={options}
          onCancel={closeSheet}
          offersReactions={!isLocalCopy}
          addEmoji={handleReaction}
          openEmojiPicker={() => {
            closeSheet();
            setIsEmojiKeyboardOpen(true);
          }}
        />
      ) : null}
      {isEmojiKeyboardOpen ? (
        <EmojiKeyboard
          open
          language={language}
          onClose={() => setIsEmojiKeyboardOpen(false)}
          onEmojiSelected={(emoji) => handleReaction({ emoji: emoji.emoji })}
        />
      ) : null}
      {showAlert ? (
        <ReportAlert
          showAlert
          title={`${t('Buttons.report')} ${input.authorFullName}`}
          message={t('ReportUser.thisMessageWill')}
          cancelText={t('Buttons.cancel')}
          confirmText={t('Buttons.report')}
          checkboxSubtitle={t('ReportUser.BlockUser')}
          checkboxTitle={t('ReportUser.BlockedUsersWillNo')}
          isCheckboxPressed={isBlockNeeded}
          onCheckboxPress={() => setIsBlockNeeded((value) => !value)}
          onCancelPressed={() => setShowAlert(false)}
          onConfirmPressed={() => void sendReport()}
          isLoading={isReporting}
        />
      ) : null}
    </>
  );

  return { openSheet, handleReaction, layer };
}
