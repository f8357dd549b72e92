import type { TFunction } from 'i18next';

import { isIOS } from './isIOS';

/** iOS names the app in its title; every other platform takes the Android texts. */
export function permissionPopupTexts(t: TFunction, appName: string, ios: boolean = isIOS) {
  return ios
    ? {
        title: t('PermissionAlertPopup.accessToGalleryNeededIOS', { appName }),
        message: t('PermissionAlertPopup.pleaseGrantAccessToPhotoLibraryIOS', { appName }),
      }
    : {
        title: t('PermissionAlertPopup.accessToGalleryNeededAndroid'),
        message: t('PermissionAlertPopup.pleaseGrantAccessToPhotoLibraryAndroid', { appName }),
      };
}
