/*
 * Gives the account tests a small navigation tree with an app side and a sign-in side, started at
 * a chosen screen with a chosen history. Only the tested screen is real; other routes print their
 * names, so a test can tell where a press led. The shared navigationRef is passed to the render,
 * and currentRoute reads from it afterwards.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { InitialState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { ToastHost } from '@/components';
import type { User } from '@/services/api/types';
import { aUser } from '@/store/testing/records';
import { renderWithProviders } from '@test/render';

// Where the account screens lead; drawn as their names unless the test draws them.
const TARGETS = ['Tabs', 'ProfileMain', 'Settings', 'Support', 'DeleteConfirmation', 'ManageNotifications', 'PrivatePasswordChange', 'Languages'];

const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Start" component={RouteName} />
    </Auth.Navigator>
  );
}

/**
 * Draws one account screen on top of the app stack, above the given history; every other route
 * says its name. The sign-in side is one stand-in screen.
 */
export function renderAccountScreen(
  name: string,
  screen: ComponentType,
  { user = aUser(), below = ['Tabs'] }: { user?: User | null; below?: string[] } = {},
) {
  const history = [...below, name];
  // Created once per call and not inside a component, so its identity stays the same across
  // renders and the stack is not remounted.
  function AppStack() {
    // The Set removes repeats, since a navigator refuses two screens of the same name: 'Settings'
    // may be both a target and part of the history. A name outside the targets, such as
    // 'AccountMain', is added through the history.
    return (
      <App.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {[...new Set([...TARGETS, ...history])].map((route) => (
          <App.Screen key={route} name={route} component={route === name ? screen : RouteName} />
        ))}
      </App.Navigator>
    );
  }
  // The index points at the last route: below ['Tabs', 'Settings'] with name 'Languages' gives
  // three routes and index 2.
  const initialState = {
    routes: [{ name: 'AppStack', state: { index: history.length - 1, routes: history.map((route) => ({ name: route })) } }],
  } as InitialState;
  return renderWithProviders(
    <>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="AppStack" component={AppStack} />
        <Root.Screen name="AuthStack" component={AuthStack} />
      </Root.Navigator>
      <ToastHost />
    </>,
    { preloadedState: { user }, initialState, navigationRef },
  );
}

/**
 * Gives the innermost focused route, so after signing out it is 'Start' and not 'AuthStack'.
 */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
