import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { usePermissionPopup } from '@/components/PermissionPopup';
import { useToastMessages } from '@/components';
import { ANALYTICS_EVENTS, STORAGE_KEYS } from '@/constants';
import { analytics } from '@/services/analytics';
import type { UploadFile } from '@/services/api/types';
import { logger } from '@/services/logger';
import { photoLibraryPermission } from '@/services/permissions';
import { sizeSquarePicture } from '@/services/pictures';
import { storage } from '@/services/storage';
import { groupConversationsActions, useAppDispatch } from '@/store';

export const CANCELLED = 'User cancelled image selection';
export const REFUSED = 'User did not grant library permission.';

export interface PictureChangeDeps {
  /** Whether the library was refused for good, so that only the settings can open it. */
  isPhotoLibraryClosed: () => Promise<boolean>;
  showPermissionPopup: () => void;
  /** The picked picture, or a failure with the picker's fixed message. */
  pick: () => Promise<Pick<UploadFile, 'type' | 'uri'>>;
  upload: (file: UploadFile) => Promise<void>;
  setBusy: (busy: boolean) => void;
}

/** The library picker for one square picture, 800 by 800; a cancelled pick fails with the picker's message. */
export async function pickSquarePicture(): Promise<Pick<UploadFile, 'type' | 'uri'>> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
    allowsMultipleSelection: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new Error(CANCELLED);
  const sized = await sizeSquarePicture(asset);
  return { type: sized.type, uri: sized.uri };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/**
 * Changing a group's picture. The first picture attempt anywhere in the app is tracked; later ones
 * offer the settings instead of the picker when the library was refused for good.
 * Nothing here shows a toast: a failed upload leaves the picture as it was.
 */
export async function changeGroupPicture(deps: PictureChangeDeps): Promise<void> {
  const isFirst = (await storage.getItem(STORAGE_KEYS.WAS_UPLOAD_AVATAR_CLICKED_BEFORE)) !== storage.VALUES.TRUE;
  try {
    if (isFirst) void analytics.track(ANALYTICS_EVENTS.MEDIA_POPUP_SHOWN);
    else if (await deps.isPhotoLibraryClosed()) {
      deps.showPermissionPopup();
      return;
    }
    const picked = await deps.pick();
    deps.setBusy(true);
    if (isFirst) void analytics.track(ANALYTICS_EVENTS.MEDIA_POPUP_PRESSED, { result: 'granted' });
    // Uploads read the address as it is on every platform.
    await deps.upload({ name: 'image', type: picked.type, uri: picked.uri });
  } catch (error) {
    const message = messageOf(error);
    if (isFirst && message === CANCELLED) void analytics.track(ANALYTICS_EVENTS.MEDIA_POPUP_PRESSED, { result: 'granted' });
    if (isFirst && message === REFUSED) void analytics.track(ANALYTICS_EVENTS.MEDIA_POPUP_PRESSED, { result: 'not_granted' });
    if (message !== CANCELLED) logger.warn('Changing the group picture failed:', error);
  } finally {
    if (isFirst) await storage.setItem(STORAGE_KEYS.WAS_UPLOAD_AVATAR_CLICKED_BEFORE, storage.VALUES.TRUE);
    deps.setBusy(false);
  }
}

/** The change and remove controls of a group's picture, shared by both information screens. */
export function useGroupPictureControls(groupConversationId: string, setBusy: (busy: boolean) => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showPermissionPopup } = usePermissionPopup();
  const { showFailure } = useToastMessages();

  const change = useCallback(
    () =>
      changeGroupPicture({
        isPhotoLibraryClosed: photoLibraryPermission.isPhotoLibraryClosed,
        showPermissionPopup,
        pick: pickSquarePicture,
        upload: (file) => dispatch(groupConversationsActions.updateAvatar({ file, groupConversationId })),
        setBusy,
      }),
    [dispatch, groupConversationId, setBusy, showPermissionPopup],
  );

  const remove = useCallback(async () => {
    try {
      await dispatch(groupConversationsActions.removeAvatar({ groupConversationId }));
    } catch (error) {
      logger.warn('Removing the group picture failed:', error);
      showFailure(t('Components.sorryAnErrorOccurred'));
    }
  }, [dispatch, groupConversationId, showFailure, t]);

  return { change, remove };
}
