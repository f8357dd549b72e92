import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatColumnProps } from './ChatColumn';

// In a browser every message is a Tab stop: the composer comes first in the page (drawn under the
// messages all the same), so Tab reaches it from the title in a few stops whatever the chat's
// length, and the messages follow it, newest first.
export const ChatColumn = function ChatColumn({ messages, composer }: ChatColumnProps) {
  return (
    <View style={styles.column}>
      {composer}
      {messages}
    </View>
  );
} satisfies ComponentType<ChatColumnProps>;

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column-reverse' },
});
