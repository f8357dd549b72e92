import { View } from 'react-native';

import type { KeyboardAwareFooterComponent, KeyboardAwareFooterProps } from './keyboardAwareFooterTypes';

// Android resizes the window for the keyboard itself, and the web has no such keyboard.
export const KeyboardAwareFooter = function KeyboardAwareFooter({ children, style }: KeyboardAwareFooterProps) {
  return <View style={style}>{children}</View>;
} satisfies KeyboardAwareFooterComponent;
