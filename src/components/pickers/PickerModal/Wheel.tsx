import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { chosenButtonState } from '@/components/chosenState';
import { colors, hexToRgba, Typography } from '@/theme';

import { WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_ITEMS, type WheelComponent, type WheelProps } from './wheelTypes';

// The browser build: the wheel library reports no change there, so a short list to tap serves.
const SIDE_ROWS = Math.floor(WHEEL_VISIBLE_ITEMS / 2);

export const Wheel = function Wheel({
  items,
  value,
  onChange,
  width = '100%',
  textSize = Typography.size.medium,
  testID,
}: WheelProps) {
  const scrollRef = useRef<ScrollView>(null);
  const index = Math.max(
    items.findIndex((item) => item.value === value),
    0,
  );

  useEffect(() => {
    scrollRef.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: false });
  }, [index]);

  if (items.length === 0) return null;
  return (
    <View testID={testID} style={[styles.wheel, { width }]}>
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {items.map((item, itemIndex) => (
          <TouchableOpacity
            key={String(item.value)}
            accessibilityRole="button"
            {...chosenButtonState(itemIndex === index)}
            style={styles.item}
            onPress={() => onChange(item.value)}
          >
            <AppText style={[styles.label, { fontSize: textSize }, itemIndex === index && styles.labelChosen]}>{item.label}</AppText>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.band} />
    </View>
  );
} satisfies WheelComponent;

const styles = StyleSheet.create({
  wheel: {
    height: WHEEL_ITEM_HEIGHT * WHEEL_VISIBLE_ITEMS,
  },
  content: {
    paddingVertical: WHEEL_ITEM_HEIGHT * SIDE_ROWS,
  },
  item: {
    height: WHEEL_ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: colors.label,
  },
  labelChosen: {
    color: colors.heading,
    ...Typography.weights.semiBold,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ITEM_HEIGHT * SIDE_ROWS,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: hexToRgba(colors.modalLine, 0.1) ?? colors.line,
  },
});
