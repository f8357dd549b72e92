/*
 * Draws a value on one line in a bordered box shaped like a form field, cutting long text at its
 * end.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, Typography } from '@/theme';

export interface ReadOnlyFieldProps {
  /**
   * Only undefined falls back to the empty string, so the number 0 is shown as "0".
   */
  text?: string | number;
  /**
   * Placed after the box's own style, so a caller's values win; additionalStyleText does the same
   * for the text.
   */
  style?: StyleProp<ViewStyle>;
  additionalStyleText?: StyleProp<TextStyle>;
}

/** Looks like an input but only shows its value. */
export function ReadOnlyField({ text = '', style, additionalStyleText }: ReadOnlyFieldProps) {
  return (
    <View style={[styles.box, style]}>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.text, additionalStyleText]}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 54,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.stroke,
  },
  text: {
    color: colors.label,
    fontSize: Typography.size.small,
  },
});
