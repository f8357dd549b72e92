import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView } from 'react-native';

import type { KeyboardFooterComponent, KeyboardFooterProps } from './keyboardFooterTypes';

const VERTICAL_OFFSET = 130;

/**
 * Makes room for the keyboard below the form's bottom controls. Built anew on focus and when the
 * keyboard is about to hide, so the controls settle back in place once it is gone.
 */
export const KeyboardFooter = function KeyboardFooter({ children, style }: KeyboardFooterProps) {
  const [generation, setGeneration] = useState(0);
  const rebuild = useCallback(() => setGeneration((value) => value + 1), []);

  useFocusEffect(rebuild);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardWillHide', rebuild);
    return () => subscription.remove();
  }, [rebuild]);

  return (
    <KeyboardAvoidingView key={generation} behavior="padding" keyboardVerticalOffset={VERTICAL_OFFSET} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
} satisfies KeyboardFooterComponent;
