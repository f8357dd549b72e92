import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { PhotoLibraryPermission } from './types';

export type { PhotoLibraryPermission } from './types';

// The image picker asks for the permission that fits the phone: the media-images permission from
// Android 13 on, the read-storage one before, the photo library on iOS.
export const photoLibraryPermission = {
  isPhotoLibraryGranted: async () => (await ImagePicker.getMediaLibraryPermissionsAsync()).granted,
  requestPhotoLibrary: async () => (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,
  openAppSettings: () => Linking.openSettings(),
} satisfies PhotoLibraryPermission;
