/*
 * Keeps the notification list in React state and feeds it from three sides: page loads, socket
 * events and updates by the caller. First-page loads are numbered by lastStarted, and lastApplied
 * remembers the newest one whose reply was shown, so replies may come back in any order. loadMore
 * appends to the list and gives up its reply when a first-page load has started since. The refs
 * hold what the callbacks must read fresh without being rebuilt on each change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { notificationsApi } from '@/services/api/notificationsApi';
import type { Notification } from '@/services/api/types';
import { socketClient } from '@/services/socket';
import { logger } from '@/services/logger';

export const PAGE_SIZE = 25;
const FIRST_PAGE = 1;

export const NOTIFICATION_RECEIVED = 'notification:received' as const;
export const NOTIFICATION_DELETED = 'notification:deleted' as const;

/**
 * Keeps the order of the incoming page but drops ids already in the list, because a page can
 * overlap entries that also arrived over the socket.
 */
function withoutHeld(list: Notification[], incoming: Notification[]): Notification[] {
  const held = new Set(list.map((notification) => notification._id));
  return incoming.filter((notification) => !held.has(notification._id));
}

/**
 * A known id is replaced where it stands, an unknown one goes to the front. Both ways return a new
 * array, which React needs to notice the change.
 */
function putLive(list: Notification[], notification: Notification): Notification[] {
  const index = list.findIndex((held) => held._id === notification._id);
  if (index === -1) return [notification, ...list];
  const next = [...list];
  next[index] = notification;
  return next;
}

/**
 * The member's notifications: pages of 25, reloads, and the live socket changes.
 * Loads may overlap; a reply never replaces a list that a later-started load already gave.
 */
export function useNotificationsList(reportFailure: () => void) {
  const [notifications, setNotifications] = useState<Notification[]>([]);
  const [allLoaded, setAllLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const held = useRef<Notification[]>([]);
  const page = useRef(FIRST_PAGE);
  const lastStarted = useRef(0);
  const lastApplied = useRef(0);
  const firstPagesRunning = useRef(0);
  const moreRunning = useRef(false);
  // Read through a ref so that a new reportFailure on each render does not give loadFirstPage and
  // loadMore a new identity.
  const onFailure = useRef(reportFailure);

  useEffect(() => {
    onFailure.current = reportFailure;
  }, [reportFailure]);

  useEffect(() => {
    held.current = notifications;
  }, [notifications]);

  const loadFirstPage = useCallback(async () => {
    const load = ++lastStarted.current;
    firstPagesRunning.current += 1;
    try {
      const reply = await notificationsApi.getNotifications({ page: FIRST_PAGE, perPage: PAGE_SIZE, offset: 0 });
      // If loads 1 and 2 overlap and 2 answers first, lastApplied is 2 and reply 1 is dropped. If
      // 1 answers first it is shown, then replaced by 2.
      if (load < lastApplied.current) return;
      lastApplied.current = load;
      setAllLoaded(reply.length < PAGE_SIZE);
      setNotifications(reply);
    } catch (error) {
      // A later load is still on its way or has answered: it speaks for the list.
      if (load !== lastStarted.current) return;
      logger.error('Fetching notifications error:', error);
      onFailure.current();
      // Stops loadMore after a failed first page; refresh opens it again.
      setAllLoaded(true);
    } finally {
      firstPagesRunning.current -= 1;
      // A count, not a flag: the spinner stays until the last overlapping load has ended.
      if (firstPagesRunning.current === 0) setRefreshing(false);
    }
  }, []);

  const refresh = useCallback(async () => {
    page.current = FIRST_PAGE;
    setAllLoaded(false);
    setRefreshing(true);
    await loadFirstPage();
  }, [loadFirstPage]);

  const loadMore = useCallback(async () => {
    // Page 2 makes no sense before page 1 has answered, nor twice at once.
    if (allLoaded || moreRunning.current || firstPagesRunning.current > 0) return;
    moreRunning.current = true;
    page.current += 1;
    // With 27 held and page 2 asked, the offset is 27 - 25 = 2; with 24 held after a deletion it
    // is -1.
    const asked = page.current;
    const listLoad = lastStarted.current;
    // Notifications that arrived live push the server's list on by as many.
    const offset = held.current.length - (asked - 1) * PAGE_SIZE;
    try {
      const reply = await notificationsApi.getNotifications({ page: asked, perPage: PAGE_SIZE, offset });
      if (listLoad !== lastStarted.current) return;
      setAllLoaded(reply.length < PAGE_SIZE);
      // Works on the list as it is now, including live entries that came during the request.
      setNotifications((list) => [...list, ...withoutHeld(list, reply)]);
    } catch {
      if (listLoad !== lastStarted.current) return;
      // The same page is asked again on the next scroll, not skipped.
      page.current = asked - 1;
      onFailure.current();
    } finally {
      moreRunning.current = false;
    }
  }, [allLoaded]);

  const updateNotification = useCallback((id: string, update: (held: Notification) => Notification) => {
    setNotifications((list) => list.map((held) => (held._id === id ? update(held) : held)));
  }, []);

  useEffect(() => {
    const onReceived = (notification: Notification) => setNotifications((list) => putLive(list, notification));
    const onDeleted = (deleted: { _id: string }) =>
      setNotifications((list) => list.filter((held) => held._id !== deleted._id));
    socketClient.on(NOTIFICATION_RECEIVED, onReceived);
    socketClient.on(NOTIFICATION_DELETED, onDeleted);
    // The same function objects must be passed here as to on, or the listeners would stay
    // registered.
    return () => {
      socketClient.removeListener(NOTIFICATION_RECEIVED, onReceived);
      socketClient.removeListener(NOTIFICATION_DELETED, onDeleted);
    };
  }, []);

  return { notifications, allLoaded, refreshing, loadFirstPage, refresh, loadMore, updateNotification };
}
