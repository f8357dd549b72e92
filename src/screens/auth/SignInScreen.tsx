import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { resolveStartRoute } from '@/navigation/resolveStartRoute';
import { AppText, Button, FormInput, returnSubmits, useTextForm } from '@/components';
import { ANALYTICS_EVENTS, type Language } from '@/constants';
import { readStoredLanguage } from '@/locales/language';
import { analytics } from '@/services/analytics';
import { useAppDispatch, userActions } from '@/store';
import { colors, Typography } from '@/theme';

import { AuthScreenFrame, FieldGap } from './AuthScreenFrame';
import { EmailInput } from './EmailInput';
import { isSignOnEdition } from './editionFlags';
import { applyStartRoute } from '@/navigation/applyStartRoute';
import { logger } from '@/services/logger';
import { joinServerMessages } from '@/services/api/serverMessages';
import { emailField, signInPasswordField } from './validation';

type SignInValues = { email: string; password: string };

export function SignInScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [serverError, setServerError] = useState('');

  const fields = useMemo(() => ({ email: emailField(t), password: signInPasswordField(t) }), [t]);
  const { control, errors, submitButton } = useTextForm<SignInValues>(fields);

  // The member is signed in once `signIn` has returned; a refused language update must not undo that.
  const sendStoredLanguage = async (language: Language | null) => {
    try {
      // Nothing stored goes out as the empty text.
      await dispatch(userActions.updateAppLanguage({ language: (language ?? '') as Language }));
    } catch (error) {
      logger.warn('Updating the app language after sign-in failed:', error);
    }
  };

  // The e-mail is the trimmed one the checks passed.
  const signIn = async ({ email, password }: SignInValues) => {
    const language = await readStoredLanguage();
    const member = await dispatch(userActions.signIn({ email, password }));
    void analytics.track(ANALYTICS_EVENTS.LOGIN);
    const startRoute = resolveStartRoute(member);
    await sendStoredLanguage(language);
    applyStartRoute(startRoute);
  };

  const send = submitButton(signIn, (error) => setServerError(joinServerMessages(error)));

  return (
    <AuthScreenFrame
      headerTitle={t('SignIn.signIn')}
      onBack={() => navigationService.resetToScreen('AuthStack', 'Start')}
      title={t('SignIn.enterYourCredentials')}
      footer={
        <Button
          testID="sign-in-button"
          title={isSignOnEdition() ? t('Start.signinAsStudent') : t('Buttons.signIn')}
          {...send}
        />
      }
    >
      {serverError ? <AppText style={styles.serverError}>{serverError}</AppText> : null}
      <FieldGap>
        <EmailInput control={control} placeholder={t('SignIn.enterYourEmail')} error={errors.email?.message} />
      </FieldGap>
      <FormInput
        type="password"
        name="password"
        control={control}
        placeholder={t('SignIn.enterYourPassword')}
        error={errors.password?.message}
        autoComplete="current-password"
        testID="password-input"
        {...returnSubmits(send)}
      />
      <View style={styles.forgotRow}>
        <Button
          type={Button.TYPES.SECONDARY}
          title={t('SignIn.forgotPassword')}
          onPress={() => navigationService.navigate('ForgotPassword')}
        />
      </View>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  serverError: {
    color: colors.systemPrimary,
    fontSize: Typography.size.small,
    lineHeight: Typography.lineHeight.preRegular,
    marginBottom: 15,
  },
  forgotRow: {
    marginTop: 10,
    alignItems: 'flex-end',
  },
});
