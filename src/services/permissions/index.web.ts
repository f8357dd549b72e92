import type { PhotoLibraryPermission } from './types';

export type { PhotoLibraryPermission } from './types';
export { isPhotoLibraryClosedFor, type PhotoPermissionReading } from './photoLibraryRule';

// A browser's file chooser needs no permission, and there is no settings page to open.
export const photoLibraryPermission = {
  isPhotoLibraryGranted: async () => true,
  isPhotoLibraryClosed: async () => false,
  openAppSettings: async () => undefined,
} satisfies PhotoLibraryPermission;
