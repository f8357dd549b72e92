import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenLayout } from '@/components/screenLayout';
import { colors } from '@/theme';

import { appScreens } from './appScreens';
import { resetHistory } from '@/navigation/resetHistory';
import type { AppStackParamList } from '@/navigation/routes';
import { TabNavigator } from './TabNavigator';
import { useAppStackEffects } from './useAppStackEffects';
import { useKeepSignedInStack } from './useKeepSignedInStack';
import { useMemberEvents } from './useMemberEvents';

const Stack = createNativeStackNavigator<AppStackParamList>();

// Read by name: each screen's module loads when the screen is first drawn.
const registered = Object.keys(appScreens).map((name) => {
  const route = name as keyof typeof appScreens;
  return [route, () => appScreens[route] as ComponentType] as const;
});

// A reset of this stack (a new group's chat over the Chats tab) leaves the browser pages before it.
const screenListeners = { beforeRemove: resetHistory.beforeRemove };

/** Every screen of a signed-in member, flat beside the tab bar. */
export function AppStackNavigator() {
  useMemberEvents();
  useAppStackEffects();
  useKeepSignedInStack();
  return (
    <Stack.Navigator
      initialRouteName="Tabs"
      screenLayout={screenLayout}
      screenListeners={screenListeners}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}
    >
      <Stack.Screen name="Tabs" component={TabNavigator} />
      {registered.map(([name, getComponent]) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Stack.Navigator>
  );
}
