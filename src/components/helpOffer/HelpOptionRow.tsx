import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CheckMarkIcon } from '@/components/icons';
import { colors, Typography } from '@/theme';

export interface HelpOptionRowProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
}

export function HelpOptionRow({ label, chosen, onPress }: HelpOptionRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={chosen}
      activeOpacity={0.7}
      style={styles.row}
      onPress={onPress}
    >
      <AppText style={[styles.label, chosen && styles.labelChosen]}>{label}</AppText>
      <View style={styles.mark}>{chosen ? <CheckMarkIcon color={colors.tabBarActive} /> : null}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  label: {
    flex: 1,
    fontSize: Typography.size.small,
    lineHeight: Typography.lineHeight.preRegular,
  },
  labelChosen: {
    ...Typography.weights.semiBold,
  },
  mark: {
    width: 24,
    marginLeft: 12,
    alignItems: 'flex-end',
  },
});
