export interface PhotoLibraryPermission {
  /** Whether the app may read the photo library now; asks nothing. */
  isPhotoLibraryGranted(): Promise<boolean>;
  /** Asks for the photo library where the system still lets the app ask; true when granted. */
  requestPhotoLibrary(): Promise<boolean>;
  /** Opens the app's own page in the system settings; not awaited by callers. */
  openAppSettings(): Promise<void>;
}
