/*
 * Mounts a single screen inside a real native stack with the app's providers and a preloaded
 * member, so that hooks for route, navigation and store work as they do in the app. The caller
 * gets the render result together with a navigation ref, which lets a test go back or move on
 * without a button.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import type { User } from '@/services/api/types';
import { aUser } from '@/store/testing/records';

import { renderWithProviders } from '@test/render';

const Stack = createNativeStackNavigator<AppStackParamList>();

function Placeholder() {
  return <Text>placeholder</Text>;
}

/**
 * One jobs board screen in a stack of its own, for a signed-in member in the given language;
 * `placeholders` are routes it may open, each drawn as a placeholder.
 */
export function renderJobsScreen<R extends keyof AppStackParamList>(
  name: R,
  component: ComponentType,
  params?: AppStackParamList[R],
  language = 'en',
  placeholders: (keyof AppStackParamList)[] = [],
) {
  const member: User = aUser();
  // Copies both the member and the nested `appState`, so setting the language leaves the record
  // from `aUser` unchanged.
  const user = { ...member, appState: { ...member.appState, language } } as User;
  const navigationRef = createNavigationContainerRef<AppStackParamList>();
  // The tested screen is declared first, which makes it the stack's initial route. Placeholder
  // routes are needed for navigation to succeed, as a stack can only open names it has declared.
  // Animations are off, so a change of screen does not wait for a transition.
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={component} initialParams={params as object | undefined} />
      {placeholders.map((route) => (
        <Stack.Screen key={route} name={route} component={Placeholder} />
      ))}
    </Stack.Navigator>,
    { preloadedState: { user }, navigationRef: navigationRef as never },
  );
  return { ...view, navigationRef };
}
