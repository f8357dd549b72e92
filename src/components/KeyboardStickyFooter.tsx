import { KeyboardStickyView } from 'react-native-keyboard-controller';

import type { KeyboardStickyFooterComponent, KeyboardStickyFooterProps } from './keyboardViewTypes';

/**
 * Both phones: moves up by the keyboard's height, less the bottom inset the footer already
 * stands above, so its bottom meets the keyboard's top; back in place when it closes.
 */
export const KeyboardStickyFooter = function KeyboardStickyFooter({
  children,
  bottomInset,
  style,
  onLayout,
  testID,
}: KeyboardStickyFooterProps) {
  return (
    <KeyboardStickyView offset={{ closed: 0, opened: bottomInset }} style={style} onLayout={onLayout} testID={testID}>
      {children}
    </KeyboardStickyView>
  );
} satisfies KeyboardStickyFooterComponent;
