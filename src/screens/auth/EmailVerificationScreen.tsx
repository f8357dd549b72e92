/*
 * Waits until the member's e-mail address is confirmed, then moves to Welcome. The news comes
 * either with a socket event, which carries the user, or from loading the member again through
 * useWhenActive; both end in goToWelcome. The header's back arrow and the footer's action share
 * the other way out, which signs the member out and opens the sign-up form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { AppText } from '@/components';
import { socketClient, type EventHandler } from '@/services/socket';
import { useAppDispatch, useAppSelector, userActions, userSelectors } from '@/store';
import { Typography } from '@/theme';

import { AuthScreenFrame } from './AuthScreenFrame';
import { useResendCountdown } from './countdown';
import { MailPicture } from './pictures';
import { ResendRow } from './ResendRow';
import { useWhenActive } from './useWhenActive';

export const EMAIL_VERIFIED_EVENT = 'email:verified' as const;

export function EmailVerificationScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(userSelectors.getUserEmail) ?? '';
  const [signingOut, setSigningOut] = useState(false);
  const { count, resend } = useResendCountdown(() => userActions.resendVerification({ email }));

  // Either road (the socket event, a reload on return) may find the member verified; only the first moves on.
  const verified = useRef(false);
  // Kept in a ref so that goToWelcome, which is created before the effect, can reach the listener
  // without depending on it.
  const listener = useRef<EventHandler<typeof EMAIL_VERIFIED_EVENT> | null>(null);

  const goToWelcome = useCallback(() => {
    if (verified.current) return;
    // Set before the navigation starts, so a second call that arrives while the screen is still
    // mounted returns at the check above.
    verified.current = true;
    if (listener.current) socketClient.removeListener(EMAIL_VERIFIED_EVENT, listener.current);
    navigationService.resetToScreen('AppStack', 'Welcome');
  }, []);

  // goToWelcome keeps its identity between renders; a new one each time would make this effect
  // drop and add the listener again and again.
  useEffect(() => {
    const onVerified: EventHandler<typeof EMAIL_VERIFIED_EVENT> = (user) => {
      // The store gets the verified user before the navigation, so Welcome does not start from the
      // old record.
      dispatch(userActions.setUser({ user }));
      goToWelcome();
    };
    listener.current = onVerified;
    socketClient.on(EMAIL_VERIFIED_EVENT, onVerified);
    return () => socketClient.removeListener(EMAIL_VERIFIED_EVENT, onVerified);
  }, [dispatch, goToWelcome]);

  useWhenActive(() => {
    dispatch(userActions.getCurrentUser()).then(
      (member) => {
        // A member without appState counts as not verified and stays here. A failed load is
        // swallowed, as the socket event can still bring the news.
        if (member.appState?.isEmailVerified) goToWelcome();
      },
      () => undefined,
    );
  });

  const changeEmail = async () => {
    // Goes back to false only when the sign-out fails, so the button can be pressed again; after a
    // success the reset leaves this screen.
    setSigningOut(true);
    try {
      await dispatch(userActions.signOut());
      navigationService.resetToScreen('AuthStack', 'SignUp');
    } catch {
      setSigningOut(false);
    }
  };

  return (
    <AuthScreenFrame
      headerTitle={t('EmailVerification.emailVerification')}
      onBack={() => void changeEmail()}
      title={t('EmailVerification.verifyYourEmail')}
      footer={
        <ResendRow
          countdown={count}
          onResend={() => void resend()}
          actionTitle={t('EmailVerification.changeEmail')}
          onAction={() => void changeEmail()}
          actionDisabled={signingOut}
        />
      }
    >
      <AppText style={styles.text}>
        {t('EmailVerification.WeHaveSent', { userEmail: email })}
        {t('EmailVerification.IfYouCantSeeIt')}
        <AppText style={[styles.text, styles.bold]}>{t('EmailVerification.checkYourPromotion')}</AppText>
      </AppText>
      <MailPicture />
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: Typography.size.small,
    lineHeight: Typography.lineHeight.preRegular,
  },
  bold: {
    ...Typography.weights.semiBold,
  },
});
