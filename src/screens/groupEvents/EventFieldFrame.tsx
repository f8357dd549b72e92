/*
 * Lays out a single-field editing screen around whatever body it is given. The caller owns the
 * field's state and passes in both the Done handler and the two flags that steer Done; the back
 * arrow leaves through navigation without calling onDone, so edits not yet handed over are
 * dropped.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { FocusAwareStatusBar, HEADER_ITEM_TYPES, ScreenHeader } from '@/components';
import { colors, hexToRgba, Typography, variables } from '@/theme';

export interface EventFieldFrameProps {
  title: string;
  doneText: string;
  /**
   * Decides whether a press does anything: when false the header gets null in place of onDone.
   */
  doneEnabled: boolean;
  /** Done may look disabled while it still works, and the other way round. */
  doneLooksDisabled: boolean;
  /**
   * Runs on a press of Done and is expected to hand the value over; the frame does not navigate
   * after it.
   */
  onDone: () => void;
  children: ReactNode;
  testID?: string;
}

/** The frame of the event field screens: back arrow, title, Done, and a scrolling body. */
export function EventFieldFrame({ title, doneText, doneEnabled, doneLooksDisabled, onDone, children, testID }: EventFieldFrameProps) {
  // Used for the back arrow alone.
  const navigation = useAppNavigation();
  return (
    <SafeAreaView testID={testID} style={styles.screen} edges={['top', 'bottom']}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={title}
        leftItemType={HEADER_ITEM_TYPES.BACK_ARROW}
        onLeftItemPress={() => navigation.goBack()}
        rightItemType={HEADER_ITEM_TYPES.TEXT}
        rightItemText={doneText}
        onRightItemPress={doneEnabled ? onDone : null}
        rightItemStyle={doneLooksDisabled ? styles.doneDisabled : styles.done}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The disabled colour falls back to the label colour when hexToRgba returns nothing, so Done keeps
 * a defined colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: variables.paddingHorizontal, paddingVertical: 20, gap: 12 },
  done: { color: colors.actionButton, fontSize: Typography.size.small, ...Typography.weights.medium },
  doneDisabled: {
    color: hexToRgba(colors.secondary, 0.5) ?? colors.label,
    fontSize: Typography.size.small,
    ...Typography.weights.medium,
  },
});
