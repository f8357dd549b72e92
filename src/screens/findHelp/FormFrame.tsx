/*
 * Lays out a form as a full-height column of header, scrolling body and footer. The footer follows
 * the ScrollView instead of sitting inside it, so it stays in view however long the children get.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar, HEADER_ITEM_TYPES, ScreenHeader } from '@/components';
import { colors, variables } from '@/theme';

interface FormFrameProps {
  title: string;
  children: ReactNode;
  /** Fixed under the scrolling area. */
  footer: ReactNode;
  testID: string;
}

/** A find-help form: header with a back arrow, the criteria, and a fixed footer. */
export function FormFrame({ title, children, footer, testID }: FormFrameProps) {
  // The insets become padding on the outer view, so neither the children nor the footer has to
  // allow for the system bars.
  const insets = useSafeAreaInsets();
  // With taps set to "handled", a button among the children reacts to the first tap while the
  // keyboard is open, instead of that tap only closing the keyboard.
  return (
    <View testID={testID} style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader title={title} leftItemType={HEADER_ITEM_TYPES.BACK_ARROW} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: variables.paddingHorizontal, paddingTop: 10, paddingBottom: 30 },
  footer: { paddingHorizontal: variables.paddingHorizontal, paddingTop: 10, paddingBottom: 16 },
});
