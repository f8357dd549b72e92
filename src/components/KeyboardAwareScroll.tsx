import { forwardRef, type Ref } from 'react';
import type { ScrollView } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollComponent, KeyboardAwareScrollProps } from './keyboardViewTypes';

// Both phones: scrolls the focused field above the keyboard and makes room under the content for it.
export const KeyboardAwareScroll = forwardRef<ScrollView, KeyboardAwareScrollProps>(function KeyboardAwareScroll(props, ref) {
  // Its ref is a scroll view with one method more.
  return <KeyboardAwareScrollView ref={ref as Ref<KeyboardAwareScrollViewRef>} {...props} />;
}) satisfies KeyboardAwareScrollComponent;
