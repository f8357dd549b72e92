import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardWrapperComponent } from './keyboardViewTypes';

// The keyboard's frames reach the keyboard-aware views through this provider.
export const KeyboardRoot = function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
} satisfies KeyboardWrapperComponent;
