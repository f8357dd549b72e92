/*
 * Ties six group chat routes to their screens and passes the table through lazyScreens. The
 * closing satisfies checks the result against the app's route names without widening the exported
 * type.
 */
import type { ComponentType } from 'react';

import { lazyScreens } from '@/navigation/lazyScreens';
import type { AppRouteName } from '@/navigation/routes';

import { AddGroupMembersScreen } from './AddGroupMembersScreen';
import { EditGroupChatDescriptionScreen } from './EditGroupChatDescriptionScreen';
import { EditGroupChatNameScreen } from './EditGroupChatNameScreen';
import { EditGroupChatScreen } from './EditGroupChatScreen';
import { LeaveChatConfirmationScreen } from './LeaveChatConfirmationScreen';
import { ViewGroupInfoScreen } from './ViewGroupInfoScreen';

/** The screens that describe, run and leave a group chat, by route. */
export const groupAdminScreens = lazyScreens({
  // Being a function, each entry reads its imported screen when called, not while this table is
  // being built.
  ViewGroupInfo: () => ViewGroupInfoScreen,
  EditGroupChat: () => EditGroupChatScreen,
  EditGroupChatName: () => EditGroupChatNameScreen,
  EditGroupChatDescription: () => EditGroupChatDescriptionScreen,
  LeaveChatConfirmation: () => LeaveChatConfirmationScreen,
  AddGroupMembers: () => AddGroupMembersScreen,
}) satisfies Partial<Record<AppRouteName, ComponentType>>;
