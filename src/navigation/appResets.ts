import { CommonActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';

// The app's own resets carry this mark, so that they are told from the browser's Back, which
// React Navigation's linking also turns into a reset (to the state of the page it returns to).
const APP_OWN_RESET = 'appOwnReset';

type AnyState = NavigationState | PartialState<NavigationState>;

/** A reset the app makes itself. */
export function appOwnReset(state: AnyState): NavigationAction {
  return { ...CommonActions.reset(state), [APP_OWN_RESET]: true } as NavigationAction;
}

export function isAppOwnReset(action: NavigationAction): boolean {
  return action.type === 'RESET' && (action as unknown as Record<string, unknown>)[APP_OWN_RESET] === true;
}
