import { useRef, useState, type ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { CrossIcon, DeleteIcon, EyeIcon } from '@/components/icons';
import { useTranslation } from 'react-i18next';

import { colors, Typography } from '@/theme';

import { FIELD_HEIGHT, FIELD_TYPES, type CapitalizeOption, type FieldType } from './fieldTypes';

export interface TextFieldProps
  extends Omit<TextInputProps, 'onChange' | 'value' | 'onBlur' | 'placeholder' | 'id'> {
  type: FieldType;
  value: string;
  onChange: (text: string, id?: number | null) => void;
  onBlur?: () => void;
  error?: string | null;
  errorWithFocus?: string | null;
  id?: number | null;
  handleDelete?: (id: number | null) => void;
  capitalizeOption?: CapitalizeOption;
  placeholderColor?: string | null;
  leftIcon?: ComponentType | null;
  customPlaceholder?: string | null;
  require?: boolean | null;
  placeholder?: string | null;
  /** What assistive technology reads the field by; the placeholder text when not given. */
  label?: string | null;
}

const noop = () => undefined;

function frameColor(focused: boolean, error: string | null, errorWithFocus: string | null): string {
  if (errorWithFocus) return colors.systemPrimary;
  if (focused) return colors.heading;
  if (error) return colors.systemPrimary;
  return colors.stroke;
}

export function TextField({
  type,
  value,
  onChange,
  onBlur = noop,
  error = null,
  errorWithFocus = null,
  id = null,
  handleDelete = noop,
  capitalizeOption = 'none',
  placeholderColor = null,
  leftIcon: LeftIcon = null,
  customPlaceholder = null,
  require = null,
  placeholder = null,
  label = null,
  onFocus,
  ...inputProps
}: TextFieldProps) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);

  const isPassword = type === FIELD_TYPES.PASSWORD;
  const isMany = type === FIELD_TYPES.MANY;
  const showClear = type === FIELD_TYPES.TEXT && focused && value !== '';
  const hasRightButton = isPassword || isMany || showClear;

  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = () => {
    setFocused(false);
    onBlur();
  };
  const handleChange = (text: string) => (isMany ? onChange(text, id) : onChange(text));

  return (
    <View>
      <View style={[styles.frame, { borderColor: frameColor(focused, error, errorWithFocus) }]}>
        {LeftIcon ? (
          <View style={styles.leftIcon} pointerEvents="none">
            <LeftIcon />
          </View>
        ) : null}
        <TextInput
          ref={input}
          testID="text-field-input"
          value={value}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          autoCapitalize={capitalizeOption}
          secureTextEntry={isPassword && hidden}
          placeholder={placeholder ?? undefined}
          placeholderTextColor={placeholderColor ?? colors.label}
          aria-label={label ?? customPlaceholder ?? placeholder ?? undefined}
          aria-invalid={Boolean(error || errorWithFocus)}
          {...inputProps}
          style={[
            styles.input,
            LeftIcon ? styles.inputAfterIcon : null,
            hasRightButton ? styles.inputBeforeButton : null,
            inputProps.style,
          ]}
        />
        {value === '' && customPlaceholder ? (
          <Pressable
            testID="text-field-custom-placeholder"
            // The field itself carries this text as its name; the press only saves a tap.
            accessible={false}
            focusable={false}
            style={[styles.customPlaceholder, LeftIcon ? styles.inputAfterIcon : null]}
            onPress={() => input.current?.focus()}
          >
            <AppText style={styles.placeholderText} numberOfLines={1}>
              {customPlaceholder}
              {require ? <AppText style={styles.star}> *</AppText> : null}
            </AppText>
          </Pressable>
        ) : null}
        {isPassword ? (
          <TouchableOpacity
            testID="text-field-eye"
            accessibilityRole="button"
            aria-label={t(hidden ? 'Accessibility.showPassword' : 'Accessibility.hidePassword')}
            style={styles.rightButton}
            onPress={() => setHidden((wasHidden) => !wasHidden)}
          >
            <EyeIcon crossed={hidden} />
          </TouchableOpacity>
        ) : null}
        {showClear ? (
          <TouchableOpacity
            testID="text-field-clear"
            accessibilityRole="button"
            aria-label={t('Accessibility.clearText')}
            // It shows only while the field has the focus, so Tab would only make it vanish.
            focusable={false}
            style={styles.rightButton}
            // On press-in: a browser takes the focus away on pointer down, which would hide the
            // button before its press lands.
            onPressIn={() => onChange('')}
          >
            <CrossIcon size={12} />
          </TouchableOpacity>
        ) : null}
        {isMany ? (
          <TouchableOpacity
            testID="text-field-delete"
            accessibilityRole="button"
            aria-label={t('Accessibility.removeRow')}
            style={styles.rightButton}
            onPress={() => handleDelete(id)}
          >
            <DeleteIcon />
          </TouchableOpacity>
        ) : null}
      </View>
      {error && !focused ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  input: {
    height: '100%',
    paddingHorizontal: 15,
    color: colors.heading,
    fontSize: Typography.size.small,
    ...Typography.weights.regular,
  },
  inputAfterIcon: {
    paddingLeft: FIELD_HEIGHT,
  },
  inputBeforeButton: {
    paddingRight: FIELD_HEIGHT,
  },
  leftIcon: {
    position: 'absolute',
    left: 0,
    width: FIELD_HEIGHT,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  customPlaceholder: {
    position: 'absolute',
    left: 0,
    right: FIELD_HEIGHT,
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  placeholderText: {
    color: colors.label,
    fontSize: Typography.size.small,
  },
  star: {
    color: colors.systemPrimary,
    fontSize: Typography.size.small,
  },
  rightButton: {
    position: 'absolute',
    right: 0,
    width: FIELD_HEIGHT,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    marginTop: 4,
    color: colors.systemPrimary,
    fontSize: Typography.size.caption,
    lineHeight: Typography.lineHeight.caption,
  },
});
