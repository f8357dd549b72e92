import { View } from 'react-native';

import type { KeyboardAwareFooterComponent, KeyboardAwareFooterProps } from './keyboardAwareFooterTypes';

// A browser's keyboard resizes the page itself.
export const KeyboardAwareFooter = function KeyboardAwareFooter({ children, style }: KeyboardAwareFooterProps) {
  return <View style={style}>{children}</View>;
} satisfies KeyboardAwareFooterComponent;
