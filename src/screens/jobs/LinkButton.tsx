/*
 * Draws a tappable row of one text with an optional picture before it. While loading, a small
 * spinner takes the picture's place, and the text gets its left margin whenever either of the two
 * is there. The component is memoized, so an icon element or callback created anew by the parent
 * makes it render again.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, Spinner } from '@/components';
import { colors, Typography } from '@/theme';

export interface LinkButtonProps {
  text: string;
  onPress?: () => void;
  /** A spinner stands in for the picture; taps still go through (callers guard themselves). */
  isLoading?: boolean;
  /**
   * With no icon the text sits flush at the row's start, until loading puts a spinner there.
   */
  icon?: ReactNode;
  numberOfLines?: number;
  /** Taps are ignored. */
  disabled?: boolean;
  /**
   * Merged after the row's own style, so it wins on a shared key.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A row drawn as a link: a picture (or a spinner) and one text. */
export const LinkButton = memo(function LinkButton({
  text,
  onPress,
  isLoading = false,
  icon = null,
  numberOfLines,
  disabled = false,
  style,
  textStyle,
  testID,
}: LinkButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {isLoading ? <Spinner testID="link-button-spinner" size="small" color={colors.label} /> : icon}
      <AppText numberOfLines={numberOfLines} style={[styles.text, isLoading || icon ? styles.afterPicture : null, textStyle]}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
});

/**
 * alignSelf keeps the row as wide as its content, so the space beside it takes no taps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginVertical: 10,
  },
  text: {
    flexShrink: 1,
    ...Typography.weights.medium,
    fontSize: Typography.size.small,
    color: colors.actionButton,
  },
  afterPicture: {
    marginLeft: 8,
  },
});
