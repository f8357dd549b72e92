/*
 * Binds the shared card to groups and picks the target of a tap from the stored onboarding status.
 * The picture needs the window width as well as the card height, since it is the one that may be
 * capped on narrow windows.
 */
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/navigation/navigationService';
import { useAppSelector, userSelectors } from '@/store';
import { useAppWindow } from '@/theme/appWindow';

import { joinGroupPictureSize } from '../homeLayout';
import { homeCardPictures } from '../pictures/cardPictures';
import { HomeCard, type CardProps } from './HomeCard';

export function JoinGroupCard({ buttonHeight, style }: CardProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useAppWindow();
  // Only an explicit true skips the onboarding; a missing status leads to `CreateGroupOnboarding`.
  const onboardingCompleted = useAppSelector(userSelectors.getCreateGroupOnboardingStatus) === true;
  const onPress = () => navigationService.navigate(onboardingCompleted ? 'JoinGroupMain' : 'CreateGroupOnboarding');
  return (
    <HomeCard
      testID="join-group-card"
      title={t('Home.createAGroup')}
      Picture={homeCardPictures.joinGroup}
      pictureSize={homeCardPictures.ownSize?.joinGroup ?? joinGroupPictureSize(buttonHeight, windowWidth)}
      onPress={onPress}
      buttonHeight={buttonHeight}
      style={style}
    />
  );
}
