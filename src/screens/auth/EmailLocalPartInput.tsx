/*
 * Draws an e-mail field in two halves: a text input for the part before the at sign, and a button
 * that shows the current domain and asks the caller for another. The plain version is controlled
 * and keeps only the focus flag itself; typing and the clear cross report through the same
 * function. The form version wraps it and binds value, change and blur to react-hook-form. Neither
 * joins the halves into an address, so the caller has to do that.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { useController, type Control, type FieldPathValue, type FieldValues, type Path } from 'react-hook-form';

import { AppText } from '@/components';
import { FIELD_TYPES, type CapitalizeOption, type FieldType } from '@/components/form';
import { CrossIcon } from '@/components/icons';
import { colors, Typography } from '@/theme';

import { DownArrowIcon } from './icons';

/**
 * Includes the row's 1-point borders, which leaves 46 points for the two halves.
 */
const FIELD_HEIGHT = 48;

export interface EmailLocalPartInputProps
  extends Omit<TextInputProps, 'onChange' | 'onBlur' | 'value' | 'id'> {
  /** No type hides the text. */
  type?: FieldType;
  value: string;
  /**
   * The id comes along only for the MANY field type; other types get the text alone.
   */
  onChange: (text: string, id?: number | null) => void;
  onBlur?: () => void;
  id?: number | null;
  error?: string | null;
  capitalizeOption?: CapitalizeOption;
  /** The domain suffix shown on the button, at sign included. */
  prefilledValue: string;
  onDomainPress: () => void;
}

/** The part of an address before the at sign, with the chosen domain on a button beside it. */
export function EmailLocalPartInput({
  type,
  value,
  onChange,
  onBlur,
  id = null,
  error = null,
  capitalizeOption = 'none',
  prefilledValue,
  onDomainPress,
  ...inputProps
}: EmailLocalPartInputProps) {
  // Steers the border colour, the clear cross and the error text: the error is hidden while the
  // member types and shows again after the blur.
  const [focused, setFocused] = useState(false);
  // With type MANY and id 3, typing "ann" calls onChange('ann', 3); with another type it calls
  // onChange('ann').
  const report = (text: string) => (type === FIELD_TYPES.MANY ? onChange(text, id) : onChange(text));
  // Focus wins over an error, and an error wins over the resting colour.
  const borderColor = focused ? colors.heading : error ? colors.systemPrimary : colors.stroke;

  return (
    <View>
      <View style={[styles.row, { borderColor }]}>
        <View style={styles.inputArea}>
          <TextInput
            testID="email-local-part-input"
            value={value}
            onChangeText={report}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              // Cleared whether or not the caller passed onBlur; otherwise the cross would stay
              // and the error would remain hidden.
              setFocused(false);
              onBlur?.();
            }}
            autoCapitalize={capitalizeOption}
            secureTextEntry={type === undefined || type === FIELD_TYPES.PASSWORD}
            placeholderTextColor={colors.label}
            aria-label={inputProps.placeholder}
            {...inputProps}
            style={[styles.input, inputProps.style]}
          />
          {focused && value !== '' ? (
            <TouchableOpacity
              testID="email-local-part-clear"
              accessibilityRole="button"
              style={styles.clear}
              // On press-in: a browser moves the focus away on pointer down.
              onPressIn={() => report('')}
            >
              <CrossIcon size={12} />
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity
          testID="email-domain-button"
          accessibilityRole="button"
          style={styles.domain}
          onPress={onDomainPress}
        >
          <AppText style={styles.domainText} numberOfLines={1} ellipsizeMode="tail">
            {prefilledValue}
          </AppText>
          <DownArrowIcon />
        </TouchableOpacity>
      </View>
      {error && !focused ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

export interface EmailLocalPartFormInputProps<T extends FieldValues>
  extends Omit<EmailLocalPartInputProps, 'value' | 'onChange' | 'onBlur'> {
  name: Path<T>;
  control: Control<T>;
  defaultValue?: string;
}

export function EmailLocalPartFormInput<T extends FieldValues>({
  name,
  control,
  defaultValue = '',
  ...inputProps
}: EmailLocalPartFormInputProps<T>) {
  // The cast is needed because TypeScript cannot tell that a generic path holds a string. For the
  // same reason the value is checked below, and anything but a string shows as an empty field.
  const { field } = useController({ name, control, defaultValue: defaultValue as FieldPathValue<T, Path<T>> });
  return (
    <EmailLocalPartInput
      {...inputProps}
      value={typeof field.value === 'string' ? field.value : ''}
      onChange={(text) => field.onChange(text)}
      onBlur={field.onBlur}
    />
  );
}

/**
 * The halves take 55% and 45% of the row, so a change to one width needs the opposite change to
 * the other. The input's right padding of 36 equals the width of the clear button, which lies over
 * it, so the text does not run under the cross.
 */
const styles = StyleSheet.create({
  row: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  inputArea: {
    width: '55%',
    justifyContent: 'center',
  },
  input: {
    height: '100%',
    paddingLeft: 15,
    paddingRight: 36,
    color: colors.heading,
    fontSize: Typography.size.small,
    ...Typography.weights.regular,
  },
  clear: {
    position: 'absolute',
    right: 0,
    width: 36,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  domain: {
    width: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: colors.domainKestrel,
  },
  domainText: {
    flexShrink: 1,
    marginRight: 6,
    fontSize: Typography.size.small,
  },
  error: {
    marginTop: 4,
    color: colors.systemPrimary,
    fontSize: Typography.size.caption,
    lineHeight: Typography.lineHeight.caption,
  },
});
