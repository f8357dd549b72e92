import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, Platform, View } from 'react-native';

import { appAlert } from '@/components/alert';
import { ToastHost } from '@/components/toast/ToastHost';
import { ANALYTICS_EVENTS, STORAGE_KEYS } from '@/constants';
import { AuthStackNavigator } from '@/app/AuthStackNavigator';
import { StartupOverlay } from '@/screens/auth/StartupOverlay';
import { analytics, requestTrackingStatus } from '@/services/analytics';
import { appVersion } from '@/services/appVersion';
import { getMaskedDeviceId } from '@/services/deviceId';
import { pushNotificationService, setShownScreenReader } from '@/services/push';
import { socketClient } from '@/services/socket';
import { storage } from '@/services/storage';
import {
  conversationsActions,
  groupConversationsActions,
  store,
  useAppDispatch,
  useAppSelector,
  userActions,
  userSelectors,
} from '@/store';
import { colors } from '@/theme';
import { logFailure } from '@/services/logger';
import { useAppState } from '@/services/appState';

import { deferredScreen, prefetchSignedInScreens, useSignedInScreens } from './deferredScreens';
import { createLinking } from './linking';
import { pageTitle } from './pageTitle';
import { navigationRef, navigationService } from '@/navigation/navigationService';
import { offlineAlert } from './offlineAlert';
import { createPushHandlers } from './pushHandlers';
import { createGlobalListeners } from './socketListeners';
import type { AppRouteName, RootStackParamList } from '@/navigation/routes';
import { ensureOnline, hideSplashScreen, processFlags, startUp } from './startUp';

const RootStack = createNativeStackNavigator<RootStackParamList>();


const documentTitle = { formatter: (options?: { title?: string }) => pageTitle(options?.title) };

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.background } };
// The app stack's addresses are known once its screens have arrived; before that no app screen can show.
const linkingFor = (registered: readonly AppRouteName[]) => createLinking(['Tabs', ...registered]);
const startLinking = linkingFor([]);

const AppStackNavigator = deferredScreen((module) => module.AppStackNavigator);

// A push message for the chat on screen is not shown.
setShownScreenReader({
  getCurrentRoute: navigationService.getCurrentRoute,
  getRouteParams: navigationService.getRouteParams,
});

// Live for the whole process, shared with the callbacks below.
const once = { launchCounted: false, userPropertiesSent: false };

function useRootEffects(foreground: string) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(userSelectors.getAuthenticated);
  const memberId = useAppSelector(userSelectors.getId);
  const user = useAppSelector(userSelectors.getUser);
  const isActive = foreground === 'active';

  useEffect(() => {
    if (!user || !isActive) return;
    void dispatch(userActions.updateAppVersion({ deviceId: getMaskedDeviceId(), version: appVersion })).catch(
      logFailure('Updating the app version failed'),
    );
  }, [user, isActive, dispatch]);

  useEffect(() => {
    if (!isActive || once.launchCounted) return;
    void (async () => {
      const status = await requestTrackingStatus();
      if (status === 'not-determined' || once.launchCounted) return;
      once.launchCounted = true;
      const launchedBefore = await storage.getItem(STORAGE_KEYS.WAS_PALLO_LAUNCHED_BEFORE);
      if (launchedBefore !== storage.VALUES.TRUE) {
        void storage.setItem(STORAGE_KEYS.WAS_PALLO_LAUNCHED_BEFORE, storage.VALUES.TRUE);
        analytics.track(ANALYTICS_EVENTS.FIRST_APP_LAUNCH);
      }
      analytics.track(ANALYTICS_EVENTS.SESSION_START);
    })().catch(logFailure('Counting the launch failed'));
  }, [isActive]);

  useEffect(() => {
    if (!user || once.userPropertiesSent) return;
    once.userPropertiesSent = true;
    analytics.setUserProperties(user._id, {
      ...(user.createdOn ? { CreatedOn: user.createdOn } : {}),
      ...(user.profile?.educational?.university ? { $university: user.profile.educational.university } : {}),
    });
  }, [user]);

  useEffect(() => {
    if (!isActive || !isAuthenticated) return;
    void dispatch(userActions.updateDeviceTrackingStatus()).catch(logFailure('Updating the tracking status failed'));
  }, [isActive, isAuthenticated, dispatch]);

  useEffect(() => {
    if (!isActive || !isAuthenticated) return;
    const route = navigationService.getCurrentRoute();
    if (route === 'ChatUnit' || route === 'GroupChatUnit') return;
    void dispatch(conversationsActions.fetchChatInformation()).catch(logFailure('Fetching chats failed'));
    void dispatch(groupConversationsActions.fetchGroupChatInformation()).catch(logFailure('Fetching group chats failed'));
  }, [isActive, isAuthenticated, dispatch]);

  // The live store updates and push handling follow the signed-in member.
  useEffect(() => {
    const handleInitialPush = processFlags.handleInitialPush;
    processFlags.handleInitialPush = false;
    if (!isAuthenticated) {
      pushNotificationService.stopNotificationHandling();
      return;
    }
    void dispatch(conversationsActions.fetchChatInformation()).catch(logFailure('Fetching chats failed'));
    void dispatch(groupConversationsActions.fetchGroupChatInformation()).catch(logFailure('Fetching group chats failed'));
    const storeAccess = { dispatch, getState: store.getState };
    void pushNotificationService
      .startNotificationHandling(createPushHandlers(storeAccess), handleInitialPush)
      .catch(logFailure('Starting push handling failed'));
    return socketClient.addListeners(createGlobalListeners(storeAccess));
  }, [isAuthenticated, memberId, dispatch]);
}

export interface RootNavigatorProps {
  /**
   * Start-up has decided the first screen (or needs the page, for the offline alert): the web's
   * first-load shell lifts its splash then. Phones have their own splash screen.
   */
  onStartUpDone?: () => void;
}

export function RootNavigator({ onStartUpDone }: RootNavigatorProps = {}) {
  const dispatch = useAppDispatch();
  const foreground = useAppState();
  const isAuthenticated = useAppSelector(userSelectors.getAuthenticated);
  const [overlay, setOverlay] = useState(false);
  const started = useRef(false);
  useRootEffects(foreground);
  const signedInScreens = useSignedInScreens();
  const linking = useMemo(
    () => (signedInScreens ? linkingFor(Object.keys(signedInScreens.appScreens) as AppRouteName[]) : startLinking),
    [signedInScreens],
  );

  const initialRouteName = useMemo(() => (isAuthenticated ? 'AppStack' : 'AuthStack'), [isAuthenticated]);

  const onReady = async () => {
    if (started.current) return;
    started.current = true;
    // The rest of the app is fetched as soon as the start screen is drawn, before a tap needs it.
    requestAnimationFrame(() => setTimeout(prefetchSignedInScreens, 0));
    try {
      await ensureOnline(() => {
        // The alert is drawn in the page: nothing may cover it.
        onStartUpDone?.();
        if (Platform.OS !== 'ios') return;
        setOverlay(true);
        hideSplashScreen();
      });
      await startUp(dispatch, store.getState);
    } finally {
      // Whatever start-up met on the way, the member is never left under the splash.
      onStartUpDone?.();
    }
    if (Platform.OS === 'ios') InteractionManager.runAfterInteractions(() => setOverlay(false));
  };

  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={linking}
        documentTitle={documentTitle}
        navigationInChildEnabled
        onReady={() => void onReady()}
      >
        <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="AppStack" component={AppStackNavigator} />
          <RootStack.Screen name="AuthStack" component={AuthStackNavigator} />
        </RootStack.Navigator>
      </NavigationContainer>
      {overlay ? <StartupOverlay /> : null}
      <ToastHost />
      <offlineAlert.Host />
      <appAlert.Host />
    </View>
  );
}
