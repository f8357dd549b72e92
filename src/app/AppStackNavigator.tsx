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

const registered = Object.entries(appScreens) as [keyof AppStackParamList, ComponentType][];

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
      {registered.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
