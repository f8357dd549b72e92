import type { ComponentType } from 'react';

import { lazyScreens } from '@/navigation/lazyScreens';
import type { AppRouteName } from '@/navigation/routes';

import { CreateGroupOnboardingScreen } from './CreateGroupOnboardingScreen';
import { GroupFiltersCompanyScreen } from './GroupFiltersCompanyScreen';
import { GroupFiltersConfirmationScreen } from './GroupFiltersConfirmationScreen';
import { GroupFiltersCountryScreen } from './GroupFiltersCountryScreen';
import { GroupFiltersInviteSentScreen } from './GroupFiltersInviteSentScreen';
import { GroupFiltersJoinGroupScreen } from './GroupFiltersJoinGroupScreen';
import { GroupFiltersScreen } from './GroupFiltersScreen';
import { GroupNameScreen } from './GroupNameScreen';
import { GroupTypeScreen } from './GroupTypeScreen';
import { JoinGroupCategoryScreen } from './JoinGroupCategoryScreen';
import { JoinGroupMainScreen } from './JoinGroupMainScreen';
import { JoinGroupSearchScreen } from './JoinGroupSearchScreen';
import { JoinSimilarGroupScreen } from './JoinSimilarGroupScreen';

export { GroupSearchCard, type GroupSearchCardProps } from './GroupSearchCard';

/** Finding, joining and creating group chats, by route. */
export const groupChatsScreens = lazyScreens({
  CreateGroupOnboarding: () => CreateGroupOnboardingScreen,
  JoinGroupMain: () => JoinGroupMainScreen,
  JoinGroupSearch: () => JoinGroupSearchScreen,
  JoinGroupCategory: () => JoinGroupCategoryScreen,
  GroupType: () => GroupTypeScreen,
  GroupFilters: () => GroupFiltersScreen,
  GroupFiltersCountry: () => GroupFiltersCountryScreen,
  GroupFiltersCompany: () => GroupFiltersCompanyScreen,
  GroupFiltersJoinGroup: () => GroupFiltersJoinGroupScreen,
  JoinSimilarGroup: () => JoinSimilarGroupScreen,
  GroupFiltersConfirmation: () => GroupFiltersConfirmationScreen,
  GroupName: () => GroupNameScreen,
  GroupFiltersInviteSent: () => GroupFiltersInviteSentScreen,
}) satisfies Partial<Record<AppRouteName, ComponentType>>;
