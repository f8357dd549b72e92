import { useNavigationState } from '@react-navigation/native';

import type { AppRouteName } from '@/navigation/routes';

/** The name of the route just below the current one in its stack, if any. */
export function useRouteBelow(): AppRouteName | undefined {
  return useNavigationState((state) => {
    const below = state?.routes[(state.index ?? state.routes.length - 1) - 1];
    return below?.name as AppRouteName | undefined;
  });
}
