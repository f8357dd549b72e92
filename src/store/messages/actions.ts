/*
 * Thunks that load messages into a chat's list and send deletions and reactions. Requests are
 * awaited before any dispatch, so a failed one leaves the list as it was. The order of calls
 * matters: setMessages creates a missing list, while addNewMessages and addOldMessages drop their
 * page when there is none. A first load or initMessages therefore has to come before older or
 * unread pages.
 */
import type { ConversationType } from '@/constants';
import { messagesApi } from '@/services/api/messagesApi';
import type {
  GetInitialGroupMessagesArgs,
  GetMoreGroupMessagesArgs,
  GetUnreadGroupMessagesArgs,
  GroupMessagesPage,
} from '@/services/api/types';

import type { AppThunk } from '../thunk';
import { messagesSliceActions } from './slice';

const { setMessages, addNewMessages, addOldMessages, removeMessageItem } = messagesSliceActions;

interface MessageOfChatArgs {
  conversationId: string;
  messageId: string;
  type: ConversationType;
}

const chatRef = (conversationId: string, type: ConversationType) => ({ _id: conversationId, type });

const fetchAllMessages =
  ({ conversationId }: { conversationId: string }): AppThunk =>
  async (dispatch) => {
    const messages = await messagesApi.getMessages({ conversationId });
    // Merges into a list that already exists, so messages received while the request was running
    // are kept.
    dispatch(setMessages({ conversationId, messages }));
  };

/** Reads one page of a chat (either kind), merges it with `merge` and yields the whole reply. */
const fetchingPage =
  <Args extends { groupConversationId: string }>(
    read: (args: Args) => Promise<GroupMessagesPage>,
    merge: typeof setMessages | typeof addOldMessages,
  ) =>
  (args: Args): AppThunk<GroupMessagesPage> =>
  async (dispatch) => {
    const page = await read(args);
    // Only the messages go to the store; the caller gets the rest of the page from the returned
    // reply.
    dispatch(merge({ conversationId: args.groupConversationId, messages: page.messages }));
    return page;
  };

const fetchInitialGroupMessages = fetchingPage(
  (args: GetInitialGroupMessagesArgs) => messagesApi.getInitialGroupMessages(args),
  setMessages,
);

/**
 * Needs an existing list: without one the page is still returned, but none of it is stored.
 */
const fetchMoreGroupMessages = fetchingPage(
  (args: GetMoreGroupMessagesArgs) => messagesApi.getMoreGroupMessages(args),
  addOldMessages,
);

const fetchUnreadGroupMessages =
  (args: GetUnreadGroupMessagesArgs): AppThunk =>
  async (dispatch) => {
    // This reply is the message array itself, not a page object as in the two group reads above.
    const messages = await messagesApi.getUnreadGroupMessages(args);
    dispatch(addNewMessages({ conversationId: args.groupConversationId, messages }));
  };

/** Creates the chat's list when it has none; held messages stay. */
const initMessages =
  ({ conversationId }: { conversationId: string }): AppThunk =>
  async (dispatch) => {
    // Makes no request. Merging an empty page gives a new chat an empty list, which later pages
    // can then join.
    dispatch(setMessages({ conversationId, messages: [] }));
  };

const deleteMessage =
  ({ conversationId, messageId, type }: MessageOfChatArgs): AppThunk =>
  async (dispatch) => {
    await messagesApi.deleteMessageItem({ messageId, conversation: chatRef(conversationId, type) });
    // The message is marked deleted only after the server has accepted, and it keeps its place in
    // the list.
    dispatch(removeMessageItem({ conversationId, messageId }));
  };

// The new reactions come back through the socket, whose listener updates the store.
const addReaction =
  ({
    conversationId,
    messageId,
    type,
    emoji,
    actionType,
  }: MessageOfChatArgs & { emoji: string; actionType: 'add' | 'delete' }): AppThunk =>
  async () => {
    // Awaited so that a failure rejects the thunk's promise; nothing is shown in advance, so there
    // is nothing to undo.
    await messagesApi.updateEmojiReaction({
      messageId,
      conversation: chatRef(conversationId, type),
      emoji,
      actionType,
    });
  };

export const messagesThunks = {
  fetchAllMessages,
  fetchInitialGroupMessages,
  fetchMoreGroupMessages,
  fetchUnreadGroupMessages,
  initMessages,
  deleteMessage,
  addReaction,
};
