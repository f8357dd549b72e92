import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, navigationService } from '@/navigation/navigationService';

import { handBack, openerBelow, PICKER_OPENERS } from '../handBack';

function Named() {
  const route = useRoute();
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();
const TabsNavigator = createBottomTabNavigator();
const AccountStack = createNativeStackNavigator();

function Account() {
  return (
    <AccountStack.Navigator>
      <AccountStack.Screen name="AccountMain" component={Named} />
    </AccountStack.Navigator>
  );
}

function Tabs() {
  return (
    <TabsNavigator.Navigator>
      <TabsNavigator.Screen name="Home" component={Named} />
      <TabsNavigator.Screen name="Account" component={Account} />
    </TabsNavigator.Navigator>
  );
}

function renderApp(registered: string[]) {
  function AppStack() {
    return (
      <App.Navigator>
        <App.Screen name="Tabs" component={Tabs} />
        {registered.map((name) => (
          <App.Screen key={name} name={name} component={Named} />
        ))}
      </App.Navigator>
    );
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="AppStack" component={AppStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const appStackRoutes = () => {
  const app = navigationRef.getRootState()?.routes[0]?.state;
  return app?.routes.map((route) => route.name);
};

const options = { helpingStyleKey: 'I_DONT_HAVE_MUCH_TIME', careerChange: true, firstName: 'Ana' };

describe('a picker hands its record back by rebuilding the opener’s history', () => {
  test('to the settings screen: Home, the received requests, then a new settings screen with the record', async () => {
    renderApp(['PoorFellowsList', 'HelpOthersMain', 'HelpOthersHelpingStyle']);
    await screen.findByText(/screen Home/);
    act(() => navigationService.navigate('HelpOthersMain', { options: {} }));
    act(() => navigationService.navigate('HelpOthersHelpingStyle', { options: {} }));

    act(() => handBack(PICKER_OPENERS.HELP_OTHERS, options));
    expect(appStackRoutes()).toEqual(['Tabs', 'PoorFellowsList', 'HelpOthersMain']);
    expect(navigationService.getRouteParams()).toEqual({ options });
    act(() => navigationService.goBack());
    expect(navigationService.getCurrentRoute()).toBe('PoorFellowsList');
    act(() => navigationService.goBack());
    expect(navigationService.getCurrentRoute()).toBe('Home');
  });

  test('to the profile editor: the Account tab, the profile, then the editor with every pending value', async () => {
    renderApp(['ProfileMain', 'ProfilePersonalInfo', 'HelpOthersCareerChange']);
    await screen.findByText(/screen Home/);
    act(() => handBack(PICKER_OPENERS.PERSONAL_INFO, options));
    expect(appStackRoutes()).toEqual(['Tabs', 'ProfileMain', 'ProfilePersonalInfo']);
    expect(navigationService.getRouteParams()).toEqual({ options });
    act(() => navigationService.goBack());
    act(() => navigationService.goBack());
    expect(navigationService.getCurrentRoute()).toBe('AccountMain');
  });

  test('a screen of the history that is not registered yet is left out; the opener still shows', async () => {
    renderApp(['HelpOthersMain']);
    await screen.findByText(/screen Home/);
    act(() => handBack(PICKER_OPENERS.HELP_OTHERS, options));
    expect(appStackRoutes()).toEqual(['Tabs', 'HelpOthersMain']);
    expect(navigationService.getCurrentRoute()).toBe('HelpOthersMain');
  });
});

test.each([
  [['Tabs', 'HelpOthersMain', 'HelpOthersCareerChange'], 'HelpOthersMain'],
  [['Tabs', 'ProfileMain', 'ProfilePersonalInfo', 'HelpOthersCareerChange'], 'ProfilePersonalInfo'],
  [['Tabs', 'HelpOthersCareerChange'], null],
  [['HelpOthersCareerChange'], null],
])('the opener below %j is %s', (names, expected) => {
  expect(openerBelow({ index: names.length - 1, routes: names.map((name) => ({ name })) })).toBe(expected);
});
