import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootState } from '@/store';
import { renderWithProviders } from '@test/render';

const Stack = createNativeStackNavigator();

/** Draws one screen as the only route of a stack, over a store holding `state`. */
export function renderScreen(Screen: ComponentType, state: Partial<RootState> = {}) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Screen" component={Screen} />
    </Stack.Navigator>,
    { preloadedState: state },
  );
}
