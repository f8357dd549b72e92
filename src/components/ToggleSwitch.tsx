import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, Typography } from '@/theme';

export interface ToggleSwitchProps {
  leftItemTitle: string;
  rightItemTitle: string;
  leftItemValue: string;
  rightItemValue: string;
  selectedValue: string;
  setSelected: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Two halves, one marked as chosen; a press anywhere asks for the other one. Holds no state. */
export const ToggleSwitch = memo(function ToggleSwitch({
  leftItemTitle,
  rightItemTitle,
  leftItemValue,
  rightItemValue,
  selectedValue,
  setSelected,
  containerStyle,
}: ToggleSwitchProps) {
  const half = (title: string, value: string) => (
    <View
      testID={`toggle-${value}`}
      accessibilityState={{ selected: selectedValue === value }}
      style={[styles.half, selectedValue === value && styles.chosen]}
    >
      <AppText style={styles.caption}>{title}</AppText>
    </View>
  );
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      activeOpacity={0.7}
      style={[styles.box, containerStyle]}
      onPress={() => setSelected(selectedValue === leftItemValue ? rightItemValue : leftItemValue)}
    >
      {half(leftItemTitle, leftItemValue)}
      {half(rightItemTitle, rightItemValue)}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 48,
    borderRadius: 8,
    padding: 4,
    marginBottom: 16,
    backgroundColor: colors.chatModal,
  },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  chosen: {
    backgroundColor: colors.background,
  },
  caption: {
    color: colors.heading,
    fontSize: Typography.size.caption,
    ...Typography.weights.medium,
  },
});
