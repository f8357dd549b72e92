import * as SplashScreen from 'expo-splash-screen';
import { InteractionManager } from 'react-native';

import { STORAGE_KEYS } from '@/constants';
import { i18n } from '@/locales/i18n';
import { healthApi } from '@/services/api/healthApi';
import { userApi } from '@/services/api/userApi';
import { appConfig } from '@/services/config';
import { connectivity } from '@/services/connectivity';
import { cookieStore } from '@/services/cookies';
import { loadDeviceId } from '@/services/deviceId';
import { deviceRoom, socketClient, SUBSCRIBE_EVENT, userRoom } from '@/services/socket';
import { storage } from '@/services/storage';
import type { AppDispatch, RootState } from '@/store';
import { userActions, userSelectors } from '@/store';
import { logFailure, logger } from '@/services/logger';

import { loadSignedInScreens } from './deferredScreens';
import { navigationService } from '@/navigation/navigationService';
import { offlineAlert } from './offlineAlert';
import { applyLanding } from '@/navigation/applyStartRoute';
import { openingAddress } from '@/navigation/openingAddress';
import { resolveStartRoute } from '@/navigation/resolveStartRoute';

/** Flags that live as long as the process and are shared with the push handling. */
export const processFlags = {
  handleInitialPush: false,
};

export function hideSplashScreen(): void {
  InteractionManager.runAfterInteractions(() => {
    void SplashScreen.hideAsync().catch(logFailure('Hiding the splash screen failed'));
  });
}

/** Shows the offline alert until the server answers. */
export function waitForServer(): Promise<void> {
  return new Promise((resolve) => {
    const ask = () =>
      offlineAlert.show(
        {
          title: i18n.t('NoInternetConnectionPopup.noInternetConnection'),
          message: i18n.t('NoInternetConnectionPopup.pleaseConnectToTheInternet'),
          tryAgain: i18n.t('NoInternetConnectionPopup.tryAgain'),
        },
        () => {
          healthApi.checkHealth().then(
            () => resolve(),
            () => ask(),
          );
        },
      );
    ask();
  });
}

/** Whether the device is online; when not, `onOffline` runs before the alert loop starts. */
export async function ensureOnline(onOffline: () => void): Promise<void> {
  if (await connectivity.isConnected()) return;
  onOffline();
  await waitForServer();
}

/** Restores a stored sign-in, joins the right socket room and lands on the start route. */
export async function startUp(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  try {
    void cookieStore.clearAll().catch(logFailure('Clearing cookies error:'));
  } catch (error) {
    logger.warn('Clearing cookies error:', error);
  }

  await loadDeviceId();
  const token = await storage.getItem(STORAGE_KEYS.ACCESS_TOKEN);
  let memberId: string | undefined;
  // A stored sign-in lands behind the start screen: its screens are fetched while the member is.
  const signedInScreens = token ? loadSignedInScreens().catch(() => undefined) : undefined;
  if (token) {
    appConfig.accessToken = token;
    processFlags.handleInitialPush = true;
    try {
      const member = await userApi.getUserData();
      if (typeof member?._id !== 'string' || member._id === '') throw new Error('The reply holds no member');
      memberId = member._id;
      // The member's connection first: storing the member switches the live listeners on.
      socketClient.connect(memberId);
      socketClient.emit(SUBSCRIBE_EVENT, userRoom(memberId));
      dispatch(userActions.setUser({ user: member }));
    } catch (error) {
      processFlags.handleInitialPush = false;
      logger.warn('Fetching user on start error:', error);
    }
  }

  if (!memberId) {
    socketClient.connect();
    socketClient.emit(SUBSCRIBE_EVENT, deviceRoom());
    let resetPasswordToken: string | undefined;
    try {
      resetPasswordToken = await dispatch(userActions.checkResetPasswordState());
    } catch {
      // A failed check counts as no reset waiting.
    }
    if (resetPasswordToken) {
      navigationService.resetToScreen('AuthStack', 'PasswordChange', { resetPasswordToken });
    }
  }

  await signedInScreens;
  // Taken in every case: from now on an address opens as it comes.
  const asked = openingAddress.take();
  if (navigationService.isInitialRoute()) {
    applyLanding(resolveStartRoute(memberId ? userSelectors.getUser(getState()) : null), asked);
  }
  hideSplashScreen();
}
