import * as ImagePicker from 'expo-image-picker';

import type { UploadFile } from '@/services/api/types';
import { photoLibraryPermission } from '@/services/permissions';

import { avatarFileUri } from './avatarPlatform';

export type AvatarPick = { kind: 'picked'; file: UploadFile } | { kind: 'cancelled' } | { kind: 'refused' } | { kind: 'failed' };

/** One square picture from the photo library, or why there is none. */
export async function pickAvatar(): Promise<AvatarPick> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
      selectionLimit: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return { kind: 'picked', file: { name: 'image', type: asset.mimeType ?? 'image/jpeg', uri: avatarFileUri(asset.uri) } };
  } catch {
    return { kind: (await photoLibraryPermission.isPhotoLibraryGranted().catch(() => false)) ? 'failed' : 'refused' };
  }
}
