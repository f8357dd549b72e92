import { forwardRef } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollComponent, KeyboardAwareScrollProps } from './keyboardViewTypes';

// A browser scrolls the focused field into view itself.
export const KeyboardAwareScroll = forwardRef<ScrollView, KeyboardAwareScrollProps>(function KeyboardAwareScroll(
  { bottomOffset: _bottomOffset, children, ...props },
  ref,
) {
  return (
    <ScrollView ref={ref} {...props}>
      {children}
    </ScrollView>
  );
}) satisfies KeyboardAwareScrollComponent;
