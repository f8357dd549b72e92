import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { ToastHost } from '@/components';

// Both phones draw under their status bar: Android edge to edge, iOS under the notch.
test.each([0, 24, 59])(`on ${Platform.OS}, with a status bar %i high, toasts sit 20 points below it`, (top) => {
  const metrics = { insets: { top, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 400, height: 800 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastHost />
    </SafeAreaProvider>,
  );
  expect(screen.UNSAFE_getByType(Toast).props.topOffset).toBe(top + 20);
});
