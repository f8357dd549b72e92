import { View } from 'react-native';

import type { KeyboardFooterComponent, KeyboardFooterProps } from './keyboardFooterTypes';

// Android resizes the window for the keyboard itself, and the web has no such keyboard.
export const KeyboardFooter = function KeyboardFooter({ children, style }: KeyboardFooterProps) {
  return <View style={style}>{children}</View>;
} satisfies KeyboardFooterComponent;
