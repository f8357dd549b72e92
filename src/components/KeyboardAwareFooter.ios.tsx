import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView } from 'react-native';

import type { KeyboardAwareFooterComponent, KeyboardAwareFooterProps } from './keyboardAwareFooterTypes';

/**
 * Keeps the bottom controls above the keyboard. Built anew on focus and when the keyboard is about
 * to hide, so the controls settle back in place once it is gone.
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
    const subscription = Keyboard.addListener('keyboardWillHide', rebuild);
    return () => subscription.remove();
  }, [rebuild]);

  return (
    <KeyboardAvoidingView key={generation} behavior={behavior} keyboardVerticalOffset={verticalOffset} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
} satisfies KeyboardAwareFooterComponent;
