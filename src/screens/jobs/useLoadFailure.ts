import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastMessages } from '@/components';
import { logger } from '@/services/logger';

/** What a failed page of a jobs board list does: a note in the log and the failure toast. */
export function useLoadFailure(): (error: unknown) => void {
  const { t } = useTranslation();
  const { showFailure } = useToastMessages();
  const text = t('Components.sorryAnErrorOccurred');
  return useCallback(
    (error: unknown) => {
      logger.error('Loading a jobs board list error:', error);
      showFailure(text);
    },
    [showFailure, text],
  );
}
