/*
 * Edits one address in a sheet, using a form with a single field. The form starts from the address
 * the parent holds, follows it when it changes, and goes back to it on cancel. Done hands the text
 * over only if the URL test passes; otherwise the error shows under the field.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import * as yup from 'yup';

import { AppText, PickerSheet } from '@/components';
import { colors, Typography } from '@/theme';
import { logger } from '@/services/logger';

import { isUrlForm } from './links';

/**
 * The omitted props are set or retyped by this component. The rest go to the TextInput ahead of
 * value, onChangeText and the merged style, so they can replace defaults such as multiline but not
 * the link to the form.
 */
export interface UrlInputModalProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText' | 'defaultValue'> {
  visible?: boolean;
  title?: string;
  /** The held address: the field starts from it and returns to it on cancel. */
  defaultValue?: string | null;
  onModalSubmit: (address: string) => void;
  onCloseInternal: () => void;
  style?: StyleProp<TextStyle>;
}

interface UrlForm {
  url: string;
}

/** A sheet for one web address; it hands back only a text of URL form, and never closes itself. */
export const UrlInputModal = memo(function UrlInputModal({
  visible = false,
  title = '',
  defaultValue,
  onModalSubmit,
  onCloseInternal,
  style,
  ...inputProps
}: UrlInputModalProps) {
  const { t } = useTranslation();
  // Null and undefined both become an empty text, so switching between them doesn't reset the
  // form.
  const held = defaultValue ?? '';
  const { control, handleSubmit, reset, formState } = useForm<UrlForm>({
    // Checked as typed: blanks make an address fail rather than being trimmed away.
    resolver: yupResolver(
      yup.object({ url: yup.string().default('').test('url', t('ValidationErrors.invalidUrl'), (value) => isUrlForm(value ?? '')) }),
    ),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { url: held },
  });
  // After a failed Done the field is checked on each change, so the message goes once the text
  // passes.
  const error = formState.errors.url?.message;

  // useForm takes defaultValues at the start only, so a later address has to be put in by reset.
  // This also drops whatever was being typed.
  useEffect(() => {
    reset({ url: held });
  }, [held, reset]);

  // The effect above doesn't run when held is unchanged, so cancel resets by itself: held "a",
  // typed "ab", cancelled, gives "a" again.
  const cancel = () => {
    reset({ url: held });
    onCloseInternal();
  };

  // If the parent's handler throws, the error is logged and the typed text stays in the field.
  const done = handleSubmit(({ url }) => {
    try {
      onModalSubmit(url);
    } catch (failure) {
      logger.error('Handing back the address failed:', failure);
    }
  });

  return (
    <PickerSheet
      visible={visible}
      title={title}
      animationType="fade"
      onClose={cancel}
      rightButton={{ text: t('Buttons.done'), onPress: () => void done() }}
    >
      <Controller
        control={control}
        name="url"
        render={({ field }) => (
          <TextInput
            testID="url-input"
            multiline
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            aria-label={title}
            placeholderTextColor={colors.label}
            {...inputProps}
            value={field.value}
            onChangeText={field.onChange}
            style={[styles.input, error ? styles.inputError : null, style]}
          />
        )}
      />
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </PickerSheet>
  );
});

const styles = StyleSheet.create({
  input: {
    marginTop: 10,
    minHeight: 75,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.stroke,
    color: colors.heading,
    fontSize: Typography.size.small,
    textAlignVertical: 'top',
  },
  inputError: {
    borderColor: colors.systemPrimary,
  },
  error: {
    marginTop: 6,
    color: colors.systemPrimary,
    fontSize: Typography.size.caption,
  },
});
