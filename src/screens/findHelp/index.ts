/*
 * Maps eight find-help routes to their screens through lazyScreens. Each entry is a function that
 * returns its component, so the component is looked up when that function is called and not while
 * the map is built. The satisfies clause checks that values under known route names are
 * components, and leaves the inferred type of the map as it is.
 */
import type { ComponentType } from 'react';

import { lazyScreens } from '@/navigation/lazyScreens';
import type { AppRouteName } from '@/navigation/routes';

import { FindHelpChallengeScreen } from './FindHelpChallengeScreen';
import { FindHelpCompanyScreen } from './FindHelpCompanyScreen';
import { FindHelpCountryScreen } from './FindHelpCountryScreen';
import { FindHelpGoalScreen } from './FindHelpGoalScreen';
import { FindHelpMainScreen } from './FindHelpMainScreen';
import { FindHelpOnboardingScreen } from './FindHelpOnboardingScreen';
import { HelpersListFeedbackScreen } from './HelpersListFeedbackScreen';
import { HelpersListScreen } from './HelpersListScreen';

/** The find-help screens by route. */
export const findHelpScreens = lazyScreens({
  FindHelpOnboarding: () => FindHelpOnboardingScreen,
  FindHelpGoal: () => FindHelpGoalScreen,
  FindHelpMain: () => FindHelpMainScreen,
  FindHelpCountry: () => FindHelpCountryScreen,
  FindHelpCompany: () => FindHelpCompanyScreen,
  FindHelpChallenge: () => FindHelpChallengeScreen,
  HelpersList: () => HelpersListScreen,
  HelpersListFeedback: () => HelpersListFeedbackScreen,
}) satisfies Partial<Record<AppRouteName, ComponentType>>;
