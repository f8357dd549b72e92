/*
 * Mounts a native stack that already holds a given history, so a test can start deep in the app
 * without navigating there. The routes become the navigator's initial state, and the returned
 * helpers read the live state through the navigation ref.
 */
import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type { ComponentType } from 'react';

import type { AppRouteName } from '@/navigation/routes';
import type { RootState } from '@/store';
import { renderWithProviders } from '@test/render';

const Stack = createNativeStackNavigator();

function Placeholder() {
  return <Text>placeholder</Text>;
}

export interface StackRoute {
  name: AppRouteName;
  params?: object;
}

/**
 * A stack holding `history`, the last route shown; `screens` draw those routes (others, and any
 * route pushed later, draw a placeholder).
 */
export function renderStack(
  screens: Partial<Record<AppRouteName, ComponentType>>,
  history: StackRoute[],
  state: Partial<RootState> = {},
  extraRoutes: string[] = [],
) {
  const ref = createNavigationContainerRef();
  // The Set drops repeated names, since a navigator refuses two screens of the same name. A
  // history of Directory and DirectoryFiltersMain with three filter screens registers four names,
  // not five.
  const names = [...new Set([...history.map((route) => route.name), ...Object.keys(screens), ...extraRoutes])];
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name as AppRouteName] ?? Placeholder} />
      ))}
    </Stack.Navigator>,
    {
      preloadedState: state,
      navigationRef: ref as never,
      initialState: { index: history.length - 1, routes: history.map((route) => ({ ...route })) } as never,
    },
  );
  // A function, not a value, so that a call after a press sees the new state.
  const stack = () => ref.getRootState() as NavigationState;
  return { ...view, ref, stack, current: () => ref.getCurrentRoute() };
}
