import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { appAlert } from '@/components/alert';
import { appConfig } from '@/services/config';
import { photoLibraryPermission } from '@/services/permissions';

import { permissionPopupTexts } from './permissionPopupTexts';

/**
 * The one answer of every picture picker when the photo library is closed to the app: an alert
 * that offers the app's page in the system settings. The function changes only with the language.
 */
export function usePermissionPopup(): { showPermissionPopup: () => void } {
  // `t` changes with the language, so the function does too.
  const { t } = useTranslation();
  const showPermissionPopup = useCallback(() => {
    const { title, message } = permissionPopupTexts(t, appConfig.shortAppName);
    appAlert.show(title, message, [
      { text: t('Buttons.notNow'), style: 'cancel' },
      { text: t('Buttons.settings'), onPress: () => void photoLibraryPermission.openAppSettings().catch(() => undefined) },
    ]);
  }, [t]);
  return { showPermissionPopup };
}
