import { maskDeviceId, type DeviceIdSource } from './types';

// Browsers have no device id: one random id is made once and kept in the browser's storage.
const WEB_DEVICE_ID_KEY = 'webDeviceId';

let cached: string | null = null;

function makeId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID().replace(/-/g, '');
  }
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function readDeviceId(): string {
  if (cached) return cached;
  let stored: string | null = null;
  try {
    stored = window.localStorage.getItem(WEB_DEVICE_ID_KEY);
    if (!stored) {
      stored = makeId();
      window.localStorage.setItem(WEB_DEVICE_ID_KEY, stored);
    }
  } catch {
    // Private windows may refuse storage: keep an id for this page's life.
    stored = stored ?? makeId();
  }
  cached = stored;
  return cached;
}

export async function loadDeviceId(): Promise<void> {
  readDeviceId();
}

export function getMaskedDeviceId(): string {
  return maskDeviceId(readDeviceId(), 'web');
}

export const deviceIdSource = { loadDeviceId, getMaskedDeviceId } satisfies DeviceIdSource;
