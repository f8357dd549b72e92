// Resolved per platform to trackingStatus.native.ts or trackingStatus.web.ts; this file gives the type
// checker one API.
export { getTrackingStatus, requestTrackingStatus } from './trackingStatus.native';
export { TRACKING_ALLOWED, type TrackingStatus } from './trackingStatus.types';
