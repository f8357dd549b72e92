/*
 * Sets a new password with the token from the reset link. The form checks the password,
 * changePassword sends it with the token and then opens the confirmation screen, and a failure is
 * shown on the password field. The footer button and the return key submit through the same
 * object.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/navigation/navigationService';
import type { AuthStackParamList } from '@/navigation/routes';
import { Button, FormInput, returnSubmits, useTextForm } from '@/components';
import { useAppDispatch, userActions } from '@/store';
import { globalServerMessage } from '@/services/api/serverMessages';

import { AuthScreenFrame } from './AuthScreenFrame';
import { resetPasswordField } from './validation';

type PasswordChangeValues = { password: string };

export function PasswordChangeScreen({ route }: NativeStackScreenProps<AuthStackParamList, 'PasswordChange'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Passed on untouched with the new password; the member never sees or types it.
  const { resetPasswordToken } = route.params;

  // Kept until the translator changes, so a language switch also renews the messages.
  const fields = useMemo(() => ({ password: resetPasswordField(t) }), [t]);
  const { control, errors, submitButton, setError } = useTextForm<PasswordChangeValues>(fields);

  const changePassword = async ({ password }: PasswordChangeValues) => {
    // Must succeed before the next line, or the member would read that the password was updated
    // when it was not.
    await dispatch(userActions.changePassword({ password, resetPasswordToken }));
    navigationService.resetToScreen('AuthStack', 'PasswordUpdated');
  };

  // Set by hand on the only field, as the server's refusal is not one of the form's own checks.
  const showFailure = (error: unknown) => setError('password', { type: 'manual', message: globalServerMessage(error) });

  const send = submitButton(changePassword, showFailure);

  return (
    <AuthScreenFrame
      headerTitle={t('PasswordChange.updatePassword')}
      onBack={() => navigationService.resetToScreen('AuthStack', 'SignIn')}
      title={t('PasswordChange.setUpNewPassword')}
      footer={
        <Button
          testID="password-change-button"
          title={t('PasswordChange.updatePassword')}
          {...send}
        />
      }
    >
      <FormInput
        type="password"
        name="password"
        control={control}
        placeholder={t('PasswordChange.enterYourNewPassword')}
        error={errors.password?.message}
        autoComplete="new-password"
        testID="password-input"
        {...returnSubmits(send)}
      />
    </AuthScreenFrame>
  );
}
