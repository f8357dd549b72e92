import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import type { KeyboardWrapperComponent } from '@/components/keyboardViewTypes';

/**
 * The list and the composer, kept above the keyboard on both phones by adding space below them;
 * Android draws edge to edge, so its window no longer shrinks for the keyboard.
 */
export const ChatKeyboardArea = function ChatKeyboardArea({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding" testID="chat-keyboard-area">
      {children}
    </KeyboardAvoidingView>
  );
} satisfies KeyboardWrapperComponent;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
