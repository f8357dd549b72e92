import { AppState } from 'react-native';

import { userApi } from '@/services/api/userApi';
import { getBuildValue } from '@/services/buildConfig';
import { getMaskedDeviceId } from '@/services/deviceId';

import { createPushNotificationService } from './createPushService';
import type { PushDependencies } from './types';

export type { PushData, PushHandler, PushHandlers, PushNotificationService } from './types';
export { getNotificationIdentifier } from './pushModel';

/** What the service reads of the screen shown; the app's navigation tells it how. */
export type ShownScreenReader = Pick<PushDependencies, 'getCurrentRoute' | 'getRouteParams'>;

let shownScreen: ShownScreenReader = { getCurrentRoute: () => undefined, getRouteParams: () => undefined };

export function setShownScreenReader(reader: ShownScreenReader): void {
  shownScreen = reader;
}

/** The app's one push service, made when the code loads. */
export const pushNotificationService = createPushNotificationService({
  setPushToken: (args) => userApi.setPushToken(args),
  getMaskedDeviceId,
  getCurrentRoute: () => shownScreen.getCurrentRoute(),
  getRouteParams: () => shownScreen.getRouteParams(),
  getAppState: () => AppState.currentState ?? 'active',
  appEnv: getBuildValue('APP_ENV'),
});
