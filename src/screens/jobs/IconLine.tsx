/*
 * Lays out a small icon and a text side by side; the caller passes the icon as a component and not
 * as an element, so it is created here without props.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components';
import type { IconProps } from '@/components/icons';
import { colors, Typography } from '@/theme';

export interface IconLineProps {
  Icon: ComponentType<IconProps>;
  text: string;
  textStyle?: StyleProp<TextStyle>;
}

/** One line of a card: a small picture and its text. */
export function IconLine({ Icon, text, textStyle }: IconLineProps) {
  return (
    <View style={styles.line}>
      <Icon />
      <AppText style={[styles.text, textStyle]}>{text}</AppText>
    </View>
  );
}

/**
 * The text takes the remaining width, so long text wraps beside the icon instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  text: {
    flex: 1,
    marginLeft: 8,
    color: colors.subheading,
    fontSize: Typography.size.caption,
  },
});
