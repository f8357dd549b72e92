import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppStackParamList } from '@/navigation/routes';
import type { User } from '@/services/api/types';
import { aUser } from '@/store/testing/records';

import { renderWithProviders } from '@test/render';

const Stack = createNativeStackNavigator<AppStackParamList>();

/** One jobs board screen in a stack of its own, for a signed-in member in the given language. */
export function renderJobsScreen<R extends keyof AppStackParamList>(
  name: R,
  component: ComponentType,
  params?: AppStackParamList[R],
  language = 'en',
) {
  const member: User = aUser();
  const user = { ...member, appState: { ...member.appState, language } } as User;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={component} initialParams={params as object | undefined} />
    </Stack.Navigator>,
    { preloadedState: { user } },
  );
}
