/*
 * Confirms the password change and leads on to sign-in.
 */
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/navigation/navigationService';
import { AppText, Button } from '@/components';

import { AuthScreenFrame } from './AuthScreenFrame';
import { confirmationTextStyles as styles } from './confirmationStyles';
import { EditionPicture } from './pictures';

/**
 * Passes no header title and so gets no header or back arrow: the footer button is the screen's
 * one control. The title is part of the content because it belongs under the picture, while the
 * frame puts its own title first.
 */
export function PasswordUpdatedScreen() {
  const { t } = useTranslation();
  return (
    <AuthScreenFrame
      footer={
        <Button
          testID="go-to-sign-in-button"
          title={t('Buttons.gotoSignIn')}
          onPress={() => navigationService.resetToScreen('AuthStack', 'SignIn')}
        />
      }
    >
      <EditionPicture kind="PasswordUpdated" />
      <AppText style={styles.title}>{t('PasswordUpdate.passwordUpdated')}</AppText>
      <AppText style={styles.text}>{t('PasswordUpdate.yourPasswordHasBeenUpdatedSuccessfully')}</AppText>
    </AuthScreenFrame>
  );
}
