import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { maskDeviceId, type DeviceIdSource } from './types';

let iosIdForVendor: string | null = null;
let loaded = Platform.OS !== 'ios';

// Android's id is at hand; iOS gives the vendor id only asynchronously, so it is read at start-up.
function readDeviceId(): string {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (!loaded && __DEV__) {
    // Every iPhone would send the same id: it keys sign-out, the reset token and the push token.
    throw new Error('The device id was read before loadDeviceId() finished');
  }
  return iosIdForVendor ?? '';
}

export async function loadDeviceId(): Promise<void> {
  if (loaded) return;
  iosIdForVendor = await Application.getIosIdForVendorAsync();
  loaded = true;
}

export function getMaskedDeviceId(): string {
  return maskDeviceId(readDeviceId(), Platform.OS);
}

export const deviceIdSource = { loadDeviceId, getMaskedDeviceId } satisfies DeviceIdSource;
