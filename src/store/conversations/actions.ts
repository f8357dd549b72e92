import { conversationsApi } from '@/services/api/conversationsApi';
import type { Conversation } from '@/services/api/types';
import { logger } from '@/services/logger';

import { entriesOpeningEach } from '../chatLists';
import { messagesThunks } from '../messages/actions';
import type { AppThunk } from '../thunk';
import { conversationsSliceActions, type ConversationEntry } from './slice';

const { setConversations, readMessages, addNewChat, setAllMessagesFetched } =
  conversationsSliceActions;

// Entries of the full fetch are keyed by id and carry no `_id` of their own.
const entryOf = (conversation: Conversation): ConversationEntry => ({
  participants: conversation.participants,
  isFeedbackNeeded: conversation.isFeedbackNeeded,
  unreadMessagesCount: conversation.unreadMessagesCount,
  lastMessage: conversation.lastMessage,
  feedbacks: conversation.feedbacks,
  isDisabled: conversation.isDisabled,
  isDeleted: conversation.isDeleted,
  isAllMessageFetched: false,
});

const fetchChatInformation = (): AppThunk => async (dispatch) => {
  const conversations = await conversationsApi.getAllConversations();
  dispatch(setConversations({ conversations: entriesOpeningEach(dispatch, conversations, entryOf) }));
};

const changeLastReadUser =
  ({ conversationId }: { conversationId: string }): AppThunk =>
  async (dispatch) => {
    await conversationsApi.changeLastReadUser({ conversationId });
    dispatch(readMessages({ conversationId }));
  };

/** Opens (or finds) the chat with a member without a help request; nothing when that fails. */
const createOfferConversation =
  ({ recipientId }: { recipientId: string }): AppThunk<Conversation | undefined> =>
  async (dispatch) => {
    try {
      const conversation = await conversationsApi.goToOfferChat({ recipientId });
      await dispatch(messagesThunks.initMessages({ conversationId: conversation._id }));
      dispatch(addNewChat({ conversation: { ...conversation }, counter: 0 }));
      dispatch(
        setAllMessagesFetched({ conversationId: conversation._id, isAllMessageFetched: true }),
      );
      return conversation;
    } catch (error) {
      logger.error('Creating offer conversation error:', error);
      return undefined;
    }
  };

export const conversationsThunks = {
  fetchChatInformation,
  changeLastReadUser,
  createOfferConversation,
};
