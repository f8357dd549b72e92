import * as ImagePicker from 'expo-image-picker';

import { ANALYTICS_EVENTS, STORAGE_KEYS } from '@/constants';
import { analytics } from '@/services/analytics';
import type { GroupAvatarData } from '@/services/api/types';
import { storage } from '@/services/storage';

export const PICTURE_SIZE = 800;

export interface PicturePickDeps {
  /** The photo permission that fits the phone (media images from Android 13 on, storage before, photos on iOS). */
  isPhotoLibraryGranted: () => Promise<boolean>;
  showPermissionPopup: () => void;
  launch: () => Promise<ImagePicker.ImagePickerResult>;
}

export const defaultPickDeps: Omit<PicturePickDeps, 'showPermissionPopup'> = {
  isPhotoLibraryGranted: async () => (await ImagePicker.getMediaLibraryPermissionsAsync()).granted,
  launch: () =>
    ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1, allowsMultipleSelection: false }),
};

/**
 * One picture for a new group, or null when none was chosen. The first attempt anywhere in the
 * app is tracked and lets the picker ask for access itself; later attempts check access first.
 */
export async function pickGroupPicture(deps: PicturePickDeps): Promise<GroupAvatarData | null> {
  const isFirstUse = (await storage.getItem(STORAGE_KEYS.WAS_UPLOAD_AVATAR_CLICKED_BEFORE)) !== storage.VALUES.TRUE;
  try {
    if (isFirstUse) void analytics.track(ANALYTICS_EVENTS.MEDIA_POPUP_SHOWN);
    else if (!(await deps.isPhotoLibraryGranted())) {
      deps.showPermissionPopup();
      return null;
    }
    const result = await deps.launch();
    if (isFirstUse) void analytics.track(ANALYTICS_EVENTS.MEDIA_POPUP_PRESSED, { result: 'granted' });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return { name: 'image', type: asset.mimeType ?? 'image/jpeg', uri: asset.uri };
  } catch {
    if (isFirstUse) void analytics.track(ANALYTICS_EVENTS.MEDIA_POPUP_PRESSED, { result: 'not_granted' });
    return null;
  } finally {
    if (isFirstUse) await storage.setItem(STORAGE_KEYS.WAS_UPLOAD_AVATAR_CLICKED_BEFORE, storage.VALUES.TRUE);
  }
}
