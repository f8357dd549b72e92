import { useTranslation } from 'react-i18next';
import { shallowEqual } from 'react-redux';

import { navigationService } from '@/app/navigationService';
import { useToastMessages } from '@/components';
import { ANALYTICS_EVENTS } from '@/constants';
import { analytics } from '@/services/analytics';
import type { HelperMatch } from '@/services/api/types';
import { appConfig } from '@/services/config';
import { useAppDispatch, useAppSelector, userActions, userSelectors } from '@/store';

import { helpPictureSize } from '../homeLayout';
import { homeCardPictures } from '../pictures/cardPictures';
import { nextFindHelpStep } from './findHelpStep';
import { HomeCard, type CardProps } from './HomeCard';

interface FindHelpCardProps extends CardProps {
  setIsLoading: (isLoading: boolean) => void;
}

function showMatchingResults(helpers: HelperMatch[]) {
  const basedOnAlgorithm = helpers.filter((helper) => helper.isMatchedByAlgorithm).length;
  void analytics.track(ANALYTICS_EVENTS.SHOW_MATCHING_RESULTS, {
    based_on_algorithm: basedOnAlgorithm,
    random: helpers.length - basedOnAlgorithm,
  });
  // Home stays below the results, so Back returns to the tab bar.
  navigationService.reset({
    index: 1,
    routes: [
      { name: 'AppStack', params: { screen: 'Tabs', params: { screen: 'Home' } } },
      { name: 'AppStack', params: { screen: 'HelpersList', params: { helpers } } },
    ],
  });
}

export function FindHelpCard({ buttonHeight, style, setIsLoading }: FindHelpCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showFailure } = useToastMessages();
  const onboardingCompleted = useAppSelector(userSelectors.getFindHelpOnboardingStatus) === true;
  // The selector builds a new record on every call; its fields are the stored ones.
  const filter = useAppSelector(userSelectors.getCurrentPoorFellowFilter, shallowEqual);

  const onPress = async () => {
    switch (nextFindHelpStep(onboardingCompleted, filter)) {
      case 'onboarding':
        navigationService.navigate('FindHelpOnboarding');
        return;
      case 'chooseGoal':
        void analytics.track(ANALYTICS_EVENTS.FIND_HELP_PRESSED);
        navigationService.navigate('FindHelpGoal');
        return;
      case 'completeGoal':
        navigationService.navigate('FindHelpGoal');
        return;
      case 'match':
        break;
    }
    setIsLoading(true);
    try {
      showMatchingResults(await dispatch(userActions.matchHelpers()));
    } catch {
      showFailure(t('Components.sorryAnErrorOccurred'));
    } finally {
      setIsLoading(false);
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
