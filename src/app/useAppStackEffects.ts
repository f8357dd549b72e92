import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { ANALYTICS_EVENTS, PUSH_NOTIFICATION_TYPES, STORAGE_KEYS } from '@/constants';
import { applyLanguage, readStoredLanguage } from '@/locales/language';
import { analytics } from '@/services/analytics';
import { appConfig } from '@/services/config';
import { pushNotificationService } from '@/services/push';
import { storage } from '@/services/storage';
import { conversationsSelectors, getProfileCompleteness, useAppDispatch, useAppSelector, userActions, userSelectors } from '@/store';
import { logFailure } from '@/services/logger';
import { useAppState } from '@/services/appState';

export interface BadgeInputs {
  unreadMessages: number;
  unansweredFeedbacks: number;
  pendingHelpRequests: number;
  settings: { messages?: boolean; reminder?: boolean; helpRequests?: boolean } | undefined;
}

/** The app-icon badge: what the member's notification switches let count. Group chats never do. */
export function badgeCount({ unreadMessages, unansweredFeedbacks, pendingHelpRequests, settings }: BadgeInputs) {
  let total = 0;
  if (settings?.messages) total += unreadMessages;
  if (settings?.reminder) total += unansweredFeedbacks;
  if (settings?.helpRequests) total += pendingHelpRequests;
  return total;
}

function useBadge() {
  const foreground = useAppState();
  const unreadMessages = useAppSelector(conversationsSelectors.getUnreadMessagesCount);
  const unansweredFeedbacks = useAppSelector(conversationsSelectors.getUnansweredFeedbacksCount);
  const pendingHelpRequests = useAppSelector(userSelectors.getHelpRequestsCounter);
  const settings = useAppSelector(userSelectors.getNotificationsSettings);
  const fetched = useAppSelector(conversationsSelectors.areConversationsFetched);
  const messages = settings?.messages;
  const reminder = settings?.reminder;
  const helpRequests = settings?.helpRequests;

  useEffect(() => {
    const total = badgeCount({
      unreadMessages,
      unansweredFeedbacks,
      pendingHelpRequests,
      settings: { messages, reminder, helpRequests },
    });
    if (total === 0 && Platform.OS === 'android' && fetched) pushNotificationService.removeAllNotifications();
    pushNotificationService.setBadgeNumber(total);
  }, [unreadMessages, unansweredFeedbacks, pendingHelpRequests, messages, reminder, helpRequests, fetched, foreground]);
}

async function reportCompletedOnce(userId: string) {
  void pushNotificationService.removeNotifications(PUSH_NOTIFICATION_TYPES.COMPLETE_PROFILE_REMINDER);
  let ids: string[] = [];
  try {
    const stored = await storage.getItem(STORAGE_KEYS.COMPLETED_PROFILE_IDS);
    const parsed: unknown = stored ? JSON.parse(stored) : [];
    ids = Array.isArray(parsed) ? parsed.map(String) : [];
  } catch {
    ids = [];
  }
  if (ids.includes(userId)) return;
  analytics.track(ANALYTICS_EVENTS.ACCOUNT_COMPLETED);
  await storage.setItem(STORAGE_KEYS.COMPLETED_PROFILE_IDS, JSON.stringify([...ids, userId]));
}

function useProfileCompleted() {
  const user = useAppSelector(userSelectors.getUser);
  const lastSeen = useRef<number | null>(null);
  useEffect(() => {
    if (!user) return;
    const { id, percentage } = getProfileCompleteness(user, appConfig.isCompany);
    const before = lastSeen.current ?? percentage;
    lastSeen.current = percentage;
    if (before < 100 && percentage >= 100 && id) void reportCompletedOnce(id).catch(logFailure('Reporting the completed profile failed'));
  }, [user]);
}

/** The language chosen on this device wins over the one the server holds. */
function useLanguageSync() {
  const dispatch = useAppDispatch();
  const serverLanguage = useAppSelector(userSelectors.getAppLanguage);
  const serverLanguageAtStart = useRef(serverLanguage);
  useEffect(() => {
    void (async () => {
      const stored = await readStoredLanguage();
      if (!stored || stored === serverLanguageAtStart.current) return;
      await applyLanguage(stored);
      await dispatch(userActions.updateAppLanguage({ language: stored }));
    })().catch(logFailure('Syncing the app language failed'));
  }, [dispatch]);
}

export function useAppStackEffects(): void {
  useBadge();
  useProfileCompleted();
  useLanguageSync();
}
