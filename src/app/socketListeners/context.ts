import type { AppDispatch, RootState } from '@/store';
import { messagesSelectors, userSelectors } from '@/store';

import { navigationService } from '@/navigation/navigationService';

export interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

export const focusedParam = (name: string): unknown => navigationService.getRouteParams()?.[name];
export const isFocused = (route: string) => navigationService.getCurrentRoute() === route;
export const memberIdOf = ({ getState }: StoreAccess) => userSelectors.getId(getState());

/**
 * A message the store already holds, in the chat's list or as its last message: a reconnect or a
 * repeated event brings it again, and it must not count as unread twice.
 */
export const isRepeat = (
  { getState }: StoreAccess,
  chatId: string,
  messageId: string,
  lastMessage: { _id?: unknown } | null | undefined,
): boolean => lastMessage?._id === messageId || messagesSelectors.holdsMessage({ conversationId: chatId, messageId })(getState());

/**
 * A message delivered as deleted, or one the store knows as deleted, in the chat's list or among the
 * ids its deletion events named: delivered again, it is neither the chat's last message nor unread.
 */
export const isKnownDeleted = (
  { getState }: StoreAccess,
  chatId: string,
  message: { _id: string; isDeleted?: boolean },
  chat: { deletedMessageIds?: readonly string[] } | undefined,
): boolean =>
  message.isDeleted === true ||
  chat?.deletedMessageIds?.includes(message._id) === true ||
  messagesSelectors.holdsDeletedMessage({ conversationId: chatId, messageId: message._id })(getState());
