export interface DeviceIdSource {
  /** Reads the device's own id once; must finish before the first `getMaskedDeviceId`. */
  loadDeviceId(): Promise<void>;
  /** The only form in which the device id leaves the app. */
  getMaskedDeviceId(): string;
}

// Fixed everywhere; only the letter case of the prefix differs per platform.
export const DEVICE_ID_PREFIX = 'plo';
export const DEVICE_ID_SUFFIX = '7';

export function maskDeviceId(deviceId: string, platformOS: string): string {
  const prefix = platformOS === 'ios' ? DEVICE_ID_PREFIX.toUpperCase() : DEVICE_ID_PREFIX;
  return `${prefix}${deviceId}${DEVICE_ID_SUFFIX}`;
}
