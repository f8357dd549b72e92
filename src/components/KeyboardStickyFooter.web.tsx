import { View } from 'react-native';

import type { KeyboardStickyFooterComponent, KeyboardStickyFooterProps } from './keyboardViewTypes';

// A browser's keyboard resizes the page itself.
export const KeyboardStickyFooter = function KeyboardStickyFooter({
  children,
  style,
  onLayout,
  testID,
}: KeyboardStickyFooterProps) {
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
} satisfies KeyboardStickyFooterComponent;
