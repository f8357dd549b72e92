import { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, Typography } from '@/theme';

import { FIELD_HEIGHT, type CapitalizeOption } from './fieldTypes';

export interface TextAreaProps {
  handleText: (text: string) => void;
  maxLength?: number;
  placeholder?: string | null;
  defaultValue?: string | null;
  capitalizeOption?: CapitalizeOption;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** What assistive technology reads the field by; the placeholder text when not given. */
  label?: string | null;
}

/** Holds its own text: a later `defaultValue` is not followed. */
export function TextArea({
  handleText,
  maxLength = 300,
  placeholder = null,
  defaultValue = null,
  capitalizeOption = 'none',
  textStyle,
  style,
  label = null,
}: TextAreaProps) {
  const [text, setText] = useState(defaultValue ?? '');
  return (
    <TextInput
      testID="text-area"
      multiline
      value={text}
      maxLength={maxLength}
      placeholder={placeholder ?? undefined}
      placeholderTextColor={colors.label}
      aria-label={label ?? placeholder ?? undefined}
      autoCapitalize={capitalizeOption}
      textAlignVertical="top"
      onChangeText={(next) => {
        setText(next);
        handleText(next);
      }}
      style={[styles.frame, style, styles.text, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    minHeight: FIELD_HEIGHT * 2,
    borderWidth: 1,
    borderColor: colors.stroke,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 12,
  },
  text: {
    color: colors.heading,
    fontSize: Typography.size.small,
    ...Typography.weights.regular,
  },
});
