import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { InitialState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import type { RootState } from '@/store/rootReducer';

import { renderWithProviders } from './render';

export interface StackEntry {
  name: string;
  params?: object;
}

const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();

/** Stands in for a screen a test does not draw: says which route it is. */
function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/**
 * Draws the app stack with its history already built: the given screens, and every other route of
 * the history as its name. The app's navigation service drives it.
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
  } as InitialState;
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="AppStack" component={AppStack} />
    </Root.Navigator>,
    { preloadedState: state, initialState, navigationRef },
  );
}

/** The route names of the app stack's history, bottom first. */
export function appStackHistory(): string[] {
  const app = navigationRef.getRootState()?.routes[0]?.state;
  return (app?.routes ?? []).map((route) => route.name);
}
