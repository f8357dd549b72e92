/*
 * Asks for an e-mail address and has a reset link sent to it. The form checks the address,
 * sendLink makes the request and then opens the verification screen, and a failure is shown on the
 * e-mail field. The footer button and the keyboard's return key share the same submit object.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/navigation/navigationService';
import { Button, returnSubmits, useTextForm } from '@/components';
import { getMaskedDeviceId } from '@/services/deviceId';
import { useAppDispatch, userActions } from '@/store';
import { globalServerMessage } from '@/services/api/serverMessages';

import { AuthScreenFrame } from './AuthScreenFrame';
import { EmailInput } from './EmailInput';
import { emailField } from './validation';

type ForgotPasswordValues = { email: string };

export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // Rebuilt only when the translator changes, since the messages are made with it.
  const fields = useMemo(() => ({ email: emailField(t) }), [t]);
  const { control, errors, submitButton, setError } = useTextForm<ForgotPasswordValues>(fields);

  // The e-mail is the trimmed one the checks passed.
  const sendLink = async ({ email }: ForgotPasswordValues) => {
    // Read once and used twice: the next screen gets the same id as the request, so a resend from
    // there repeats the same pair.
    const deviceId = getMaskedDeviceId();
    // Awaited before the navigation: if the request fails, the member stays on the form.
    await dispatch(userActions.forgotPassword({ email, deviceId }));
    navigationService.resetToScreen('AuthStack', 'ForgotPasswordVerification', { email, deviceId });
  };

  // Even without a general message the field counts as failed until it is edited again.
  const showFailure = (error: unknown) => setError('email', { type: 'manual', message: globalServerMessage(error) });

  const send = submitButton(sendLink, showFailure);

  return (
    <AuthScreenFrame
      headerTitle={t('SignIn.forgotPassword')}
      onBack={() => navigationService.resetToScreen('AuthStack', 'SignIn')}
      title={t('ForgotPassword.enterYourEmail')}
      footer={
        <Button
          testID="forgot-password-button"
          title={t('Buttons.next')}
          {...send}
        />
      }
    >
      <EmailInput
        control={control}
        placeholder={t('SignIn.enterYourEmail')}
        error={errors.email?.message}
        {...returnSubmits(send)}
      />
    </AuthScreenFrame>
  );
}
