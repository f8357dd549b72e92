/**
 * The device's app-tracking answer, in the words the server stores per device: "authorized",
 * "denied" and "not-determined" on iOS, "unavailable" where no tracking prompt exists.
 */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

export interface TrackingStatusSource {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Shows the iOS prompt when it was never answered; other platforms answer "unavailable". */
  requestTrackingStatus(): Promise<TrackingStatus>;
}

export const TRACKING_ALLOWED: readonly TrackingStatus[] = ['authorized', 'unavailable'];
