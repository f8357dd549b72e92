import * as ImagePicker from 'expo-image-picker';

import type { UploadFile } from '@/services/api/types';
import { photoLibraryPermission } from '@/services/permissions';
import { sizeSquarePicture } from '@/services/pictures';

import { avatarFileUri } from './avatarPlatform';

export type AvatarPick = { kind: 'picked'; file: UploadFile } | { kind: 'cancelled' } | { kind: 'refused' } | { kind: 'failed' };

/** One square picture from the photo library, 800 by 800, or why there is none. */
export async function pickAvatar(): Promise<AvatarPick> {
  let asset: ImagePicker.ImagePickerAsset | undefined;
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
      selectionLimit: 1,
    });
    asset = result.canceled ? undefined : result.assets[0];
  } catch {
    return { kind: (await photoLibraryPermission.isPhotoLibraryGranted().catch(() => false)) ? 'failed' : 'refused' };
  }
  if (!asset) return { kind: 'cancelled' };
  try {
    const sized = await sizeSquarePicture(asset);
    return { kind: 'picked', file: { name: 'image', type: sized.type, uri: avatarFileUri(sized.uri) } };
  } catch {
    return { kind: 'failed' };
  }
}
