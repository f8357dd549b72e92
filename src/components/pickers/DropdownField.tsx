import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ArrowIcon } from '@/components/icons';
import { colors, Typography } from '@/theme';

export const ARROW_DIRECTIONS = {
  UP: 'up',
  DOWN: 'down',
} as const;

export type ArrowDirection = (typeof ARROW_DIRECTIONS)[keyof typeof ARROW_DIRECTIONS];

export interface DropdownFieldProps {
  onPress: () => void;
  /** The chosen value; empty (or 0) shows `title` instead. */
  text?: string | number;
  title?: string | number | null;
  arrowDirection?: ArrowDirection;
  rightIcon?: ComponentType | null;
  style?: StyleProp<ViewStyle>;
  additionalStyleText?: StyleProp<TextStyle>;
}

/** Looks like a closed drop-down list; a tap opens whatever picker the screen owns. */
export function DropdownField({
  onPress,
  text = '',
  title = '',
  arrowDirection = ARROW_DIRECTIONS.DOWN,
  rightIcon: RightIcon = null,
  style,
  additionalStyleText,
}: DropdownFieldProps) {
  const hasText = !!text;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.field, hasText ? styles.fieldFilled : styles.fieldEmpty, style]}
    >
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, hasText ? styles.textFilled : styles.textEmpty, additionalStyleText]}
      >
        {hasText ? text : title}
      </AppText>
      <View style={styles.icon}>
        {RightIcon ? <RightIcon /> : <ArrowIcon direction={arrowDirection === ARROW_DIRECTIONS.UP ? 'up' : 'down'} />}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderWidth: 1,
    borderRadius: 5,
    paddingLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldFilled: {
    borderColor: colors.heading,
  },
  fieldEmpty: {
    borderColor: colors.stroke,
  },
  text: {
    flex: 1,
    fontSize: Typography.size.small,
  },
  textFilled: {
    color: colors.heading,
  },
  textEmpty: {
    color: colors.label,
  },
  icon: {
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
