import { memo, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors, Typography } from '@/theme';

export interface AppTextProps extends TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  ref?: Ref<Text>;
}

/** The base text: theme defaults first, the caller's style on top. */
export const AppText = memo(function AppText({ children, style, ...rest }: AppTextProps) {
  return (
    <Text style={[styles.text, style]} {...rest}>
      {children}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: {
    color: colors.heading,
    fontSize: Typography.size.regular,
    ...Typography.weights.regular,
  },
});
