import { StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import type { KeyboardAvoidingAreaComponent, KeyboardAvoidingAreaProps } from './keyboardViewTypes';

/**
 * Both phones: Android draws edge to edge, so its window no longer shrinks for the keyboard either.
 * The library measures the area's place in the window itself, so no offset is tuned by hand, and
 * the padding it adds goes back to 0 when the keyboard closes.
 */
export const KeyboardAvoidingArea = function KeyboardAvoidingArea({
  children,
  style,
  enabled = true,
  testID,
}: KeyboardAvoidingAreaProps) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      automaticOffset
      enabled={enabled}
      style={[styles.area, style]}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
} satisfies KeyboardAvoidingAreaComponent;

const styles = StyleSheet.create({
  area: { flex: 1 },
});
