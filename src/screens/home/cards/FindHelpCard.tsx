import { useTranslation } from 'react-i18next';
import { shallowEqual } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { showMatchingResults } from '@/navigation/showMatchingResults';
import { useToastMessages } from '@/components';
import { findHelpEntryStep } from '@/constants';
import { appConfig } from '@/services/config';
import { useAppDispatch, useAppSelector, userActions, userSelectors } from '@/store';

import { helpPictureSize } from '../homeLayout';
import { homeCardPictures } from '../pictures/cardPictures';
import { HomeCard, type CardProps } from './HomeCard';

interface FindHelpCardProps extends CardProps {
  setIsLoading: (isLoading: boolean) => void;
}

export function FindHelpCard({ buttonHeight, style, setIsLoading }: FindHelpCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showFailure } = useToastMessages();
  const onboardingCompleted = useAppSelector(userSelectors.getFindHelpOnboardingStatus) === true;
  // The selector builds a new record on every call; its fields are the stored ones.
  const filter = useAppSelector(userSelectors.getCurrentPoorFellowFilter, shallowEqual);

  const onPress = async () => {
    // The intro comes first, once; it applies the same rule when it is done.
    if (!onboardingCompleted) {
      navigationService.navigate('FindHelpOnboarding');
      return;
    }
    // Only fetching the matches takes a while.
    const isMatching = findHelpEntryStep(filter) === 'match';
    if (isMatching) setIsLoading(true);
    try {
      const entry = await dispatch(userActions.enterFindHelp(filter));
      // From Home, missing criteria are asked for on the goal form too.
      if (entry.step === 'showResults') showMatchingResults(entry.helpers);
      else navigationService.navigate('FindHelpGoal');
    } catch {
      showFailure(t('Components.sorryAnErrorOccurred'));
    } finally {
      if (isMatching) setIsLoading(false);
    }
  };

  return (
    <HomeCard
      testID="find-help-card"
      title={t(appConfig.isCompany ? 'Home.getQualifiedAdvice' : 'Home.advanceYourCareer')}
      Picture={homeCardPictures.findHelp}
      pictureSize={homeCardPictures.ownSize?.help ?? helpPictureSize(buttonHeight)}
      onPress={() => void onPress()}
      buttonHeight={buttonHeight}
      style={style}
    />
  );
}
