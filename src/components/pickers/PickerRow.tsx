import { memo } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { chosenButtonState } from '@/components/chosenState';
import { CheckMarkIcon } from '@/components/icons';
import { colors, Typography } from '@/theme';

export interface PickerRowProps {
  label: string;
  marked: boolean;
  onPress: () => void;
}

/** One row of a picker list; the marked one is bold with a check mark. */
export const PickerRow = memo(function PickerRow({ label, marked, onPress }: PickerRowProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      {...chosenButtonState(marked)}
      underlayColor={colors.underlayButtonColor}
      onPress={onPress}
    >
      <View style={styles.row}>
        <AppText style={[styles.label, marked && styles.marked]}>{label}</AppText>
        {marked ? <CheckMarkIcon /> : null}
      </View>
    </TouchableHighlight>
  );
});

export function PickerRowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  label: {
    flex: 1,
    color: colors.tabBarActive,
    fontSize: Typography.size.small,
    lineHeight: Typography.lineHeight.preRegular,
  },
  marked: {
    color: colors.secondary,
    ...Typography.weights.semiBold,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
  },
});
