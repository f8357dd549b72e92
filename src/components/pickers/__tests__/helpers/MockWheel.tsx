import { Text, TouchableOpacity, View } from 'react-native';

import type { WheelProps } from '../../PickerModal/wheelTypes';

/** Stands in for a wheel: shows what it stands on and offers one button per item. */
export function Wheel({ items, value, onChange, testID }: WheelProps) {
  return (
    <View testID={testID}>
      <Text testID={`${testID}-value`}>{String(value)}</Text>
      {items.map((item) => (
        <TouchableOpacity key={String(item.value)} onPress={() => onChange(item.value)}>
          <Text>{item.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
