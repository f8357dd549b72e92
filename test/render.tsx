import { NavigationContainer, type InitialState, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/routes';
import { i18n } from '@/locales/i18n';
import type { RootState } from '@/store/rootReducer';
import { createAppStore, type AppStore } from '@/store/store';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Leave out the navigation container for components that bring their own. */
  withNavigation?: boolean;
  /** The store to render with; by default a fresh one, filled with `preloadedState`. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** The navigation state the container starts in. */
  initialState?: InitialState;
  /** A reference to the container, for instance the app's own `navigationRef`. */
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/** Renders inside the providers every screen expects: store, texts, safe area and navigation. */
export function renderWithProviders(
  ui: ReactElement,
  {
    withNavigation = true,
    preloadedState,
    store = createAppStore(preloadedState),
    initialState,
    navigationRef,
    ...options
  }: RenderWithProvidersOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withNavigation ? (
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        {children}
      </NavigationContainer>
    ) : (
      children
    );
    return (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider>{content}</SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
