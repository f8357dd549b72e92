/*
 * Draws a radio choice whose selection is owned by the parent: a press reports value through
 * onChoose, and isSelected decides both the look and whether the children exist.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, Typography } from '@/theme';

export interface RadioOptionProps<Value extends string | number | boolean> {
  /**
   * Also part of the testID, so a value of false gives radio-option-false.
   */
  value: Value;
  label: string;
  isSelected: boolean;
  /**
   * Called on every press, even when the option is already selected, so the handler must accept
   * the same value again.
   */
  onChoose: (value: Value) => void;
  /**
   * Mounted only while the option is selected. State kept inside these inputs is lost once another
   * option is chosen, so anything that must survive belongs in the parent.
   */
  children: ReactNode;
}

/** A bordered choice that opens its own inputs once chosen. */
export function RadioOption<Value extends string | number | boolean>({ value, label, isSelected, onChoose, children }: RadioOptionProps<Value>) {
  return (
    <Pressable
      testID={`radio-option-${String(value)}`}
      accessibilityRole="radio"
      aria-checked={isSelected}
      style={[styles.box, isSelected && styles.boxSelected]}
      onPress={() => onChoose(value)}
    >
      <View style={styles.row}>
        <AppText style={[styles.label, isSelected && styles.labelSelected]}>{label}</AppText>
        <View style={[styles.mark, isSelected && styles.markSelected]} />
      </View>
      {isSelected ? <View style={styles.children}>{children}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.stroke, borderRadius: 8, padding: 16 },
  boxSelected: { borderColor: colors.heading, backgroundColor: colors.backgroundBox },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: colors.label, fontSize: Typography.size.small, ...Typography.weights.medium },
  labelSelected: { color: colors.heading },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: colors.stroke },
  markSelected: { borderColor: colors.heading, backgroundColor: colors.heading },
  children: { marginTop: 12, gap: 8 },
});
