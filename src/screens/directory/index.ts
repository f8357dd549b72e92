/*
 * Gathers the directory's screens for two uses: direct import by name, and a map from route name
 * to screen that goes through lazyScreens. A new screen needs its import, its export and an entry
 * in the map.
 */
import { lazyScreens } from '@/navigation/lazyScreens';

import { DirectoryDescriptionScreen } from './DirectoryDescriptionScreen';
import { DirectoryFiltersCompanyScreen } from './DirectoryFiltersCompanyScreen';
import { DirectoryFiltersLocationScreen } from './DirectoryFiltersLocationScreen';
import { DirectoryFiltersMainScreen } from './DirectoryFiltersMainScreen';
import { DirectoryScreen } from './DirectoryScreen';
import { ParticipantsProfileScreen } from './ParticipantsProfileScreen';

export {
  DirectoryDescriptionScreen,
  DirectoryFiltersCompanyScreen,
  DirectoryFiltersLocationScreen,
  DirectoryFiltersMainScreen,
  DirectoryScreen,
  ParticipantsProfileScreen,
};

/** The directory's screens and another member's profile, by route. */
export const directoryScreens = lazyScreens({
  // The values are functions returning the component, so a screen is looked up when its function
  // is called, not when the map is built.
  Directory: () => DirectoryScreen,
  DirectoryFiltersMain: () => DirectoryFiltersMainScreen,
  DirectoryFiltersLocation: () => DirectoryFiltersLocationScreen,
  DirectoryFiltersCompany: () => DirectoryFiltersCompanyScreen,
  DirectoryDescription: () => DirectoryDescriptionScreen,
  ParticipantsProfile: () => ParticipantsProfileScreen,
});
