import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { appOwnReset } from './appResets';
import type { AllRoutesParamList, AnyRouteName, NavigatorParamLists, RootStackParamList } from './routes';

/** A route name with its parameters: optional where the route may go without them. */
export type RouteArgs<List, Name extends keyof List> = undefined extends List[Name]
  ? [name: Name, params?: List[Name]]
  : [name: Name, params: List[Name]];

/** A route of a new navigation state: a name, its parameters and the navigator state it holds. */
export type ResetRoute = {
  [Name in AnyRouteName]: { name: Name; params?: AllRoutesParamList[Name]; state?: ResetState };
}[AnyRouteName];

export interface ResetState {
  index?: number;
  routes: ResetRoute[];
}

type NavigatorName = keyof NavigatorParamLists;

/** The one navigation container's reference; empty until the container is drawn. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function copyState(state: ResetState): ResetState {
  return {
    ...state,
    routes: state.routes.map(
      (route) =>
        ({
          ...route,
          ...(route.params ? { params: { ...route.params } } : {}),
          ...(route.state ? { state: copyState(route.state) } : {}),
        }) as ResetRoute,
    ),
  };
}

function navigate<Name extends AnyRouteName>(...[name, params]: RouteArgs<AllRoutesParamList, Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined));
}

function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

// Dispatched like any action (not `resetRoot`), so the navigator that holds the routes takes it.
function reset(state: ResetState): void {
  if (!navigationRef.isReady()) return;
  const next = copyState(state) as PartialState<NavigationState>;
  navigationRef.dispatch(appOwnReset(next));
}

/** Replaces the whole navigation with a state an address opened. */
function resetToState(state: PartialState<NavigationState>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(appOwnReset(state));
}

/** Leaves `navigator` holding only `screen`, wherever the member was. */
function resetToScreen<Navigator extends NavigatorName, Name extends keyof NavigatorParamLists[Navigator] & AnyRouteName>(
  navigator: Navigator,
  ...[screen, params]: RouteArgs<NavigatorParamLists[Navigator], Name>
): void {
  const route = { name: screen, params } as ResetRoute;
  reset({ index: 0, routes: [{ name: navigator, state: { routes: [route] } } as ResetRoute] });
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
  resetToState,
  resetToScreen,
  getCurrentRoute,
  getRouteParams,
  isInitialRoute,
};
