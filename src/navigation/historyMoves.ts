import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { appOwnReset } from './appResets';
import { screensBelow } from './addresses';
import type { RouteArgs } from './navigationService';
import type { AppStackParamList, TabParamList } from './routes';
import type { AppNavigation } from './useAppNavigation';

// Moves back through the app stack's history that may find it shorter than the flow that usually
// leads there: a screen opened by its address or reloaded has only what its address puts under it.

type AppRoute = keyof AppStackParamList;
type StackNavigation = Pick<AppNavigation, 'getState' | 'dispatch'>;

export type TabName = keyof TabParamList;
const TAB_NAMES = ['Home', 'Chats', 'Notifications', 'Account'] as const satisfies readonly TabName[];

export const isTabName = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);

function newestIndexOf(state: NavigationState, name: string): number {
  for (let index = state.index; index >= 0; index -= 1) if (state.routes[index]?.name === name) return index;
  return -1;
}

/**
 * Closes the screens above the newest `name` in the stack's history, which then shows with the
 * parameters it had. False, and nothing moves, when the history does not hold it: a screen that
 * needs parameters is never opened without them.
 */
export function backToInHistory(navigation: StackNavigation, name: string): boolean {
  const state = navigation.getState();
  const at = newestIndexOf(state, name);
  if (at < 0) return false;
  if (at < state.index) navigation.dispatch(StackActions.pop(state.index - at));
  return true;
}

/** Brings back the tab bar, closing the screens above it, on the tab named. */
export function backToTab(navigation: Pick<AppNavigation, 'navigate'>, tab: TabName): void {
  navigation.navigate('Tabs', { screen: tab }, { pop: true });
}

/**
 * Back to `name` where the history holds it, with `params` merged into its own; where it does not,
 * it opens with `params` over the tab bar and the screens the app's own flow puts under it, in place
 * of the screens that were above the tab bar.
 */
export function backToOrOpen<Name extends AppRoute>(
  navigation: StackNavigation,
  ...[name, params]: RouteArgs<AppStackParamList, Name>
): void {
  const state = navigation.getState();
  if (newestIndexOf(state, name) >= 0) {
    navigation.dispatch(CommonActions.navigate(name, params as object | undefined, { merge: true, pop: true }));
    return;
  }
  const [tabs] = state.routes;
  const below = screensBelow(name, params).filter((route) => route.name !== 'Tabs');
  const routes = [
    ...(tabs?.name === 'Tabs' ? [tabs] : [{ name: 'Tabs' }]),
    ...below.map((route) => (route.params ? { name: route.name, params: route.params } : { name: route.name })),
    params ? { name, params } : { name },
  ];
  navigation.dispatch(appOwnReset({ index: routes.length - 1, routes } as PartialState<NavigationState>));
}
