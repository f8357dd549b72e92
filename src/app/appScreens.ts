import type { ComponentType } from 'react';

import { accountScreens } from '@/screens/account';
import { EmailVerificationScreen, WelcomeScreen } from '@/screens/auth';
import { GroupChatUnitScreen } from '@/screens/chats/group/GroupChatUnitScreen';
import { ChatUnitScreen } from '@/screens/chats/oneToOne/ChatUnitScreen';
import { directoryScreens } from '@/screens/directory';
import { findHelpScreens } from '@/screens/findHelp';
import { groupChatsScreens } from '@/screens/groupChats';
import { helpFeedbackScreens } from '@/screens/helpFeedback';
import { groupAdminScreens } from '@/screens/groupChats/adminScreens';
import { groupEventsScreens } from '@/screens/groupEvents';
import { helpOthersScreens } from '@/screens/helpOthers';
import { jobsScreens } from '@/screens/jobs';
import { profileScreens } from '@/screens/profile';
import { profileSetupScreens } from '@/screens/profileSetup';
import { joinScreens, lazyScreens } from '@/navigation/lazyScreens';
import { appConfig } from '@/services/config';

import type { AppRouteName } from '@/navigation/routes';

/**
 * The screens of the app stack that exist so far, by route. Routes missing here are not
 * registered; navigating to them does nothing. A screen's module loads when its screen is first
 * drawn: the table is read by name only.
 */
export const appScreens: Partial<Record<Exclude<AppRouteName, 'Tabs'>, ComponentType>> = joinScreens(
  lazyScreens({
    EmailVerification: () => EmailVerificationScreen,
    Welcome: () => WelcomeScreen,
  }),
  profileSetupScreens,
  helpFeedbackScreens,
  // No screen opens the settings; the profile editor opens two of its pickers.
  helpOthersScreens,
  findHelpScreens,
  lazyScreens({
    ChatUnit: () => ChatUnitScreen,
    GroupChatUnit: () => GroupChatUnitScreen,
  }),
  groupEventsScreens,
  groupAdminScreens,
  directoryScreens,
  accountScreens,
  // The jobs board belongs to company editions only.
  appConfig.isCompany ? jobsScreens : {},
  profileScreens,
  groupChatsScreens,
);
