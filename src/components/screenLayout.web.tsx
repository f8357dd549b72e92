import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { screenLayout as ScreenLayoutType } from './screenLayout';

/**
 * A browser keeps the tabs not shown and the screens under the top one in the page. Marked inert,
 * they leave the Tab order and the screen reader's reach; they look the same.
 */
function ReachableWhileFocused({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={frame} style={styles.fill}>
      {children}
    </View>
  );
}

export const screenLayout: typeof ScreenLayoutType = ({ children }) => (
  <ReachableWhileFocused>{children}</ReachableWhileFocused>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
