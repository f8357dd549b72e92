/*
 * Drives navigationService against real React Navigation navigators: a root stack holding an auth
 * stack and an app stack, with tabs nested in the app stack. One component draws every leaf screen
 * and prints its route name, so the tests follow the focused route without the app's real screens.
 * The service reaches the container through the shared navigationRef. The first group calls it
 * with no container mounted; the later ones mount the tree, wait for the start screen, then move
 * and read the state back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, navigationService } from '../navigationService';
import { showMatchingResults } from '../showMatchingResults';

/**
 * The word before the route name keeps this text apart from headers and tab labels, which show the
 * bare name by default, so a text query finds the screen body alone.
 */
function Named() {
  const route = useRoute();
  return <Text>{`screen ${route.name}`}</Text>;
}

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const App = createNativeStackNavigator();
const TabsNavigator = createBottomTabNavigator();

function Tabs() {
  return (
    <TabsNavigator.Navigator>
      <TabsNavigator.Screen name="Home" component={Named} />
      <TabsNavigator.Screen name="Chats" component={Named} />
    </TabsNavigator.Navigator>
  );
}

function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen name="Start" component={Named} />
      <Auth.Screen name="SignIn" component={Named} />
      <Auth.Screen name="PasswordChange" component={Named} />
    </Auth.Navigator>
  );
}

function AppStack() {
  return (
    <App.Navigator>
      <App.Screen name="Tabs" component={Tabs} />
      <App.Screen name="ChatUnit" component={Named} />
      <App.Screen name="HelpersList" component={Named} />
      <App.Screen name="ProfileSetupName" component={Named} />
      <App.Screen name="ProfileSetupPhone" component={Named} />
      <App.Screen name="ProfileSetupCountry" component={Named} />
    </App.Navigator>
  );
}

/**
 * AuthStack comes first and so opens at the start. The navigationInChildEnabled prop lets a
 * navigate action reach a navigator nested below the focused screen, which the move from ChatUnit
 * to the Chats tab exercises.
 */
function Navigation() {
  return (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Root.Navigator>
        <Root.Screen name="AuthStack" component={AuthStack} />
        <Root.Screen name="AppStack" component={AppStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * A move changes the container's state and redraws the tree; act flushes those renders and
 * effects, so the expectation on the next line sees the finished move.
 */
const run = (move: () => void) => act(move);

describe('before the container is drawn', () => {
  test('calls do nothing and questions give nothing', () => {
    expect(() => {
      navigationService.navigate('Home');
      navigationService.goBack();
      navigationService.resetToScreen('AuthStack', 'Start');
    }).not.toThrow();
    expect(navigationService.getCurrentRoute()).toBeUndefined();
    expect(navigationService.getRouteParams()).toBeUndefined();
    // Having no state at all must not be taken for standing on the start screen, hence false and
    // not true.
    expect(navigationService.isInitialRoute()).toBe(false);
  });
});

describe('with the navigators drawn', () => {
  beforeEach(async () => {
    render(<Navigation />);
    // Calls made before the container is drawn do nothing, as the group above shows, so every test
    // has to wait for the first screen or its moves would be lost.
    await screen.findByText('screen Start');
  });

  test('the start screen is the initial route; other auth screens are not', () => {
    expect(navigationService.isInitialRoute()).toBe(true);
    run(() => navigationService.navigate('SignIn'));
    expect(navigationService.getCurrentRoute()).toBe('SignIn');
    // SignIn lies in the same auth stack as Start, so the answer depends on the screen and not on
    // the stack that holds it.
    expect(navigationService.isInitialRoute()).toBe(false);
    run(() => navigationService.goBack());
    expect(navigationService.getCurrentRoute()).toBe('Start');
  });

  test('the focused route is the deepest screen, with its parameters', () => {
    run(() => navigationService.resetToScreen('AppStack', 'Tabs'));
    // The reset names Tabs, yet the answer is Home: Tabs has a navigator of its own, and its first
    // tab is the deepest focused route.
    expect(navigationService.getCurrentRoute()).toBe('Home');
    run(() => navigationService.navigate('ChatUnit', { conversationId: 'c1' }));
    expect(navigationService.getCurrentRoute()).toBe('ChatUnit');
    expect(navigationService.getRouteParams()).toEqual({ conversationId: 'c1' });
    expect(screen.getByText('screen ChatUnit')).toBeTruthy();
  });

  test('resetToScreen from the start screen shows the one screen with its parameters, nothing below', () => {
    run(() => navigationService.resetToScreen('AuthStack', 'PasswordChange', { resetPasswordToken: 't1' }));
    expect(navigationService.getCurrentRoute()).toBe('PasswordChange');
    expect(navigationService.getRouteParams()).toEqual({ resetPasswordToken: 't1' });
    run(() => navigationService.goBack());
    // The reset left one route in the root and one in the auth stack, so Back has nothing to pop
    // and the screen stays.
    expect(navigationService.getCurrentRoute()).toBe('PasswordChange');
  });

  test('a reset with a history of three wizard steps shows the third; back shows the second', () => {
    // The inner state carries no index, so the stack focuses its last route: with three routes
    // that is position 2, ProfileSetupCountry, and one step back gives position 1,
    // ProfileSetupPhone.
    const state = {
      index: 0,
      routes: [
        {
          name: 'AppStack' as const,
          state: {
            routes: [
              { name: 'ProfileSetupName' as const },
              { name: 'ProfileSetupPhone' as const },
              { name: 'ProfileSetupCountry' as const },
            ],
          },
        },
      ],
    };
    // A deep copy taken before the reset, compared at the end to prove that the service did not
    // write into the caller's object. JSON is enough because the state holds only plain values.
    const copy = JSON.parse(JSON.stringify(state));
    run(() => navigationService.reset(state));
    expect(navigationService.getCurrentRoute()).toBe('ProfileSetupCountry');
    run(() => navigationService.goBack());
    expect(navigationService.getCurrentRoute()).toBe('ProfileSetupPhone');
    expect(state).toEqual(copy);
  });

  test('going back three times walks back three screens', () => {
    run(() => navigationService.resetToScreen('AppStack', 'Tabs'));
    run(() => navigationService.navigate('ProfileSetupName'));
    run(() => navigationService.navigate('ProfileSetupPhone'));
    run(() => navigationService.navigate('ChatUnit', { conversationId: 'c1' }));
    // All three calls share one act, so no render is awaited between them and each must start from
    // the state the last one left. ChatUnit, ProfileSetupPhone and ProfileSetupName are popped in
    // turn, which uncovers Tabs with Home focused.
    run(() => {
      navigationService.goBack();
      navigationService.goBack();
      navigationService.goBack();
    });
    expect(navigationService.getCurrentRoute()).toBe('Home');
  });

  // A second app stack would run its listeners and effects twice.
  test('the matching results open over Home inside the one app stack', () => {
    run(() => navigationService.resetToScreen('AppStack', 'Tabs'));
    run(() => navigationService.navigate('ChatUnit', { conversationId: 'c1' }));
    run(() => showMatchingResults([]));
    expect(navigationService.getCurrentRoute()).toBe('HelpersList');
    expect(navigationService.getRouteParams()).toEqual({ helpers: [] });
    // The root must still hold a single AppStack route after the results open.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AppStack']);
    // ChatUnit was on top when the results opened; one step back reaches Home, so the chat must
    // not remain between the two.
    run(() => navigationService.goBack());
    expect(navigationService.getCurrentRoute()).toBe('Home');
  });

  test('navigating to a tab from a screen of the app stack brings the tabs back with that tab', () => {
    run(() => navigationService.resetToScreen('AppStack', 'Tabs'));
    run(() => navigationService.navigate('ChatUnit', { conversationId: 'c1' }));
    // Chats is no screen of the app stack itself. The tab navigator under ChatUnit has to take the
    // action, and the stack has to uncover Tabs as well, or the chat would stay focused.
    run(() => navigationService.navigate('Chats'));
    expect(navigationService.getCurrentRoute()).toBe('Chats');
  });
});

describe('the current navigation forms', () => {
  test('navigating warns of no deprecated form', async () => {
    // React Navigation reports deprecated calls through console.warn, so a silent spy over one
    // navigate and one reset shows that both use current forms. The spy is set before the render,
    // so warnings from mounting count too.
    const warn = jest.spyOn(console, 'warn');
    render(<Navigation />);
    await screen.findByText('screen Start');
    run(() => navigationService.navigate('SignIn'));
    run(() => navigationService.resetToScreen('AppStack', 'ChatUnit', { conversationId: 'c1' }));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // Checked by the type check: each line must fail to compile.
  test('routes are typed by name and parameters', () => {
    const typeErrors = () => {
      // @ts-expect-error a route that needs parameters
      navigationService.navigate('ChatUnit');
      // @ts-expect-error parameters of the wrong shape
      navigationService.navigate('ViewJobOffer', { jobId: 'j1' });
      // @ts-expect-error no route of that name
      navigationService.navigate('Nowhere');
      // @ts-expect-error a screen of another navigator
      navigationService.resetToScreen('AuthStack', 'Welcome');
    };
    expect(typeErrors).toBeInstanceOf(Function);
  });
});
