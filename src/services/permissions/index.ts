import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { isPhotoLibraryClosedFor } from './photoLibraryRule';
import type { PhotoLibraryPermission } from './types';

export type { PhotoLibraryPermission } from './types';
export { isPhotoLibraryClosedFor, type PhotoPermissionReading } from './photoLibraryRule';

// The image picker reads the permission that fits the phone: none from Android 13 on, the
// read-storage one before, the photo library on iOS.
export const photoLibraryPermission = {
  isPhotoLibraryGranted: async () => (await ImagePicker.getMediaLibraryPermissionsAsync()).granted,
  isPhotoLibraryClosed: async () => {
    // An unreadable permission leaves the picker to decide.
    const answer = await ImagePicker.getMediaLibraryPermissionsAsync().catch(() => null);
    if (!answer) return false;
    return isPhotoLibraryClosedFor({
      os: Platform.OS,
      androidApiLevel: typeof Platform.Version === 'number' ? Platform.Version : undefined,
      status: answer.status as 'granted' | 'denied' | 'undetermined',
      canAskAgain: answer.canAskAgain,
    });
  },
  openAppSettings: () => Linking.openSettings(),
} satisfies PhotoLibraryPermission;
