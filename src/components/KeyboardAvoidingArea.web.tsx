import { StyleSheet, View } from 'react-native';

import type { KeyboardAvoidingAreaComponent, KeyboardAvoidingAreaProps } from './keyboardViewTypes';

// A browser's keyboard resizes the page itself.
export const KeyboardAvoidingArea = function KeyboardAvoidingArea({ children, style, testID }: KeyboardAvoidingAreaProps) {
  return (
    <View style={[styles.area, style]} testID={testID}>
      {children}
    </View>
  );
} satisfies KeyboardAvoidingAreaComponent;

const styles = StyleSheet.create({
  area: { flex: 1 },
});
