import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Leave out the navigation container for components that bring their own. */
  withNavigation?: boolean;
}

/** Renders inside the providers every screen expects. */
export function renderWithProviders(
  ui: ReactElement,
  { withNavigation = true, ...options }: RenderWithProvidersOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return <SafeAreaProvider>{content}</SafeAreaProvider>;
  }
  return render(ui, { wrapper: Wrapper, ...options });
}
