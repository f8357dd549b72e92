import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, KeyboardEvents } from 'react-native-keyboard-controller';

import type { KeyboardAwareFooterComponent, KeyboardAwareFooterProps } from './keyboardAwareFooterTypes';

/**
 * Keeps the bottom controls above the keyboard on both phones: Android draws edge to edge, so its
 * window no longer shrinks for the keyboard either. Built anew on focus and when the keyboard is
 * about to hide, so the controls settle back in place once it is gone.
 */
export const KeyboardAwareFooter = function KeyboardAwareFooter({
  children,
  verticalOffset,
  behavior,
  style,
}: KeyboardAwareFooterProps) {
  const [generation, setGeneration] = useState(0);
  const rebuild = useCallback(() => setGeneration((value) => value + 1), []);

  useFocusEffect(rebuild);
  useEffect(() => {
    const subscription = KeyboardEvents.addListener('keyboardWillHide', rebuild);
    return () => subscription.remove();
  }, [rebuild]);

  return (
    <KeyboardAvoidingView key={generation} behavior={behavior} keyboardVerticalOffset={verticalOffset} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
} satisfies KeyboardAwareFooterComponent;
