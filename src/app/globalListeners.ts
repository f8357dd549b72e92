import { CONVERSATION_TYPES, MESSAGE_ID_TYPES, PARTICIPANT_ROLES } from '@/constants';
import type { Conversation, GroupConversation, HelpFeedback, Message, Reaction, SchoolRole } from '@/services/api/types';
import { socketClient } from '@/services/socket';
import type { AppDispatch, RootState } from '@/store';
import { logFailure } from '@/services/logger';
import {
  conversationsActions,
  groupConversationsActions,
  messagesActions,
  userActions,
  userSelectors,
} from '@/store';

import { navigationService } from './navigationService';

interface Store {
  dispatch: AppDispatch;
  getState: () => RootState;
}

type Handler = (payload: never) => void;
export type GlobalListener = readonly [event: string, handler: Handler];

const focusedParam = (name: string) => navigationService.getRouteParams()?.[name] as string | undefined;
const isFocused = (route: string) => navigationService.getCurrentRoute() === route;

/** The listeners that keep the store in step with the server while a member is signed in. */
export function createGlobalListeners({ dispatch, getState }: Store): GlobalListener[] {
  const myId = () => userSelectors.getId(getState());
  const updateGroup = ({ groupConversation }: { groupConversation: GroupConversation }) =>
    dispatch(groupConversationsActions.updateConversation({ groupConversation }));

  const listeners: [string, Handler][] = [
    [
      'conversations:message-received',
      ({ conversationId, message }: { conversationId: string; message: Message }) => {
        dispatch(messagesActions.addNewMessage({ conversationId, message }));
        dispatch(conversationsActions.updateLastMessage({ conversationId, message }));
        if (isFocused('ChatUnit') && focusedParam('conversationId') === conversationId) {
          void dispatch(conversationsActions.changeLastReadUser({ conversationId })).catch(logFailure('Marking a chat read failed'));
        } else if (message.sender?._id !== myId() && message.sender?._id !== MESSAGE_ID_TYPES.SYSTEM_FIRST) {
          dispatch(conversationsActions.incrementUnreadMessages({ conversationId }));
        }
      },
    ],
    [
      'groupConversations:message-received',
      ({ groupConversationId, message }: { groupConversationId: string; message: Message }) => {
        dispatch(groupConversationsActions.updateLastMessage({ groupConversationId, message }));
        if (isFocused('GroupChatUnit') && focusedParam('groupConversationId') === groupConversationId) {
          void dispatch(groupConversationsActions.changeLastReadUser({ groupConversationId })).catch(
            logFailure('Marking a group chat read failed'),
          );
          dispatch(messagesActions.addNewMessage({ conversationId: groupConversationId, message }));
        } else if (message.sender?._id !== myId()) {
          // Another group's chat screen being open does not make this group's message read.
          dispatch(groupConversationsActions.incrementUnreadMessages({ groupConversationId }));
        }
      },
    ],
    [
      'conversations:feedback-received',
      ({
        conversationId,
        feedback,
        isLastFeedback,
      }: {
        conversationId: string;
        feedback?: (HelpFeedback & { sender?: { _id?: string } }) | null;
        isLastFeedback?: boolean;
      }) => {
        if (feedback) dispatch(conversationsActions.addFeedbackToChat({ conversationId, feedback }));
        const isFeedbackNeeded = isLastFeedback === false && Boolean(feedback) && feedback?.sender?._id !== myId();
        dispatch(conversationsActions.setIsFeedbackNeeded({ conversationId, isFeedbackNeeded }));
      },
    ],
    [
      'request:accepted',
      ({
        conversation,
        helpRequestId,
        message,
        role,
      }: {
        conversation: Conversation;
        helpRequestId: string;
        message?: Message;
        role?: string;
      }) => {
        const counter = role === PARTICIPANT_ROLES.HELPER ? 1 : 0;
        dispatch(conversationsActions.addNewChat({ conversation, counter }));
        if (message?.sender?._id === MESSAGE_ID_TYPES.SYSTEM_FIRST) {
          dispatch(messagesActions.addNewMessage({ conversationId: conversation._id, message }));
        }
        if (isFocused('ChatUnit') && focusedParam('conversationId') === conversation._id) {
          void dispatch(conversationsActions.changeLastReadUser({ conversationId: conversation._id })).catch(
            () => undefined,
          );
        }
        dispatch(userActions.requestAccepted({ helpRequestId, conversationId: conversation._id }));
      },
    ],
    [
      'user:interlocutor-deleted',
      ({ conversationId, deletedId }: { conversationId: string; deletedId: string }) => {
        dispatch(conversationsActions.changeDeletedConversation({ conversationId, deletedId }));
        dispatch(userActions.deleteRequestByInterlocutorId({ deletedId }));
      },
    ],
    ['conversation:profile-updated', updateGroup],
    ['conversation:avatar-updated', updateGroup],
    ['group-conversation:updated', updateGroup],
    [
      'schoolRole:updated',
      ({ schoolRole }: { schoolRole: SchoolRole }) => dispatch(userActions.updateUserSchoolRole({ schoolRole })),
    ],
    [
      'conversation:deleted',
      ({ conversationId }: { conversationId: string }) =>
        dispatch(conversationsActions.deleteConversation({ conversationId })),
    ],
    [
      'user:blocked',
      ({ deletedId }: { deletedId: string }) => dispatch(userActions.deleteRequestByInterlocutorId({ deletedId })),
    ],
    [
      'user:delete',
      () => {
        void dispatch(userActions.signOutForce()).then(() => navigationService.resetToScreen('AuthStack', 'Start'));
      },
    ],
    [
      'groupConversation:deleted',
      ({ groupConversation }: { groupConversation: GroupConversation }) => {
        dispatch(groupConversationsActions.deleteGroupConversation({ groupConversation }));
        const route = navigationService.getCurrentRoute();
        if (
          (route === 'EditGroupChat' || route === 'GroupChatUnit' || route === 'GroupEvents') &&
          focusedParam('groupConversationId') === groupConversation._id
        ) {
          navigationService.navigate('Chats');
        }
      },
    ],
    [
      'conversations:message-deleted',
      ({
        conversationId,
        messageId,
        updatedLastMessage,
        type,
      }: {
        conversationId: string;
        messageId: string;
        updatedLastMessage?: Message | null;
        type?: string;
      }) => {
        dispatch(messagesActions.removeMessageItem({ conversationId, messageId }));
        if (!updatedLastMessage) return;
        if (type === CONVERSATION_TYPES.CONVERSATION) {
          dispatch(conversationsActions.updateLastMessage({ conversationId, message: updatedLastMessage }));
        } else if (type === CONVERSATION_TYPES.GROUP_CONVERSATION) {
          dispatch(
            groupConversationsActions.updateLastMessage({ groupConversationId: conversationId, message: updatedLastMessage }),
          );
        }
      },
    ],
    [
      'groupConversations:participant-removed',
      ({ groupConversation, participantId }: { groupConversation: GroupConversation; participantId: string }) => {
        dispatch(groupConversationsActions.removeParticipant({ groupConversation, participantId }));
        if (participantId !== myId()) return;
        dispatch(groupConversationsActions.deleteGroupConversation({ groupConversation }));
        const route = navigationService.getCurrentRoute();
        // Only the screens of this very group are left.
        const showsThisGroup =
          (route === 'EditGroupChat' || route === 'GroupChatUnit') &&
          focusedParam('groupConversationId') === groupConversation._id;
        if (showsThisGroup) navigationService.resetToScreen('Tabs', 'Chats');
      },
    ],
    [
      'conversations:message-reaction',
      ({ conversationId, messageId, reactions }: { conversationId: string; messageId: string; reactions: Reaction[] }) =>
        dispatch(messagesActions.updateMessageReactions({ conversationId, messageId, reactions })),
    ],
  ];
  return listeners;
}

export function addListeners(listeners: readonly GlobalListener[]): void {
  for (const [event, handler] of listeners) socketClient.on(event, handler as (...args: unknown[]) => void);
}

export function removeListeners(listeners: readonly GlobalListener[]): void {
  for (const [event, handler] of listeners) socketClient.removeListener(event, handler as (...args: unknown[]) => void);
}
