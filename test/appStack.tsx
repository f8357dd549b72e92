import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigationService';
import { i18n } from '@/locales/i18n';
import type { RootState } from '@/store/rootReducer';
import { createAppStore } from '@/store/store';

export interface StackEntry {
  name: string;
  params?: object;
}

const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();

/** A screen that only says which route it is: stands in for screens a test does not draw. */
function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/**
 * Draws the app stack with the given screens (others named in `history` are drawn as their route
 * name), its history already built, over a store holding `state`. The navigation service works.
 */
export function renderInAppStack({
  screens,
  history,
  state = {},
}: {
  screens: Record<string, ComponentType>;
  history: StackEntry[];
  state?: Partial<RootState>;
}) {
  const store = createAppStore(state);
  const names = [...new Set(['Tabs', ...history.map((entry) => entry.name), ...Object.keys(screens)])];
  function AppStack() {
    return (
      <App.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <App.Screen key={name} name={name} component={screens[name] ?? RouteName} />
        ))}
      </App.Navigator>
    );
  }
  const initialState = {
    routes: [{ name: 'AppStack', state: { index: history.length - 1, routes: history } }],
  };
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="AppStack" component={AppStack} />
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
  return { ...view, store };
}

/** The route names of the app stack's history, bottom first. */
export function appStackHistory(): string[] {
  const app = navigationRef.getRootState()?.routes[0]?.state;
  return (app?.routes ?? []).map((route) => route.name);
}
