/*
 * Lets a signed-in member change the password by giving the current one and a new one. The form's
 * rules come from passwordChangeFields, and submitButton joins update and showRefusal into send,
 * which drives both the button and the return key of the second input. A new password equal to the
 * current one is stopped here without a request; a refused change is shown under the current
 * password.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, Button, FormInput, KeyboardAvoidingArea, returnSubmits, useTextForm, useToastMessages } from '@/components';
import { joinServerMessages } from '@/services/api/serverMessages';
import { useAppDispatch, userActions } from '@/store';
import { colors, Typography, variables } from '@/theme';

import { AccountScreenFrame } from './AccountScreenFrame';
import { passwordChangeFields } from './passwordFields';

type PasswordChangeValues = { password: string; newPassword: string };

export function PrivatePasswordChangeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showSuccess } = useToastMessages();
  // Kept apart from the form's errors and drawn below both inputs; an empty string hides it.
  const [samePassword, setSamePassword] = useState('');

  // Rebuilt only when t changes, so that the rules' messages follow the language without new
  // fields on each render.
  const fields = useMemo(() => passwordChangeFields(t), [t]);
  const { control, errors, submitButton, setError, reset } = useTextForm<PasswordChangeValues>(fields);

  const update = async ({ password, newPassword }: PasswordChangeValues) => {
    // Compared exactly, so a difference in case alone counts as a new password.
    if (newPassword === password) {
      setSamePassword(t('PrivatePasswordChange.newPasswordCannotBeTheSame'));
      return;
    }
    // Removes the message of an earlier attempt before the request goes out.
    setSamePassword('');
    // A rejection is not caught here, so the success toast and the reset are skipped and the typed
    // values stay.
    await dispatch(userActions.privateChangePassword({ password, newPassword }));
    showSuccess(t('Components.passwordUpdated'));
    reset();
  };

  // Whatever field the server named, its words go under the current password.
  const showRefusal = (error: unknown) => {
    // With ||, an empty joined text also falls back to the general message, so the error is never
    // blank.
    setError('password', { type: 'server', message: joinServerMessages(error) || t('Components.sorryAnErrorOccurred') });
    Keyboard.dismiss();
  };

  // Spread into the button and passed through returnSubmits to the new password input, so both
  // ways of sending share the same handling.
  const send = submitButton(update, showRefusal);

  return (
    <AccountScreenFrame title={t('PrivatePasswordChange.changePassword')} testID="private-password-change-screen">
      {/* Ends at the keyboard while it shows: the button stands just above it, with its padding. */}
      <KeyboardAvoidingArea testID="password-change-keyboard-area">
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled" bounces={false}>
          <FormInput
            type="password"
            name="password"
            control={control}
            placeholder={t('PrivatePasswordChange.enterYourCurrentPassword')}
            error={errors.password?.message}
            autoComplete="current-password"
            testID="current-password-input"
          />
          <FormInput
            type="password"
            name="newPassword"
            control={control}
            placeholder={t('PrivatePasswordChange.enterYourNewPassword')}
            error={errors.newPassword?.message}
            autoComplete="new-password"
            testID="new-password-input"
            {...returnSubmits(send)}
          />
          {samePassword ? (
            <AppText testID="same-password-message" style={styles.error}>
              {samePassword}
            </AppText>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            testID="update-password-button"
            title={t('Buttons.updatePassword')}
            {...send}
          />
        </View>
      </KeyboardAvoidingArea>
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({
  fields: { flexGrow: 1, gap: 15, paddingHorizontal: variables.paddingHorizontal, paddingTop: 30 },
  error: { color: colors.systemPrimary, fontSize: Typography.size.caption },
  footer: { paddingHorizontal: variables.paddingHorizontal, paddingBottom: 20 },
});
