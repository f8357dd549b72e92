import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastMessages } from '@/components';
import { ANALYTICS_EVENTS, STORAGE_KEYS } from '@/constants';
import { analytics } from '@/services/analytics';
import { logFailure } from '@/services/logger';
import { photoLibraryPermission } from '@/services/permissions';
import { storage } from '@/services/storage';
import { useAppDispatch, userActions } from '@/store';

import { pickAvatar, type AvatarPick } from './avatarPicker';

const CLICKED_KEY = STORAGE_KEYS.WAS_UPLOAD_AVATAR_CLICKED_BEFORE;

/**
 * The avatar's upload and removal. The first tap ever opens the picker at once; later taps show
 * the settings popup instead when the library is closed for good.
 */
export function useAvatarChange(showPermissionPopup: () => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showFailure } = useToastMessages();
  const [isUploading, setIsUploading] = useState(false);

  const afterFailure = (kind: AvatarPick['kind'], clickedBefore: boolean) => {
    if (clickedBefore) return;
    if (kind === 'cancelled') void analytics.track(ANALYTICS_EVENTS.MEDIA_POPUP_PRESSED, { result: 'granted' });
    if (kind === 'refused') void analytics.track(ANALYTICS_EVENTS.MEDIA_POPUP_PRESSED, { result: 'not_granted' });
  };

  const upload = async () => {
    const clickedBefore = (await storage.getItem(CLICKED_KEY).catch(() => null)) === storage.VALUES.TRUE;
    if (!clickedBefore) void analytics.track(ANALYTICS_EVENTS.MEDIA_POPUP_SHOWN);
    try {
      if (clickedBefore && (await photoLibraryPermission.isPhotoLibraryClosed())) {
        showPermissionPopup();
        return;
      }
      const pick = await pickAvatar();
      if (pick.kind !== 'picked') {
        afterFailure(pick.kind, clickedBefore);
        return;
      }
      setIsUploading(true);
      if (!clickedBefore) void analytics.track(ANALYTICS_EVENTS.MEDIA_POPUP_PRESSED, { result: 'granted' });
      try {
        await dispatch(userActions.updateAvatar({ file: pick.file }));
      } catch {
        // The picture was chosen, so a refused upload is told rather than dropped.
        showFailure(t('Components.sorryAnErrorOccurred'));
        return;
      }
      void analytics.track(ANALYTICS_EVENTS.AVATAR_UPLOADED);
    } catch (error) {
      logFailure('Avatar picking failed')(error);
    } finally {
      if (!clickedBefore) void storage.setItem(CLICKED_KEY, storage.VALUES.TRUE).catch(logFailure('Storing the avatar flag failed'));
      setIsUploading(false);
    }
  };

  const remove = async () => {
    try {
      await dispatch(userActions.removeAvatar());
    } catch {
      showFailure(t('Components.sorryAnErrorOccurred'));
    }
  };

  return { isUploading, upload, remove };
}
