import type { TrackingStatus, TrackingStatusSource } from './trackingStatus.types';

export { TRACKING_ALLOWED, type TrackingStatus } from './trackingStatus.types';

// Browsers have no app-tracking prompt.
export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}

export async function requestTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}

export const trackingStatusSource = {
  getTrackingStatus,
  requestTrackingStatus,
} satisfies TrackingStatusSource;
