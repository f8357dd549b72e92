/*
 * Checks the browser's Back after the app has reset its own history: a page from before the reset
 * must not return, while pages shown since then are walked as usual. The tests play the browser by
 * saving whole root states and handing them back through resetRoot. The web rule listens to
 * beforeRemove, both on the app stack's route and on the screens within it. Resets come from the
 * service, from a raw dispatch and from the profile editor's hand-back.
 */
import { NavigationContainer, useNavigation, useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef, navigationService } from '../navigationService';
import { handBackToProfileEditor } from '../profileEditorHistory';
// The browser's rule; phones take the sibling without it.
import { resetHistory } from '../resetHistory/index.web';

function Named() {
  return <Text>{`screen ${useRoute().name}`}</Text>;
}

const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();

function AppStack() {
  const navigation = useNavigation();
  // This listens on the AppStack route in the root stack, while screenListeners below covers the
  // screens inside it, so a removal at either level meets the rule. addListener returns its own
  // unsubscribe function, which the effect hands back as its clean-up.
  useEffect(() => navigation.addListener('beforeRemove', resetHistory.beforeRemove), [navigation]);
  return (
    <App.Navigator screenListeners={{ beforeRemove: resetHistory.beforeRemove }}>
      {['Tabs', 'FindHelpMain', 'FindHelpGoal', 'HelpersList', 'GroupName', 'GroupChatUnit', 'ProfileMain', 'ProfilePersonalInfo', 'ProfileFirstName'].map((name) => (
        <App.Screen key={name} name={name} component={Named} />
      ))}
    </App.Navigator>
  );
}

async function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="AppStack" component={AppStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Tabs is first in the list and so opens first; here it is a plain screen with no tab navigator
  // inside.
  await screen.findByText('screen Tabs');
}

/**
 * A raw action goes round the typed route names of the service, so screens can be opened here
 * without their parameters.
 */
const go = (name: string) => act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name } }));
const shown = () => navigationService.getCurrentRoute();
/**
 * Lists the screens in the first root route from bottom to top, or nothing while there is no
 * state.
 */
const history = () => (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);
/** A page of the browser's history: the whole state as it was when the page was shown. */
const page = () => navigationRef.getRootState() as NavigationState;
/** The browser's Back to a page, as React Navigation's linking does it. */
const browserBackTo = (state: NavigationState) => act(() => navigationRef.resetRoot(state));

describe('the browser’s Back after a reset of the app', () => {
  test.each([
    [
      'the matching results over Home: Back goes to Home',
      () => navigationService.reset({ routes: [{ name: 'AppStack', state: { index: 1, routes: [{ name: 'Tabs' }, { name: 'HelpersList' }] } }] }),
      ['Tabs'],
    ],
    [
      'Home alone after the set-up: Back is refused',
      () => navigationService.resetToScreen('AppStack', 'Tabs'),
      ['Tabs'],
    ],
    [
      // A screen resets its own stack, as a new group's chat over the Chats tab does.
      'a new chat over the tabs: Back goes to the tabs',
      () => navigationRef.dispatch({ type: 'RESET', payload: { index: 1, routes: [{ name: 'Tabs' }, { name: 'GroupChatUnit' }] } }),
      ['Tabs'],
    ],
  ])('%s', async (_, resetByTheApp, after) => {
    await renderApp();
    await go('FindHelpMain');
    await go('GroupName');
    // The page saved here holds Tabs, FindHelpMain and GroupName, all of which the reset discards.
    const before = page();
    act(resetByTheApp);
    await browserBackTo(before);
    // Where the reset left a screen above Tabs, Back takes that screen away instead of restoring
    // the old page. Where it left Tabs alone there is nothing to take away, and the history stays
    // as it is.
    expect(history()).toEqual(after);
    expect(shown()).toBe('Tabs');
  });

  test('pages shown since the reset are walked as usual, back and forward', async () => {
    await renderApp();
    await go('FindHelpMain');
    act(() => navigationService.reset({ routes: [{ name: 'AppStack', state: { index: 1, routes: [{ name: 'Tabs' }, { name: 'HelpersList' }] } }] }));
    // Both pages are saved after the reset, this one with two screens and the next with three.
    // Going back to the first removes FindHelpGoal, and that removal must be let through.
    const results = page();
    await go('FindHelpGoal');
    const goal = page();
    await browserBackTo(results);
    expect(history()).toEqual(['Tabs', 'HelpersList']);
    await browserBackTo(goal);
    expect(history()).toEqual(['Tabs', 'HelpersList', 'FindHelpGoal']);
  });

  test('the app’s own resets pass: a field screen hands its draft back to a new editor', async () => {
    await renderApp();
    await go('ProfileMain');
    await go('ProfilePersonalInfo');
    await go('ProfileFirstName');
    act(() => handBackToProfileEditor('ProfilePersonalInfo', { isProfileChanged: true } as never));
    // The hand-back removes the field screen and the old editor, so beforeRemove fires for the
    // app's own move too. Were it refused, the list would still hold four screens and end with
    // ProfileFirstName.
    expect(history()).toEqual(['Tabs', 'ProfileMain', 'ProfilePersonalInfo']);
  });
});
