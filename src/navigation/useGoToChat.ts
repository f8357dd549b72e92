/*
 * Turns a member's id into an open chat screen: a dispatched action yields the conversation, the
 * other participant is picked from it, and both fill the ChatUnit parameters. Failures end in a
 * log entry and a message.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastMessages } from '@/components';
import { logger } from '@/services/logger';
import { conversationsActions, useAppDispatch, useAppSelector, userSelectors } from '@/store';

import { navigationService } from './navigationService';

/**
 * Opens the one-to-one chat with a member, creating it on the server when there is none. Each
 * screen holds its own busy flag; calls made while one runs are ignored.
 */
export function useGoToChat() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(userSelectors.getId);
  const { showFailure } = useToastMessages();
  const [isConvaLoading, setIsConvaLoading] = useState(false);
  // A ref changes at once, whereas `isConvaLoading` changes only with a render, so a quick second
  // tap could still read false.
  const running = useRef(false);

  const handleGoToChat = useCallback(
    async ({ recipientId }: { recipientId: string }) => {
      // Returns before the `try`, so an ignored call can't clear the running call's flag in
      // `finally`.
      if (running.current) return;
      running.current = true;
      setIsConvaLoading(true);
      try {
        const conversation = await dispatch(conversationsActions.createOfferConversation({ recipientId }));
        if (!conversation) throw new Error('No conversation');
        // With no other participant found, the chat still opens, its name, picture and
        // interlocutor null.
        const other = (conversation.participants ?? []).find((participant) => participant._id !== userId);
        navigationService.navigate('ChatUnit', {
          conversationId: conversation._id,
          firstName: other?.firstName ?? null,
          lastName: other?.lastName ?? null,
          avatarUrl: other?.avatarUrl ?? null,
          interlocutorId: other?._id ?? null,
        });
      } catch (error) {
        logger.error('Opening the chat error:', error);
        showFailure(t('Components.sorryAnErrorOccurred'));
      } finally {
        // Released after failure too, or the member could not try again.
        running.current = false;
        setIsConvaLoading(false);
      }
    },
    [dispatch, userId, showFailure, t],
  );

  return { handleGoToChat, isConvaLoading };
}
