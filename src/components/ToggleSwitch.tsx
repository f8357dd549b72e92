/*
 * Draws a two-way choice whose value belongs to the owner. A press on either half calls
 * setSelected with the value not currently chosen, and the marking moves when the owner passes
 * that value back as selectedValue. Because of memo, a redraw is skipped while the props are
 * unchanged, so an inline setSelected or containerStyle defeats it.
 */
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

/**
 * Two halves, one marked as chosen; a press anywhere asks for the other one. Holds no state.
 * Each half is a radio of its own, so assistive technology reads which one is chosen.
 */
export const ToggleSwitch = memo(function ToggleSwitch({
  leftItemTitle,
  rightItemTitle,
  leftItemValue,
  rightItemValue,
  selectedValue,
  setSelected,
  containerStyle,
}: ToggleSwitchProps) {
  // With "a" on the left and "b" on the right, "a" asks for "b" and "b" asks for "a". A
  // selectedValue matching neither half asks for the left one.
  const askForTheOther = () => setSelected(selectedValue === leftItemValue ? rightItemValue : leftItemValue);
  const half = (title: string, value: string) => (
    <TouchableOpacity
      testID={`toggle-${value}`}
      accessibilityRole="radio"
      aria-checked={selectedValue === value}
      accessibilityState={{ selected: selectedValue === value }}
      activeOpacity={0.7}
      // The box's padding answers presses too.
      hitSlop={BOX_PADDING}
      style={[styles.half, selectedValue === value && styles.chosen]}
      onPress={askForTheOther}
    >
      <AppText style={styles.caption}>{title}</AppText>
    </TouchableOpacity>
  );
  return (
    <View role="radiogroup" style={[styles.box, containerStyle]}>
      {half(leftItemTitle, leftItemValue)}
      {half(rightItemTitle, rightItemValue)}
    </View>
  );
});

/**
 * The component above reads this while rendering, after the module has loaded, but the styles
 * below read it at once, so it must stay above them.
 */
const BOX_PADDING = 4;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 48,
    borderRadius: 8,
    padding: BOX_PADDING,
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
