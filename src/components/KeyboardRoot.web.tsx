import type { ReactNode } from 'react';

import type { KeyboardWrapperComponent } from './keyboardViewTypes';

// A browser's keyboard needs no provider; the keyboard library stays out of the web bundle.
export const KeyboardRoot = function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
} satisfies KeyboardWrapperComponent;
