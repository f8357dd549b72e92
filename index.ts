// Order matters: international formatting before any other code, then dates, then the push
// service (which configures local notifications at load).
import './src/locales/intl';
import './src/locales/dates';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { pushNotificationService } from './src/services/push';
import App from './src/app/App';

export const appRegistration = { name: 'pallo', displayName: 'pallo' } as const;

void SplashScreen.preventAutoHideAsync().catch(() => undefined);
pushNotificationService.startClosedStateHandling();

// Expo's native shell starts the component registered as "main"; the app's own name is kept too.
registerRootComponent(App);
AppRegistry.registerComponent(appRegistration.name, () => App);
