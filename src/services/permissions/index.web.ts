import type { PhotoLibraryPermission } from './types';

export type { PhotoLibraryPermission } from './types';

// A browser's file chooser needs no permission, and there is no settings page to open.
export const photoLibraryPermission = {
  isPhotoLibraryGranted: async () => true,
  requestPhotoLibrary: async () => true,
  openAppSettings: async () => undefined,
} satisfies PhotoLibraryPermission;
