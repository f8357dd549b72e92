import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AnyRouteName, RootStackParamList } from './routes';

type RouteParams = object | undefined;

/** A route of a new navigation state: a name, its parameters and the navigator state it holds. */
export interface ResetRoute {
  name: AnyRouteName;
  params?: RouteParams;
  state?: ResetState;
}

export interface ResetState {
  index?: number;
  routes: ResetRoute[];
}

/** The one navigation container's reference; empty until the container is drawn. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function copyState(state: ResetState): ResetState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: { ...route.params } } : {}),
      ...(route.state ? { state: copyState(route.state) } : {}),
    })),
  };
}

function navigate(name: AnyRouteName, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate({ name, params }));
}

function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

// Dispatched like any action (not `resetRoot`), so the navigator that holds the routes takes it.
function reset(state: ResetState): void {
  if (!navigationRef.isReady()) return;
  const next = copyState(state) as PartialState<NavigationState>;
  navigationRef.dispatch(CommonActions.reset(next));
}

function resetToScreen(stack: AnyRouteName, screen: AnyRouteName, params?: RouteParams): void {
  reset({ index: 0, routes: [{ name: stack, state: { routes: [{ name: screen, params }] } }] });
}

/** The focused screen's route name (never a navigator's). */
function getCurrentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

function getRouteParams(): Readonly<Record<string, unknown>> | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.params as Readonly<Record<string, unknown>> | undefined;
}

function isInitialRoute(): boolean {
  return getCurrentRoute() === 'Start';
}

export const navigationService = {
  navigate,
  goBack,
  reset,
  resetToScreen,
  getCurrentRoute,
  getRouteParams,
  isInitialRoute,
};
