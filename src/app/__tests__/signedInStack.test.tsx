import { CommonActions, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationService';
import type { User } from '@/services/api/types';
import { createAppStore, userActions } from '@/store';

import { useKeepSignedInStack } from '../useKeepSignedInStack';

function Named() {
  return <Text>{`screen ${useRoute().name}`}</Text>;
}

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const App = createNativeStackNavigator();

function AuthStack() {
  useKeepSignedInStack('AuthStack');
  return (
    <Auth.Navigator>
      <Auth.Screen name="Start" component={Named} />
      <Auth.Screen name="SignIn" component={Named} />
    </Auth.Navigator>
  );
}

function AppStack() {
  useKeepSignedInStack();
  return (
    <App.Navigator>
      <App.Screen name="Tabs" component={Named} />
      <App.Screen name="Settings" component={Named} />
    </App.Navigator>
  );
}

const member = { _id: 'u1', firstName: 'Ana' } as User;
const store = createAppStore();

// What the browser's Back does with a history entry: the whole root state is reset to it.
const backTo = (stack: 'AppStack' | 'AuthStack', screenName: string) =>
  act(() => {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: stack, state: { routes: [{ name: screenName }] } }] }));
  });

async function renderAt(stack: 'AppStack' | 'AuthStack') {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName={stack} screenOptions={{ headerShown: false }}>
          <Root.Screen name="AuthStack" component={AuthStack} />
          <Root.Screen name="AppStack" component={AppStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText(stack === 'AppStack' ? 'screen Tabs' : 'screen Start');
}

afterEach(() => {
  act(() => {
    store.dispatch(userActions.removeUser());
  });
});

describe('the stack of the sign-in state', () => {
  test('signed in, a move to an auth screen is refused; moves inside the app stack pass', async () => {
    store.dispatch(userActions.setUser({ user: member }));
    await renderAt('AppStack');

    await backTo('AuthStack', 'Start');
    expect(screen.getByText('screen Tabs')).toBeTruthy();

    await backTo('AppStack', 'Settings');
    expect(screen.getByText('screen Settings')).toBeTruthy();
  });

  test('signing out releases the app stack', async () => {
    store.dispatch(userActions.setUser({ user: member }));
    await renderAt('AppStack');
    act(() => {
      store.dispatch(userActions.removeUser());
    });
    await backTo('AuthStack', 'Start');
    expect(screen.getByText('screen Start')).toBeTruthy();
  });

  test('signed out, the app stack is not brought back without a member; auth moves pass', async () => {
    await renderAt('AuthStack');

    await backTo('AppStack', 'Tabs');
    expect(screen.getByText('screen Start')).toBeTruthy();

    await backTo('AuthStack', 'SignIn');
    expect(screen.getByText('screen SignIn')).toBeTruthy();
  });

  test('signing in releases the auth stack', async () => {
    await renderAt('AuthStack');
    act(() => {
      store.dispatch(userActions.setUser({ user: member }));
    });
    await backTo('AppStack', 'Tabs');
    expect(screen.getByText('screen Tabs')).toBeTruthy();
  });
});
