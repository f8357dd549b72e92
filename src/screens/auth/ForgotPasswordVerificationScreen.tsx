/*
 * Tells the member to follow the mailed reset link and waits for that to happen. Whenever
 * useWhenActive fires, it asks whether the reset has been confirmed; a token in the answer opens
 * the password form. The footer can send the link again or go back to the address form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import type { AuthStackParamList } from '@/navigation/routes';
import { AppText } from '@/components';
import { useAppDispatch, userActions } from '@/store';
import { Typography } from '@/theme';

import { AuthScreenFrame } from './AuthScreenFrame';
import { useResendCountdown } from './countdown';
import { MailPicture } from './pictures';
import { ResendRow } from './ResendRow';
import { useWhenActive } from './useWhenActive';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPasswordVerification'>;

export function ForgotPasswordVerificationScreen({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Both come from the form that sent the first mail, so a resend repeats that request unchanged.
  const { email, deviceId } = route.params;
  const { count, resend } = useResendCountdown(() => dispatch(userActions.forgotPassword({ email, deviceId })));

  // Shared by the header's arrow and the footer's action.
  const backToForm = () => navigationService.resetToScreen('AuthStack', 'ForgotPassword');

  // The member may have followed the link in the mail app of this phone.
  useWhenActive(() => {
    dispatch(userActions.checkResetPasswordState()).then(
      (resetPasswordToken) => {
        // Without a token the link has not been followed yet and the screen stays as it is. A
        // failed check is ignored too, and the next activation asks again.
        if (resetPasswordToken) navigationService.resetToScreen('AuthStack', 'PasswordChange', { resetPasswordToken });
      },
      () => undefined,
    );
  });

  return (
    <AuthScreenFrame
      headerTitle={t('EmailVerification.emailVerification')}
      onBack={backToForm}
      title={t('ForgotPasswordVerification.followTheResetLink')}
      footer={
        <ResendRow
          countdown={count}
          onResend={() => void resend()}
          actionTitle={t('Buttons.changeEmail')}
          onAction={backToForm}
        />
      }
    >
      <AppText style={styles.text}>{t('ForgotPasswordVerification.aLinkToResetYourPassword', { email })}</AppText>
      <MailPicture />
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: Typography.size.small,
    lineHeight: Typography.lineHeight.preRegular,
    marginBottom: 30,
  },
});
