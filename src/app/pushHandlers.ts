/*
 * Builds the table that turns a tapped push into navigation. Where the target needs data, the
 * handler first awaits a store or server call and navigates afterwards, so the order inside each
 * handler matters. Some entries are also wrapped to reload the member beforehand. State is read
 * through `getState` when the tap is handled, not when the table is built.
 */
import { AppState, Platform } from 'react-native';

import { EVENT_STATUSES, PUSH_NOTIFICATION_TYPES as TYPES } from '@/constants';
import { eventsApi } from '@/services/api/eventsApi';
import type { PushData, PushHandler, PushHandlers } from '@/services/push/types';
import type { AppDispatch, RootState } from '@/store';
import {
  conversationsActions,
  conversationsSelectors,
  groupConversationsActions,
  groupConversationsSelectors,
  userActions,
  userSelectors,
} from '@/store';
import { logger } from '@/services/logger';

import { navigationService } from '@/navigation/navigationService';
import { eventRouteParams } from '@/navigation/eventRouteParams';
import { openFeedback } from '@/navigation/openFeedback';

interface Store {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * The `inactive` state iOS reports while passing between states does not count as background.
 */
const inBackground = () => AppState.currentState === 'background';

/** The table from push type to what a tap on it opens. */
export function createPushHandlers({ dispatch, getState }: Store): PushHandlers {
  // iOS may have kept a stale member while in the background.
  const refreshed =
    (handler: PushHandler): PushHandler =>
    async (data) => {
      // Awaited, so the handler's own `getState` calls see the reloaded member. In the foreground,
      // or on Android, the handler starts without this wait.
      if (inBackground() && Platform.OS === 'ios') await dispatch(userActions.getCurrentUser());
      return handler(data);
    };

  const chatParams = (data: PushData) => ({
    conversationId: data.conversationId ?? '',
    firstName: data.firstName,
    lastName: data.lastName,
    avatarUrl: data.avatarUrl,
    interlocutorId: data.interlocutorId,
  });

  const openGroupChat: PushHandler = async (data) => {
    const groupConversationId = data.groupConversationId ?? '';
    // Fetches only when the store lacks the chat. The result is not looked up again: the screen
    // opens with the id either way.
    if (!groupConversationsSelectors.getGroupConversationById({ groupConversationId })(getState())) {
      await dispatch(groupConversationsActions.fetchGroupChatInformation());
    }
    navigationService.navigate('GroupChatUnit', { groupConversationId });
  };

  const openEvent: PushHandler = async (data) => {
    // The event is read from the server at the tap, so one deleted after the push was sent opens
    // nothing.
    const { event } = await eventsApi.getEventById({ eventId: data.eventId ?? '' });
    if (event && event.status !== EVENT_STATUSES.DELETED) navigationService.navigate('Event', eventRouteParams(event));
  };

  // A failed call inside a handler ends it quietly: nothing opens.
  const quiet =
    (handler: PushHandler): PushHandler =>
    async (data) => {
      try {
        // The `await` is what brings a rejected promise into this `catch`; returning the promise
        // directly would let the rejection escape.
        await handler(data);
      } catch {
        // nothing to show
      }
    };

  const handlers: PushHandlers = {
    [TYPES.TEST_CALL]: () => logger.info('Push notification is working!'),
    [TYPES.SEND_HELP_REQUEST]: refreshed((data) =>
      navigationService.navigate('PoorFellowsList', { notificationId: data.notificationId }),
    ),
    [TYPES.RECEIVED_MESSAGE]: refreshed(async (data) => {
      const conversationId = data.conversationId ?? '';
      if (!conversationsSelectors.getConversationById({ conversationId })(getState())) {
        await dispatch(conversationsActions.fetchChatInformation());
      }
      navigationService.navigate('ChatUnit', chatParams(data));
    }),
    [TYPES.RECEIVED_GROUP_MESSAGE]: refreshed(openGroupChat),
    [TYPES.COMPLETE_PROFILE_REMINDER]: () => navigationService.navigate('ProfileMain'),
    [TYPES.PROVIDE_HELP_REMINDER]: () => navigationService.navigate('PoorFellowsList'),
    [TYPES.ACCEPTED_HELP_REQUEST]: async (data) => {
      // Reloads the member on both platforms, where `refreshed` does so on iOS alone. The chats
      // are then fetched even if the store already holds this one.
      if (inBackground()) await dispatch(userActions.getCurrentUser());
      await dispatch(conversationsActions.fetchChatInformation());
      navigationService.navigate('ChatUnit', chatParams(data));
    },
    [TYPES.RECEIVED_FEEDBACK]: async (data) => {
      await dispatch(conversationsActions.fetchChatInformation());
      const conversationId = data.conversationId ?? '';
      // Taken after the fetch, so the chat, the member's id and the help requests all come from
      // one snapshot that includes the fetched data.
      const state = getState();
      const chat = conversationsSelectors.getConversationById({ conversationId })(state);
      if (!chat) return;
      const myId = userSelectors.getId(state);
      // The other side is the first participant whose id differs from the member's: with
      // participants `a` and `b` and `myId` `a`, it is `b`. A chat without a participant list
      // gives undefined.
      openFeedback({
        conversationId,
        chat,
        otherId: chat.participants?.find((participant) => participant._id !== myId)?._id,
        helpRequests: userSelectors.getHelpRequests(state),
        role: data.role,
        recipientName: data.recipientName,
      });
    },
    [TYPES.COMMUNITY_BENEFITS]: () => navigationService.navigate('Notifications'),
    [TYPES.GROUP_CHAT_INVITE]: () => navigationService.navigate('Notifications'),
    [TYPES.GROUP_CHAT_DAILY]: () => navigationService.navigate('Chats'),
    [TYPES.TURN_ON_NOTIFICATIONS]: () => navigationService.navigate('ManageNotifications'),
    [TYPES.EVENT_INVITED]: openEvent,
    [TYPES.EVENT_UPDATED]: openEvent,
    [TYPES.GROUP_CHAT_JOINED_DAILY]: () => navigationService.navigate('Chats'),
    [TYPES.NEW_ADMIN_ASSIGNED]: refreshed(openGroupChat),
    [TYPES.NEW_VACANCY_POSTED]: (data) => {
      if (data.vacancyId) navigationService.navigate('ViewJobOffer', { vacancyId: data.vacancyId });
    },
    [TYPES.DAILY_APPLICANTS_FOR_OFFER]: (data) => {
      // The vacancy id is required, while a missing job title or company name becomes empty text.
      if (!data.vacancyId) return;
      navigationService.navigate('Applicants', {
        vacancyId: data.vacancyId,
        jobTitle: data.jobTitle ?? '',
        companyName: data.companyName ?? '',
      });
    },
  };

  // Wrapping the finished table covers new entries without further work. An undefined entry stays
  // undefined: wrapped, it would become a function that swallows its own error and looks like a
  // real handler.
  return Object.fromEntries(
    Object.entries(handlers).map(([type, handler]) => [type, handler ? quiet(handler) : handler]),
  );
}
