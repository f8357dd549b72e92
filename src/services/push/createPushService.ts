// Resolved per platform to createPushService.native.ts or createPushService.web.ts.
export { createPushNotificationService } from './createPushService.native';
