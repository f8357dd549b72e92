/*
 * Binds the shared card to the directory: its title, its picture and a tap that opens the
 * `Directory` route.
 */
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/navigation/navigationService';

import { helpPictureSize } from '../homeLayout';
import { homeCardPictures } from '../pictures/cardPictures';
import { HomeCard, type CardProps } from './HomeCard';

/**
 * The edition's own help size wins when there is one; otherwise the picture scales with
 * `buttonHeight`, 70 by 63.5 at 90.
 */
export function DirectoryCard({ buttonHeight, style }: CardProps) {
  const { t } = useTranslation();
  return (
    <HomeCard
      testID="directory-card"
      title={t('Home.consultTheDirectory')}
      Picture={homeCardPictures.directory}
      pictureSize={homeCardPictures.ownSize?.help ?? helpPictureSize(buttonHeight)}
      onPress={() => navigationService.navigate('Directory')}
      buttonHeight={buttonHeight}
      style={style}
    />
  );
}
