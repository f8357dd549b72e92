import { useTranslation } from 'react-i18next';

import type { ConfirmTexts } from '@/components';

/** The question every profile editor asks before unsaved changes are dropped. */
export function useUnsavedChangesTexts(): ConfirmTexts {
  const { t } = useTranslation();
  return {
    title: t('ProfileMain.profileChangesWereNotSaved'),
    message: t('ProfileMain.areYouSureWouWantToProceedWithoutSaving'),
    confirm: t('Buttons.ok'),
    cancel: t('Buttons.cancel'),
  };
}
