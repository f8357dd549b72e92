import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastMessages } from './toast';

/**
 * A button's action that calls the server: busy while it runs, the failure toast when it fails.
 * The member stays where they are after a failure.
 */
export function useBusyAction() {
  const { t } = useTranslation();
  const { showFailure } = useToastMessages();
  const [isBusy, setIsBusy] = useState(false);

  const run = async (action: () => Promise<void>) => {
    setIsBusy(true);
    try {
      await action();
    } catch {
      showFailure(t('Components.sorryAnErrorOccurred'));
    } finally {
      setIsBusy(false);
    }
  };
  return { isBusy, run };
}
