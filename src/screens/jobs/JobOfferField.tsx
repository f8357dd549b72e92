/*
 * Draws a fixed width label beside a value that fills the rest of the row, so that rows stacked
 * under each other line up in two columns.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components';
import { colors, Typography } from '@/theme';

export interface JobOfferFieldProps {
  title: string;
  /**
   * May be missing or null, and both show as an empty value: the default covers undefined, the ??
   * covers null. The number 0 is still shown as 0.
   */
  text?: string | number | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One read-only line of an offer: its title and value side by side, underlined. */
export function JobOfferField({ title, text = '', style, textStyle }: JobOfferFieldProps) {
  return (
    <View style={[styles.line, style]}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={[styles.value, textStyle]}>{text ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.stroke,
  },
  title: {
    width: 135,
    color: colors.subheading,
    fontSize: Typography.size.small,
  },
  value: {
    flex: 1,
    ...Typography.weights.medium,
    fontSize: Typography.size.small,
  },
});
