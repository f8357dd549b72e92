import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastMessages } from '@/components';
import { fileDownloads } from '@/services/files';
import { logger } from '@/services/logger';

import type { FileOpenRequest } from './FileAttachment';

/**
 * One file of a chat opens at a time; a file that arrives after the member has left the chat
 * screen is not opened.
 */
export function useFileOpener() {
  const { t } = useTranslation();
  const { showFailure } = useToastMessages();
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  const opening = useRef(false);
  const [isFileOpening, setIsFileOpening] = useState(false);

  const openFile = useCallback(async ({ url, name, setIsFileLoading }: FileOpenRequest) => {
    if (opening.current || !url) return;
    opening.current = true;
    setIsFileOpening(true);
    setIsFileLoading(true);
    try {
      await fileDownloads.openFile({ url, name }, () => focused.current);
    } catch (error) {
      logger.error('error', error);
      showFailure(t('Components.sorryAnErrorOccurred'));
    } finally {
      opening.current = false;
      setIsFileOpening(false);
      setIsFileLoading(false);
    }
  }, [showFailure, t]);

  return { isFileOpening, openFile };
}
