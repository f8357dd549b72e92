import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type RootState } from '@/store';

import { renderWithProviders } from '../../../../../test/render';

const Stack = createNativeStackNavigator();

/** Draws one screen as the only route of a stack, over a store holding `state`. */
export function renderScreen(Screen: ComponentType, state: Partial<RootState> = {}) {
  const store = createAppStore(state);
  const view = renderWithProviders(
    <Provider store={store}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </Provider>,
  );
  // The render result has a `store` of its own; ours must win.
  return { ...view, store };
}
