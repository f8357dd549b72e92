/** What the phone reports about the photo-library permission, and where. */
export interface PhotoPermissionReading {
  os: string;
  /** Android's API level; unused elsewhere. */
  androidApiLevel?: number;
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}

// Android 13 brought the system photo picker to every app without any permission to read.
const ANDROID_PHOTO_PICKER_LEVEL = 33;

/**
 * Whether the library is closed for good, so that only the system settings can open it. The
 * system pickers need no permission, so one never asked for, or refused once, is no reason to
 * keep the picker shut: only a refusal the system will not ask about again is.
 */
export function isPhotoLibraryClosedFor(reading: PhotoPermissionReading): boolean {
  if (reading.os !== 'android' && reading.os !== 'ios') return false;
  if (reading.os === 'android' && (reading.androidApiLevel ?? 0) >= ANDROID_PHOTO_PICKER_LEVEL) return false;
  return reading.status === 'denied' && !reading.canAskAgain;
}
