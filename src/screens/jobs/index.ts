/*
 * Ties route names to the jobs board's screen components and passes the map to lazyScreens. The
 * satisfies clause checks that the routes hold components while keeping the exact type of the
 * result.
 */
import type { ComponentType } from 'react';

import { lazyScreens } from '@/navigation/lazyScreens';
import type { AppRouteName } from '@/navigation/routes';

import { ApplicantsScreen } from './ApplicantsScreen';
import { ApplyDetailsScreen } from './ApplyDetailsScreen';
import { EditJobOfferScreen } from './EditJobOfferScreen';
import { FindAJobMainScreen } from './FindAJobMainScreen';
import { MyApplicationsScreen } from './MyApplicationsScreen';
import { PostAJobScreen } from './PostAJobScreen';
import { ViewJobOfferScreen } from './ViewJobOfferScreen';

/** The jobs board's screens by route; only company editions register them. */
export const jobsScreens = lazyScreens({
  // The arrow reads the imported name when called, not while this module is being evaluated.
  FindAJobMain: () => FindAJobMainScreen,
  PostAJob: () => PostAJobScreen,
  EditJobOffer: () => EditJobOfferScreen,
  ViewJobOffer: () => ViewJobOfferScreen,
  Applicants: () => ApplicantsScreen,
  ApplyDetails: () => ApplyDetailsScreen,
  MyApplications: () => MyApplicationsScreen,
}) satisfies Partial<Record<AppRouteName, ComponentType>>;
