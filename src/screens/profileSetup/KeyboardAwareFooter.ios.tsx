import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView } from 'react-native';

import type { KeyboardAwareFooterComponent, KeyboardAwareFooterProps } from './keyboardAwareFooterTypes';

const VERTICAL_OFFSET = 100;

/**
 * Lifts the step's button above the keyboard. The container is built anew on focus and when the
 * keyboard is about to hide, so the button never stays shifted once the keyboard is gone.
 */
export const KeyboardAwareFooter = function KeyboardAwareFooter({ children }: KeyboardAwareFooterProps) {
  const [generation, setGeneration] = useState(0);
  const rebuild = useCallback(() => setGeneration((value) => value + 1), []);

  useFocusEffect(rebuild);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardWillHide', rebuild);
    return () => subscription.remove();
  }, [rebuild]);

  return (
    <KeyboardAvoidingView key={generation} behavior="position" keyboardVerticalOffset={VERTICAL_OFFSET}>
      {children}
    </KeyboardAvoidingView>
  );
} satisfies KeyboardAwareFooterComponent;
