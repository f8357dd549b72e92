import { createChatListeners } from './chats';
import type { StoreAccess } from './context';
import { createGroupChatListeners } from './groupChats';
import { createNotificationListeners } from './notifications';
import { createMemberRecordListeners, createUserListeners } from './user';

export type { StoreAccess } from './context';
export { resyncOnConnect } from './resync';

/** What the root navigator keeps on the connection while a member is signed in. */
export const createGlobalListeners = (access: StoreAccess) => [
  ...createChatListeners(access),
  ...createGroupChatListeners(access),
  ...createUserListeners(access),
];

/** What the app stack keeps while it is shown. */
export const createMemberListeners = (access: StoreAccess) => [
  ...createNotificationListeners(access),
  ...createMemberRecordListeners(access),
];
