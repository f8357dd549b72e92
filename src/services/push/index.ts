import { AppState } from 'react-native';

import { navigationService } from '@/app/navigationService';
import { userApi } from '@/services/api/userApi';
import { getBuildValue } from '@/services/buildConfig';
import { getMaskedDeviceId } from '@/services/deviceId';

import { createPushNotificationService } from './createPushService';

export type { PushData, PushHandler, PushHandlers, PushNotificationService } from './types';
export { getNotificationIdentifier } from './pushModel';

/** The app's one push service, made when the code loads. */
export const pushNotificationService = createPushNotificationService({
  setPushToken: (args) => userApi.setPushToken(args),
  getMaskedDeviceId,
  getCurrentRoute: () => navigationService.getCurrentRoute(),
  getRouteParams: () => navigationService.getRouteParams() as Record<string, unknown> | undefined,
  getAppState: () => AppState.currentState ?? 'active',
  appEnv: getBuildValue('APP_ENV'),
});
