import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import { store, userSelectors } from '@/store';

type RootStack = 'AppStack' | 'AuthStack';

/** The root stack a reset leads to, when the action is one. */
function stackReachedBy(action: NavigationAction): string | undefined {
  if (action.type !== 'RESET') return undefined;
  const state = action.payload as { index?: number; routes?: readonly { name: string }[] } | undefined;
  const routes = state?.routes ?? [];
  return routes[state?.index ?? routes.length - 1]?.name;
}

/**
 * Keeps the member in the stack that matches the store: while a member is signed in, nothing
 * (the browser's Back above all) takes the app stack's place with an auth screen, and while nobody
 * is, nothing takes the auth stack's place with the app stack. Signing in or out changes the
 * store first, so the app's own moves between the stacks pass.
 */
export function useKeepMemberStack(stack: RootStack): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const belongsHere = userSelectors.getAuthenticated(store.getState()) === (stack === 'AppStack');
        const reached = stackReachedBy(event.data.action);
        if (belongsHere && reached !== undefined && reached !== stack) event.preventDefault();
      }),
    [navigation, stack],
  );
}
