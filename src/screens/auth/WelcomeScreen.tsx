import { useTranslation } from 'react-i18next';

import { navigationService } from '@/navigation/navigationService';
import { AppText, Button } from '@/components';
import { ANALYTICS_EVENTS, USER_TYPES } from '@/constants';
import { analytics } from '@/services/analytics';
import { useAppSelector, userSelectors } from '@/store';

import { AuthScreenFrame } from './AuthScreenFrame';
import { confirmationTextStyles as styles } from './confirmationStyles';
import { isSignOnEdition } from './editionFlags';
import { EditionPicture } from './pictures';

export function WelcomeScreen() {
  const { t } = useTranslation();
  const profileType = useAppSelector(userSelectors.getStatus);

  const start = () => {
    void analytics.track(ANALYTICS_EVENTS.PROFILE_SETUP_STARTED);
    // Alumni who signed on through the outside service already have their name on record.
    const skipsName = isSignOnEdition() && profileType !== USER_TYPES.STUDENT;
    navigationService.resetToScreen('AppStack', skipsName ? 'ProfileSetupPhone' : 'ProfileSetupName');
  };

  return (
    <AuthScreenFrame footer={<Button testID="lets-go-button" title={t('Buttons.letsGo')} onPress={start} />}>
      <EditionPicture kind="Welcome" />
      <AppText style={styles.title}>{t('Welcome.letUsStart')}</AppText>
      <AppText style={styles.text}>{t('Welcome.itWillTake')}</AppText>
    </AuthScreenFrame>
  );
}
