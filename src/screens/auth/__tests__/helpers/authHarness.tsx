import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { AppState, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef, navigationService } from '@/app/navigationService';
import { i18n } from '@/locales/i18n';
import { analytics } from '@/services/analytics';
import { ApiError } from '@/services/api/client';
import type { User } from '@/services/api/types';
import { appConfig, type AppConfig } from '@/services/config';
import { createAppStore, userActions, type AppStore } from '@/store';

import { AuthStackNavigator } from '../../AuthStackNavigator';
import { EmailVerificationScreen } from '../../EmailVerificationScreen';
import { WelcomeScreen } from '../../WelcomeScreen';

// ------------------------------------------------------------------ editions

const ORIGINAL_CONFIG: AppConfig = { ...appConfig };

export const EDITIONS = {
  pallo: { appName: 'Pallo', shortAppName: 'Pallo', isCompany: false, company: '' },
  ardent: { appName: 'Ardent Business School', shortAppName: 'Ardent', isCompany: false, company: '' },
  kestrel: { appName: 'Kestrel', shortAppName: 'Kestrel', isCompany: false, company: '' },
  company: { appName: 'Company', shortAppName: 'Acme', isCompany: true, company: 'Acme' },
} satisfies Record<string, Partial<AppConfig>>;

export function useEdition(name: keyof typeof EDITIONS, extra: Partial<AppConfig> = {}) {
  Object.assign(appConfig, EDITIONS[name], extra);
}

export function restoreEdition() {
  Object.assign(appConfig, ORIGINAL_CONFIG);
}

/** Each test starts in `name` with no analytics calls kept; after it the edition and every spy are put back. */
export function eachTestIn(name: keyof typeof EDITIONS) {
  beforeEach(() => {
    useEdition(name);
    (analytics.track as jest.Mock).mockClear();
  });
  afterEach(() => {
    restoreEdition();
    jest.restoreAllMocks();
  });
}

// ------------------------------------------------------------------ navigation

function Named() {
  const route = useRoute();
  return <Text>{`screen ${route.name}`}</Text>;
}

const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();

const APP_STUBS = ['Tabs', 'ProfileSetupName', 'ProfileSetupPhone', 'ProfileSetupCountry', 'ProfileSetupStatus'];

function AppStack() {
  return (
    <App.Navigator screenOptions={{ headerShown: false }}>
      {APP_STUBS.map((name) => (
        <App.Screen key={name} name={name} component={Named} />
      ))}
      <App.Screen name="EmailVerification" component={EmailVerificationScreen} />
      <App.Screen name="Welcome" component={WelcomeScreen} />
    </App.Navigator>
  );
}

/** Draws the real auth stack beside a stand-in app stack, starting at `Start`. */
export function renderAuth({ user = null, store }: { user?: User | null; store?: AppStore } = {}) {
  const appStore = store ?? createAppStore({ user });
  render(
    <Provider store={appStore}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="AuthStack" component={AuthStackNavigator} />
              <Root.Screen name="AppStack" component={AppStack} />
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
  return appStore;
}

/** Draws the app and opens one screen by reset, as the app always enters them. */
export async function openScreen(stack: 'AuthStack' | 'AppStack', name: string, params?: object, user: User | null = null) {
  const store = renderAuth({ user });
  // Any route by its name, as the tests list them.
  const resetToScreen = navigationService.resetToScreen as (stack: string, name: string, params?: object) => void;
  await act(async () => resetToScreen(stack, name, params));
  return store;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
export const currentParams = () => navigationRef.getCurrentRoute()?.params;

/** The root state as names: each stack with its routes, the shown one last. */
export function rootRoutes() {
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((route) => ({
    name: route.name,
    routes: route.state?.routes.map((inner) => inner.name) ?? [],
  }));
}

// ------------------------------------------------------------------ the form

export function typeInto(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export async function typeAndSettle(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

export function isEnabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
}

export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export async function pressText(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

// ------------------------------------------------------------------ server replies

export const refused = (errors?: Record<string, string | string[]>, status = 400) =>
  new ApiError(status, errors ? { errors } : {});

/**
 * The store action `name` answers each dispatch with the next reply, the last one again once they run out;
 * an Error is thrown. Without replies it succeeds with nothing.
 */
export function actionAnswers(name: keyof typeof userActions, ...replies: unknown[]) {
  return jest.spyOn(userActions, name).mockImplementation((() => async () => {
    const reply = replies.length > 1 ? replies.shift() : replies[0];
    if (reply instanceof Error) throw reply;
    return reply;
  }) as never);
}

/** A pending promise whose settling the test controls. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// ------------------------------------------------------------------ app state

type AppStateListener = (state: string) => void;

/** Follows the app's foreground state and lets the test change it. */
export function fakeAppState(initial = 'active') {
  const listeners = new Set<AppStateListener>();
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: AppStateListener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof AppState.addEventListener);
  return {
    async change(state: string) {
      Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
      await act(async () => {
        for (const listener of [...listeners]) listener(state);
      });
    },
    listenerCount: () => listeners.size,
  };
}
