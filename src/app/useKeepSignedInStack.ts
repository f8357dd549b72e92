import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { resetHistory } from '@/navigation/resetHistory';
import type { RootStackParamList } from '@/navigation/routes';
import { userSelectors, type RootState } from '@/store';

type RootStack = keyof RootStackParamList;

/** The root stack a reset leads to, when the action is one. */
function stackReachedBy(action: NavigationAction): string | undefined {
  if (action.type !== 'RESET') return undefined;
  const state = action.payload as { index?: number; routes?: readonly { name: string }[] } | undefined;
  const routes = state?.routes ?? [];
  return routes[state?.index ?? routes.length - 1]?.name;
}

/**
 * Keeps the member in the stack their sign-in state belongs to: while signed in, nothing (the
 * browser's Back above all, which resets to the state of an earlier page) takes the app stack's
 * place with an auth screen; while signed out, nothing brings back the app stack's screens without
 * a member. The browser then puts the address back. Signing in and out change the store before
 * their reset, which releases the stack. In a browser, a Back to a page from before a reset of the
 * app walks the history the reset left instead (`resetHistory`).
 */
export function useKeepSignedInStack(stack: RootStack = 'AppStack'): void {
  const navigation = useNavigation();
  // Read when the move comes, not when the stack was drawn.
  const store = useStore<RootState>();
  useEffect(() => {
    const removeGuard = navigation.addListener('beforeRemove', (event) => {
      const reached = stackReachedBy(event.data.action);
      if (reached === undefined || reached === stack) return;
      const signedIn = userSelectors.getAuthenticated(store.getState()) === true;
      if (signedIn === (stack === 'AppStack')) event.preventDefault();
    });
    const removeResetHistory = navigation.addListener('beforeRemove', resetHistory.beforeRemove);
    return () => {
      removeGuard();
      removeResetHistory();
    };
  }, [navigation, store, stack]);
}
