import { navigationService } from './navigationService';
import type { AddressState } from './openingAddress';
import type { StartRoute } from './resolveStartRoute';

/** Resets the root navigation to a resolved start route: one stack at a screen, or the wizard's history. */
export function applyStartRoute(route: StartRoute): void {
  if ('routes' in route) navigationService.reset({ index: route.index, routes: route.routes });
  else if (route.stack === 'AuthStack') navigationService.resetToScreen('AuthStack', route.screen);
  else navigationService.resetToScreen('AppStack', route.screen);
}

/**
 * Where start-up lands when a launch or reload asked for an address: the address only where the
 * member belongs anyway. Signed out, an auth screen (with Start under it) and nothing of the app
 * stack; signed in, an app-stack screen only for a member who belongs in the tabs. Everyone else
 * gets the start route.
 */
export function landingFor(route: StartRoute, asked: AddressState | undefined): StartRoute | AddressState {
  const askedStack = asked?.routes[0]?.name;
  if (!asked || 'routes' in route) return route;
  if (route.stack === 'AuthStack' && askedStack === 'AuthStack') return asked;
  if (route.stack === 'AppStack' && route.screen === 'Tabs' && askedStack === 'AppStack') return asked;
  return route;
}

export function applyLanding(route: StartRoute, asked: AddressState | undefined): void {
  const landing = landingFor(route, asked);
  if (asked && landing === asked) navigationService.resetToState(asked);
  else applyStartRoute(route);
}
