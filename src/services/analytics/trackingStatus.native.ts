import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingStatus, TrackingStatusSource } from './trackingStatus.types';

export { TRACKING_ALLOWED, type TrackingStatus } from './trackingStatus.types';

function toTrackingStatus({ status }: PermissionResponse): TrackingStatus {
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.DENIED) return 'denied';
  return 'not-determined';
}

// Only iOS asks; Android has no tracking prompt.
export async function getTrackingStatus(): Promise<TrackingStatus> {
  if (Platform.OS !== 'ios') return 'unavailable';
  return toTrackingStatus(await getTrackingPermissionsAsync());
}

export async function requestTrackingStatus(): Promise<TrackingStatus> {
  if (Platform.OS !== 'ios') return 'unavailable';
  return toTrackingStatus(await requestTrackingPermissionsAsync());
}

export const trackingStatusSource = {
  getTrackingStatus,
  requestTrackingStatus,
} satisfies TrackingStatusSource;
