/*
 * Shows the member's notifications in a paged list and connects it to the store, push messages and
 * analytics. useNotificationsList holds the list and its loading; this screen decides when to
 * reload it: on focus, on return to the foreground and when the record's language changes. Focus
 * also marks unread notifications as read and then clears delivered push messages. Row presses go
 * to handleNotificationPress, and invite answers are dispatched and written back into the list
 * through updateNotification. Handlers read changing values from the latest ref, so those values
 * do not trigger a reload.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar, ScreenHeader, useToastMessages } from '@/components';
import { ANALYTICS_EVENTS, GROUP_CONVERSATIONS_PARTICIPANTS_STATUSES as GROUP_STATUSES, PUSH_NOTIFICATION_TYPES as TYPES } from '@/constants';
import { useLanguage } from '@/locales/language';
import { analytics } from '@/services/analytics';
import type { Notification } from '@/services/api/types';
import { pushNotificationService } from '@/services/push';
import {
  conversationsSelectors,
  groupConversationsActions,
  useAppDispatch,
  useAppSelector,
  userActions,
  userSelectors,
  type RootState,
} from '@/store';
import { colors } from '@/theme';
import { logFailure } from '@/services/logger';
import { useAppStateChange } from '@/services/appState';

import { CommunityBenefitsCard } from './CommunityBenefitsCard';
import type { GroupInviteAnswer } from './GroupInviteButtons';
import { NotificationRow } from './NotificationRow';
import { NotificationsEmpty } from './NotificationsEmpty';
import { handleNotificationPress } from './rowActions';
import { PAGE_SIZE, useNotificationsList } from './useNotificationsList';

// Delivered push messages that the list itself stands for once it has been seen.
const CLEARED_ON_READ = [
  TYPES.COMMUNITY_BENEFITS,
  TYPES.KEEP_GOING_REWARD,
  TYPES.DECLINED_HELP_REQUEST,
  TYPES.GROUP_CHAT_INVITE,
  TYPES.NEW_FEATURE,
] as const;

/** The Notifications tab: the member's notifications, kept live, each leading to what it is about. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showFailure } = useToastMessages();
  const isAuthenticated = useAppSelector(userSelectors.getAuthenticated);
  // A missing value counts as nothing unread.
  const hasUnread = useAppSelector(userSelectors.getUserHasUnreadNotifications) === true;
  const language = useLanguage();
  // The server writes the texts in the language of the member's record.
  const recordLanguage = useAppSelector(userSelectors.getAppLanguage);

  const failureText = t('Components.sorryAnErrorOccurred');
  const eventDeletedText = t('Components.thisEventWasDeleted');
  const reportFailure = useCallback(() => showFailure(failureText), [showFailure, failureText]);
  const { notifications, allLoaded, refreshing, loadFirstPage, refresh, loadMore, updateNotification } =
    useNotificationsList(reportFailure);

  // Read by the handlers below without making them run again when these change.
  const latest = useRef({ isAuthenticated, hasUnread, count: notifications.length, reportFailure });
  // Without a dependency list this runs after every render. It stands before the effects below
  // because React runs a component's effects in order, so they read the values of the same render.
  useEffect(() => {
    latest.current = { isAuthenticated, hasUnread, count: notifications.length, reportFailure };
  });

  // The focus effect below loads as well, so the first display asks for the first page twice.
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  // Push messages are cleared after the server has accepted the marking; if that fails, the early
  // return leaves them in place.
  const markAllRead = useCallback(async () => {
    try {
      await dispatch(userActions.readAllNotifications());
    } catch {
      latest.current.reportFailure();
      return;
    }
    // A failed removal is just logged, since the notifications are already marked as read.
    await Promise.all(CLEARED_ON_READ.map((type) => pushNotificationService.removeNotifications(type))).catch(
      logFailure('Removing push notifications failed:'),
    );
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void refresh();
      // Read through the ref, so a change of the unread flag alone does not run this effect and
      // fetch the list again.
      if (latest.current.hasUnread) void markAllRead();
    }, [refresh, markAllRead]),
  );

  const lastAppState = useRef(AppState.currentState);
  useAppStateChange((next) => {
    // Moving from background or inactive to active counts; a repeated active does not.
    const becameActive = next === 'active' && lastAppState.current !== 'active';
    lastAppState.current = next;
    if (becameActive && latest.current.isAuthenticated) void refresh();
  });

  // Holds the language seen last, so the first run finds no change and returns. An empty list or a
  // signed-out member skips the reload, but the new language is remembered all the same.
  const listedLanguage = useRef(recordLanguage);
  useEffect(() => {
    if (listedLanguage.current === recordLanguage) return;
    listedLanguage.current = recordLanguage;
    if (latest.current.isAuthenticated && latest.current.count > 0) void refresh();
  }, [recordLanguage, refresh]);

  const onRowPress = useCallback(
    (notification: Notification) => {
      // The state is read at the moment of the press, so the handler sees current conversations
      // and help requests without the screen rendering again whenever they change.
      const state = store.getState();
      void handleNotificationPress(notification, {
        conversations: conversationsSelectors.getConversations(state),
        helpRequests: userSelectors.getHelpRequests(state),
        showFailure,
        texts: { eventDeleted: eventDeletedText, failure: failureText },
      });
    },
    [store, showFailure, eventDeletedText, failureText],
  );

  // Tracking follows the successful dispatch, so a failed answer shows the toast and is not
  // counted. The row keeps its old status in that case, and finally releases the buttons for
  // another try.
  const changeGroupInviteStatus = useCallback(
    async ({ status, conversationId, setLoading, notificationId }: GroupInviteAnswer) => {
      setLoading(true);
      try {
        const updated = await dispatch(
          groupConversationsActions.changeGroupChatStatus({ conversationId, status, notificationId }),
        );
        // Without a record in the reply the row still shows the answer given.
        updateNotification(notificationId, (held) => updated ?? { ...held, status });
        void analytics.track(
          status === GROUP_STATUSES.ACTIVE ? ANALYTICS_EVENTS.GROUP_INVITE_ACCEPTED : ANALYTICS_EVENTS.GROUP_INVITE_DECLINED,
        );
      } catch {
        showFailure(failureText);
      } finally {
        setLoading(false);
      }
    },
    [dispatch, updateNotification, showFailure, failureText],
  );

  // A benefits notification gets its own card, where the programme rows take the taps instead of
  // the card as a whole.
  const renderNotification: ListRenderItem<Notification> = ({ item }) =>
    item.type === TYPES.COMMUNITY_BENEFITS ? (
      <CommunityBenefitsCard notification={item} onOpenFailed={reportFailure} />
    ) : (
      <NotificationRow
        notification={item}
        language={language}
        onPress={onRowPress}
        onAnswerInvite={(answer) => void changeGroupInviteStatus(answer)}
      />
    );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader title={t('Notifications.notifications')} />
      <FlatList
        testID="notifications-list"
        data={notifications}
        keyExtractor={(notification) => notification._id}
        renderItem={renderNotification}
        initialNumToRender={PAGE_SIZE}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.3}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        ListEmptyComponent={<NotificationsEmpty allLoaded={allLoaded} />}
        contentContainerStyle={notifications.length === 0 ? styles.emptyContent : styles.content}
      />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the empty view fill the height of the list, so its spinner or picture can sit in
 * the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 20 },
  emptyContent: { flexGrow: 1 },
});
