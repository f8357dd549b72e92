/*
 * Mounts a one-route stack on the shared `navigationRef` and asks `navigationService` for two
 * routes the stack lacks, then checks that Home is still current. The container must be rendered
 * first, because that is what attaches the ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, navigationService } from '@/navigation/navigationService';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home screen</Text>;
}

// The cards and rows lead to screens that later work registers; until then a tap must do no harm.
test('navigating to a route nobody registered leaves the member where they are', () => {
  // React Navigation reports an unhandled navigate through `console.error` in development, so the
  // expected message is muted.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => {
    navigationService.navigate('Directory');
    navigationService.navigate('ViewJobOffer', { vacancyId: 'v1' });
  });
  expect(screen.getByText('home screen')).toBeTruthy();
  // A screen beneath another stays mounted in a stack, so the text alone would not prove that
  // nothing was pushed.
  expect(navigationService.getCurrentRoute()).toBe('Home');
  logged.mockRestore();
});
