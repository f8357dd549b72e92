export interface PhotoLibraryPermission {
  /** Whether the app may read the photo library now; asks nothing. */
  isPhotoLibraryGranted(): Promise<boolean>;
  /**
   * Whether a later pick must show the settings popup instead of the picker: the library was
   * refused and the system will not ask again. Asks nothing.
   */
  isPhotoLibraryClosed(): Promise<boolean>;
  /** Opens the app's own page in the system settings; not awaited by callers. */
  openAppSettings(): Promise<void>;
}
