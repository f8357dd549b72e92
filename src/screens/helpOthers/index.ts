import { lazyScreens } from '@/navigation/lazyScreens';

import { HelpOthersCareerChangeScreen } from './HelpOthersCareerChangeScreen';
import { HelpOthersFamilySituationScreen } from './HelpOthersFamilySituationScreen';
import { HelpOthersHelpingStyleScreen } from './HelpOthersHelpingStyleScreen';
import { HelpOthersInterestScreen } from './HelpOthersInterestScreen';
import { HelpOthersMainScreen } from './HelpOthersMainScreen';
import { HelpOthersNumberRequestsScreen } from './HelpOthersNumberRequestsScreen';
import { HelpOthersProfileDescriptionScreen } from './HelpOthersProfileDescriptionScreen';
import { PoorFellowsListScreen } from './PoorFellowsListScreen';

export const helpOthersScreens = lazyScreens({
  HelpOthersMain: () => HelpOthersMainScreen,
  HelpOthersNumberRequests: () => HelpOthersNumberRequestsScreen,
  HelpOthersFamilySituation: () => HelpOthersFamilySituationScreen,
  HelpOthersHelpingStyle: () => HelpOthersHelpingStyleScreen,
  HelpOthersCareerChange: () => HelpOthersCareerChangeScreen,
  HelpOthersInterest: () => HelpOthersInterestScreen,
  HelpOthersProfileDescription: () => HelpOthersProfileDescriptionScreen,
  PoorFellowsList: () => PoorFellowsListScreen,
});
