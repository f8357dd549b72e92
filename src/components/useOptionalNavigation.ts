import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * The nearest screen's navigation, or the container's, or null: controls drawn in portals
 * (bottom sheets, modals mounted above the navigator) must not crash for want of one.
 */
export function useOptionalNavigation() {
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  return screen ?? root ?? null;
}
