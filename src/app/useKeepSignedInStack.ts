import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { userSelectors, type RootState } from '@/store';

/** The root stack a reset leads to, when the action is one. */
function stackReachedBy(action: NavigationAction): string | undefined {
  if (action.type !== 'RESET') return undefined;
  const state = action.payload as { index?: number; routes?: readonly { name: string }[] } | undefined;
  const routes = state?.routes ?? [];
  return routes[state?.index ?? routes.length - 1]?.name;
}

/**
 * While a member is signed in, nothing (the browser's Back above all, which resets to the state of
 * an earlier page) takes the app stack's place with an auth screen; the browser then puts the
 * address back. Signing out empties the store before its reset, which releases the stack.
 */
export function useKeepSignedInStack(): void {
  const navigation = useNavigation();
  // Read when the move comes, not when the stack was drawn.
  const store = useStore<RootState>();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const reached = stackReachedBy(event.data.action);
        if (reached === undefined || reached === 'AppStack') return;
        if (userSelectors.getAuthenticated(store.getState())) event.preventDefault();
      }),
    [navigation, store],
  );
}
