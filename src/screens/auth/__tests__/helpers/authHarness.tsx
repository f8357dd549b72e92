import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { navigationRef, navigationService } from '@/navigation/navigationService';
import { analytics } from '@/services/analytics';
import { ApiError } from '@/services/api/client';
import type { User } from '@/services/api/types';
import { userActions, type AppStore } from '@/store';
import { restoreEdition, useEdition, type EditionName } from '@test/editions';
import { renderWithProviders } from '@test/render';

import { AuthStackNavigator } from '@/app/AuthStackNavigator';
import { EmailVerificationScreen } from '../../EmailVerificationScreen';
import { WelcomeScreen } from '../../WelcomeScreen';

// ------------------------------------------------------------------ editions

export { EDITIONS, restoreEdition, useEdition } from '@test/editions';

/** Each test starts in `name` with no analytics calls kept; after it the edition and every spy are put back. */
export function eachTestIn(name: EditionName) {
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
  const view = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="AuthStack" component={AuthStackNavigator} />
      <Root.Screen name="AppStack" component={AppStack} />
    </Root.Navigator>,
    { store, preloadedState: { user }, navigationRef },
  );
  return view.store;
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
  return jest.spyOn(userActions, name).mockImplementation((() => async (dispatch: AppStore['dispatch']) => {
    const reply = replies.length > 1 ? replies.shift() : replies[0];
    if (reply instanceof Error) throw reply;
    // Signing in or up stores the member before the app moves on, as the real actions do.
    if (name === 'signIn' || name === 'signUp') dispatch(userActions.setUser({ user: (reply as User | undefined) ?? NEW_MEMBER }));
    return reply;
  }) as never);
}

const NEW_MEMBER = { _id: 'new-member' } as User;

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
