import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { StyleSheet } from 'react-native';

import { colors, hexToRgba, Typography } from '@/theme';

import { WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_ITEMS, type WheelComponent, type WheelProps } from './wheelTypes';

export const Wheel = function Wheel({
  items,
  value,
  onChange,
  width = '100%',
  textSize = Typography.size.medium,
  testID,
}: WheelProps) {
  if (items.length === 0) return null;
  const current = items.find((item) => item.value === value)?.value ?? items[0].value;
  return (
    <WheelPicker
      testID={testID}
      data={items}
      value={current}
      width={width}
      itemHeight={WHEEL_ITEM_HEIGHT}
      visibleItemCount={WHEEL_VISIBLE_ITEMS}
      itemTextStyle={[styles.item, { fontSize: textSize }]}
      overlayItemStyle={styles.overlay}
      enableScrollByTapOnItem
      onValueChanged={({ item }) => onChange(item.value)}
    />
  );
} satisfies WheelComponent;

const styles = StyleSheet.create({
  item: {
    color: colors.heading,
    ...Typography.weights.regular,
  },
  overlay: {
    opacity: 1,
    borderRadius: 0,
    backgroundColor: 'transparent',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: hexToRgba(colors.modalLine, 0.1) ?? colors.line,
  },
});
