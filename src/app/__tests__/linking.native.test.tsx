import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { createOpeningAddress } from '@/navigation/openingAddress';

import { createLinking } from '../linking';

function Named() {
  return <Text>{`screen ${useRoute().name}`}</Text>;
}

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const App = createNativeStackNavigator();

const AuthStack = () => (
  <Auth.Navigator>
    <Auth.Screen name="Start" component={Named} />
    <Auth.Screen name="SignIn" component={Named} />
  </Auth.Navigator>
);
const AppStack = () => (
  <App.Navigator>
    <App.Screen name="Tabs" component={Named} />
    <App.Screen name="Settings" component={Named} />
  </App.Navigator>
);

test('a phone takes no incoming link: a pallo:// address leaves the navigation as it was', async () => {
  const urlListeners: ((event: { url: string }) => void)[] = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'url') urlListeners.push(listener as (event: { url: string }) => void);
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('pallo://settings');

  // Start-up is over: an address would now open as it comes.
  const opening = createOpeningAddress();
  opening.take();
  render(
    <NavigationContainer ref={navigationRef} linking={createLinking(['Tabs', 'Settings'], opening)}>
      <Root.Navigator>
        <Root.Screen name="AuthStack" component={AuthStack} />
        <Root.Screen name="AppStack" component={AppStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('screen Start');
  const before = navigationRef.getRootState();

  await act(async () => {
    for (const listener of urlListeners) listener({ url: 'pallo://settings' });
    for (const listener of urlListeners) listener({ url: 'pallo://sign-in' });
  });

  expect(navigationRef.getRootState()).toEqual(before);
  expect(screen.getByText('screen Start')).toBeTruthy();
});
