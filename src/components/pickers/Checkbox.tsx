import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { TickIcon } from '@/components/icons';
import { colors } from '@/theme';

export interface CheckboxProps {
  /** The caller turns `isSelected` over. */
  onPress: () => void;
  isSelected?: boolean;
  /** The label beside the box; part of the touch target. */
  children?: ReactNode;
  iconColor?: string | null;
  style?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
}

export function Checkbox({
  onPress,
  isSelected = false,
  children = null,
  iconColor = null,
  style,
  checkboxStyle,
  selectedStyle,
}: CheckboxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={[styles.box, checkboxStyle, isSelected && [styles.boxSelected, selectedStyle]]}>
        {isSelected ? <TickIcon color={iconColor ?? colors.background} /> : null}
      </View>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    width: 20,
    height: 20,
    marginRight: 10,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.heading,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSelected: {
    backgroundColor: colors.heading,
  },
});
