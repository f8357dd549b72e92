import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyboardWrapperComponent } from '@/components/keyboardViewTypes';

// A browser's keyboard resizes the page itself.
export const ChatKeyboardArea = function ChatKeyboardArea({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} testID="chat-keyboard-area">
      {children}
    </View>
  );
} satisfies KeyboardWrapperComponent;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
