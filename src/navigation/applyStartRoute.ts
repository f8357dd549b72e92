import { navigationService } from './navigationService';
import type { StartRoute } from './resolveStartRoute';

/** Resets the root navigation to a resolved start route: one stack at a screen, or the wizard's history. */
export function applyStartRoute(route: StartRoute): void {
  if ('routes' in route) navigationService.reset({ index: route.index, routes: route.routes });
  else if (route.stack === 'AuthStack') navigationService.resetToScreen('AuthStack', route.screen);
  else navigationService.resetToScreen('AppStack', route.screen);
}
