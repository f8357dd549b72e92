import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, variables } from '@/theme';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { HEADER_ITEM_TYPES, ScreenHeader } from './ScreenHeader';

interface FormFrameProps {
  title: string;
  children: ReactNode;
  /** Fixed under the scrolling area. */
  footer?: ReactNode;
  /** The header's "Done", for the field screens that confirm there. */
  done?: { text: string; disabled: boolean; onPress: () => void };
  testID: string;
  /** False for a screen left only by its own button or the system back action. */
  hasBackArrow?: boolean;
}

/** A form screen: header with a back arrow, the scrolling content, and a fixed footer. */
export function FormFrame({ title, children, footer, done, testID, hasBackArrow = true }: FormFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={title}
        leftItemType={hasBackArrow ? HEADER_ITEM_TYPES.BACK_ARROW : null}
        rightItemType={done ? HEADER_ITEM_TYPES.TEXT : null}
        rightItemText={done?.text}
        rightItemDisabled={done?.disabled}
        onRightItemPress={done?.onPress}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        // The focused field stays above the keyboard.
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: variables.paddingHorizontal, paddingTop: 10, paddingBottom: 30 },
  footer: { paddingHorizontal: variables.paddingHorizontal, paddingTop: 10, paddingBottom: 16 },
});
