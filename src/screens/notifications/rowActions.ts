/*
 * Turns a tap on a notification row into navigation. handleNotificationPress chooses by type and
 * hands over to a helper, which takes the chat from the stored conversations or fetches a group or
 * event first. Taps answered from stored data finish at once, while those that need the server
 * return a promise. A missing chat or a failed group call ends quietly; event problems are
 * reported through the context's showFailure.
 */
import { eventRouteParams } from '@/navigation/eventRouteParams';
import { navigationService } from '@/navigation/navigationService';
import { openFeedback } from '@/navigation/openFeedback';
import {
  EVENT_STATUSES,
  GROUP_CONVERSATIONS_PARTICIPANTS_STATUSES as GROUP_STATUSES,
  PUSH_NOTIFICATION_TYPES as TYPES,
  REQUEST_STATUSES,
} from '@/constants';
import { ApiError } from '@/services/api/client';
import { eventsApi } from '@/services/api/eventsApi';
import { groupConversationsApi } from '@/services/api/groupConversationsApi';
import type { Notification, UserHelpRequests } from '@/services/api/types';
import type { ConversationEntry, ConversationsMap } from '@/store/conversations/slice';

/** What a row's action needs from the screen. */
export interface RowActionContext {
  conversations: ConversationsMap;
  /**
   * May be undefined; it is passed on to openFeedback as it is.
   */
  helpRequests: UserHelpRequests | undefined;
  showFailure: (text: string) => void;
  texts: { eventDeleted: string; failure: string };
}

const NOT_FOUND = 404;

/** The stored chat between the notification's sender and recipient, in either order. */
export function findChatWithSender(
  conversations: ConversationsMap,
  { sender, recipient }: Pick<Notification, 'sender' | 'recipient'>,
): [string, ConversationEntry] | undefined {
  return Object.entries(conversations).find(([, chat]) => {
    // A stored chat may lack its participant list; an empty one then stands in for it.
    const [first, second, ...others] = (chat.participants ?? []).map((participant) => participant._id);
    // A chat with a third participant is no chat between two people, even if sender and recipient
    // are both in it.
    if (others.length > 0) return false;
    // Both ids must match. Checking the sender alone would pick some other chat of the member when
    // the member is the sender.
    return (
      (first === sender?._id && second === recipient?._id) || (first === recipient?._id && second === sender?._id)
    );
  });
}

/**
 * Reads `participants` without a fallback, so it is meant for a chat that findChatWithSender has
 * returned.
 */
const senderIn = (chat: ConversationEntry, senderId: string) =>
  chat.participants.find((participant) => participant._id === senderId);

export function openChatFromNotification(notification: Notification, { conversations }: RowActionContext): void {
  const found = findChatWithSender(conversations, notification);
  if (!found) return;
  const [conversationId, chat] = found;
  const sender = senderIn(chat, notification.sender._id);
  // Names may stay undefined, but a missing picture is passed as null.
  navigationService.navigate('ChatUnit', {
    conversationId,
    firstName: sender?.firstName,
    lastName: sender?.lastName,
    avatarUrl: sender?.avatarUrl ?? null,
    interlocutorId: notification.sender._id,
  });
}

/**
 * Whether the form, the chat or the thank-you screen opens is decided in openFeedback; without a
 * stored chat nothing opens.
 */
export function openFeedbackFromNotification(notification: Notification, context: RowActionContext): void {
  const found = findChatWithSender(context.conversations, notification);
  if (!found) return;
  const [conversationId, chat] = found;
  openFeedback({
    conversationId,
    chat,
    otherId: notification.sender._id,
    helpRequests: context.helpRequests,
    recipientName: senderIn(chat, notification.sender._id)?.firstName,
  });
}

/**
 * Catches its own failures, so the returned promise resolves even when the call fails.
 */
async function openGroupInformation(groupConversationId: string | undefined): Promise<void> {
  if (!groupConversationId) return;
  try {
    const { groupConversation: group } = await groupConversationsApi.getGroupConversationById({ groupConversationId });
    // Invited, declined and departed participants are left out, so the member who is still invited
    // is not in the list shown.
    navigationService.navigate('ViewGroupInfo', {
      groupId: groupConversationId,
      groupTitle: group.groupTitle,
      description: group.description,
      groupAvatarUrl: group.groupAvatarUrl,
      participants: group.participants.filter((participant) => participant.status === GROUP_STATUSES.ACTIVE),
      filters: group.filters,
    });
  } catch {
    // The member stays on the list.
  }
}

/**
 * Active members go straight to the chat, invited ones see the group first; with another status,
 * such as 'declined', the tap does nothing.
 */
function openGroupRow(notification: Notification): Promise<void> | void {
  const { status, groupConversationId } = notification;
  if (status === GROUP_STATUSES.ACTIVE && groupConversationId) {
    navigationService.navigate('GroupChatUnit', { groupConversationId });
    return undefined;
  }
  if (status === GROUP_STATUSES.INVITED) return openGroupInformation(groupConversationId);
  return undefined;
}

/** A deleted event, or one the server no longer has, says so; any other failure is a plain error. */
export async function openEventFromNotification(
  { eventId }: Notification,
  { showFailure, texts }: RowActionContext,
): Promise<void> {
  // Without an id there is nothing to fetch, so the text for a deleted event appears without a
  // server call.
  if (!eventId) {
    showFailure(texts.eventDeleted);
    return;
  }
  try {
    const { event } = await eventsApi.getEventById({ eventId });
    // A deleted event can still arrive as a successful answer, so the status has to be checked
    // here as well as the 404 below.
    if (!event || event.status === EVENT_STATUSES.DELETED) {
      showFailure(texts.eventDeleted);
      return;
    }
    navigationService.navigate('Event', eventRouteParams(event));
  } catch (error) {
    // The instanceof check comes first because a lost connection throws an error without a status:
    // ApiError 404 gives the deleted text, ApiError 500 or a TypeError the general one.
    const gone = error instanceof ApiError && error.status === NOT_FOUND;
    showFailure(gone ? texts.eventDeleted : texts.failure);
  }
}

function openPoorFellowsList({ _id }: Notification) {
  navigationService.navigate('PoorFellowsList', { notificationId: _id });
}

/** What a tap on a row does, by the notification's type. */
export function handleNotificationPress(notification: Notification, context: RowActionContext): Promise<void> | void {
  // The promise is returned so that a caller can wait for the server-backed rows.
  switch (notification.type) {
    case TYPES.ACCEPTED_HELP_REQUEST:
      return openChatFromNotification(notification, context);
    case TYPES.SEND_HELP_REQUEST:
      if (notification.status === REQUEST_STATUSES.ACCEPTED) return openChatFromNotification(notification, context);
      if (notification.status === REQUEST_STATUSES.DECLINED) return undefined;
      // Reached with no status or one that is neither accepted nor declined, so the request is
      // still open to view.
      return openPoorFellowsList(notification);
    case TYPES.PROVIDE_HELP_REMINDER:
      return openPoorFellowsList(notification);
    case TYPES.RECEIVED_FEEDBACK:
      return openFeedbackFromNotification(notification, context);
    case TYPES.COMPLETE_PROFILE_REMINDER:
      return navigationService.navigate('ProfileMain');
    case TYPES.TURN_ON_NOTIFICATIONS:
      return navigationService.navigate('ManageNotifications');
    case TYPES.GROUP_CHAT_INVITE:
    case TYPES.NEW_ADMIN_ASSIGNED:
      return openGroupRow(notification);
    case TYPES.EVENT_INVITED:
    case TYPES.EVENT_UPDATED:
    case TYPES.EVENT_DELETED:
      return openEventFromNotification(notification, context);
    case TYPES.NEW_VACANCY_POSTED:
      // The offer screen needs an id, so a notification without a vacancy opens nothing.
      if (notification.vacancy?._id) navigationService.navigate('ViewJobOffer', { vacancyId: notification.vacancy._id });
      return undefined;
    case TYPES.DAILY_APPLICANTS_FOR_OFFER:
      // This screen opens even without a vacancy, with empty strings in place of the missing
      // values.
      return navigationService.navigate('Applicants', {
        vacancyId: notification.vacancy?._id ?? '',
        jobTitle: notification.vacancy?.jobTitle ?? '',
        companyName: notification.vacancy?.companyName ?? '',
      });
    // Types without an action, such as EVENT_REMINDER, end here.
    default:
      return undefined;
  }
}
