import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { maskDeviceId, type DeviceIdSource } from './types';

let iosIdForVendor: string | null = null;

// Android's id is at hand; iOS gives the vendor id only asynchronously, so it is read at start-up.
function readDeviceId(): string {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return iosIdForVendor ?? '';
}

export async function loadDeviceId(): Promise<void> {
  if (Platform.OS === 'ios' && iosIdForVendor === null) {
    iosIdForVendor = await Application.getIosIdForVendorAsync();
  }
}

export function getMaskedDeviceId(): string {
  return maskDeviceId(readDeviceId(), Platform.OS);
}

export const deviceIdSource = { loadDeviceId, getMaskedDeviceId } satisfies DeviceIdSource;
