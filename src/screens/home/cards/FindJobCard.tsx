/*
 * Binds the shared card to the jobs board, opening `FindAJobMain` on a tap. Unlike cards with a
 * scaled picture, it keeps one picture size whatever `buttonHeight` is.
 */
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/navigation/navigationService';

import { FIND_JOB_PICTURE_SIZE, FindJobPicture } from '../pictures/cardPictures';
import { HomeCard, type CardProps } from './HomeCard';

export function FindJobCard({ buttonHeight, style }: CardProps) {
  const { t } = useTranslation();
  return (
    <HomeCard
      testID="find-job-card"
      title={t('Home.findPostJob')}
      Picture={FindJobPicture}
      pictureSize={FIND_JOB_PICTURE_SIZE}
      onPress={() => navigationService.navigate('FindAJobMain')}
      buttonHeight={buttonHeight}
      style={style}
    />
  );
}
