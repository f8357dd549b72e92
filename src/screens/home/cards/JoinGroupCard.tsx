import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { useAppSelector, userSelectors } from '@/store';

import { joinGroupPictureSize } from '../homeLayout';
import { homeCardPictures } from '../pictures/cardPictures';
import { HomeCard, type CardProps } from './HomeCard';

const WINDOW_WIDTH = Dimensions.get('window').width;

export function JoinGroupCard({ buttonHeight, style }: CardProps) {
  const { t } = useTranslation();
  const onboardingCompleted = useAppSelector(userSelectors.getCreateGroupOnboardingStatus) === true;
  const onPress = () => navigationService.navigate(onboardingCompleted ? 'JoinGroupMain' : 'CreateGroupOnboarding');
  return (
    <HomeCard
      testID="join-group-card"
      title={t('Home.createAGroup')}
      Picture={homeCardPictures.joinGroup}
      pictureSize={homeCardPictures.ownSize?.joinGroup ?? joinGroupPictureSize(buttonHeight, WINDOW_WIDTH)}
      onPress={onPress}
      buttonHeight={buttonHeight}
      style={style}
    />
  );
}
