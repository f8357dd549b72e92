/*
 * Loads one type of a group's events ten at a time and applies the server's live changes to the
 * list in hand. The list stays empty until the caller runs reload; loadMore then asks from the
 * number of events held. Both drop repeats through withoutHeld and store the result through show,
 * which the socket handlers and removeEvent use too. Refs carry what the async callbacks must read
 * before the next render, and a request number shared by both loaders lets a newer reload discard
 * older replies.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { eventsApi } from '@/services/api/eventsApi';
import type { EventListType, GroupEvent } from '@/services/api/types';
import { logger } from '@/services/logger';
import { socketClient } from '@/services/socket';

import { EVENT_DELETED, EVENT_PARTICIPANT_STATUS_UPDATED } from './socketEvents';

export const PAGE_SIZE = 10;

/**
 * Accepted ids join the set during the walk, so repeats inside the reply go as well as events
 * already held: with a and b held, a reply of b, c, c leaves one c. Entries without an _id are
 * dropped.
 */
function withoutHeld(held: GroupEvent[], incoming: GroupEvent[]): GroupEvent[] {
  const ids = new Set(held.map((event) => event._id));
  return incoming.filter((event) => {
    if (!event?._id || ids.has(event._id)) return false;
    ids.add(event._id);
    return true;
  });
}

/**
 * One tab of a group's events, page by page. Only the latest request's reply is taken, so a tab
 * switched while a reply was on its way never shows the other tab's events.
 */
export function useEventsList(groupConversationId: string, type: EventListType, reportFailure: () => void) {
  const [events, setEvents] = useState<GroupEvent[]>([]);
  const [eventsCount, setEventsCount] = useState(0);
  // The first page is asked for as soon as the screen gains focus: until it comes, nothing is known.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [endReached, setEndReached] = useState(false);
  // Set by a failed reload only; a failed loadMore keeps the list and reports through onFailure
  // alone.
  const [failed, setFailed] = useState(false);

  const held = useRef<GroupEvent[]>([]);
  const latestRequest = useRef(0);
  // A ref changes at once, so a second loadMore before the next render already returns early; the
  // loadingMore state would still read false there.
  const busy = useRef(false);
  const ended = useRef(false);
  // Held in a ref so that a new reportFailure on each render does not give reload and loadMore new
  // identities.
  const onFailure = useRef(reportFailure);
  useEffect(() => {
    onFailure.current = reportFailure;
  }, [reportFailure]);

  const show = useCallback((list: GroupEvent[]) => {
    held.current = list;
    setEvents(list);
  }, []);

  const reload = useCallback(async () => {
    // Raising the number makes replies still on their way stale, a loadMore's included; its
    // finally block then leaves busy and the loading flags to this reload.
    const request = ++latestRequest.current;
    busy.current = true;
    ended.current = false;
    show([]);
    setEndReached(false);
    setFailed(false);
    setLoadingMore(false);
    setLoading(true);
    try {
      const reply = await eventsApi.getAllEventsByType({ conversationId: groupConversationId, type, perPage: PAGE_SIZE, offset: 0 });
      if (request !== latestRequest.current) return;
      const received = Array.isArray(reply?.events) ? reply.events : [];
      show(withoutHeld([], received));
      // Counts the raw reply, not what withoutHeld kept: ten received with one repeat may still
      // have a next page, while nine end the list.
      ended.current = received.length < PAGE_SIZE;
      setEndReached(ended.current);
      if (typeof reply?.eventsCount === 'number') setEventsCount(reply.eventsCount);
    } catch (error) {
      if (request !== latestRequest.current) return;
      logger.warn('Fetching group events failed:', error);
      setFailed(true);
      onFailure.current();
    } finally {
      if (request === latestRequest.current) {
        busy.current = false;
        setLoading(false);
      }
    }
  }, [groupConversationId, type, show]);

  const loadMore = useCallback(async () => {
    if (busy.current || ended.current || held.current.length === 0) return;
    // Read without raising it, since a further page extends the current list and must not outdate
    // it.
    const request = latestRequest.current;
    busy.current = true;
    setLoadingMore(true);
    try {
      const reply = await eventsApi.getAllEventsByType({
        conversationId: groupConversationId,
        type,
        perPage: PAGE_SIZE,
        offset: held.current.length,
      });
      if (request !== latestRequest.current) return;
      const received = Array.isArray(reply?.events) ? reply.events : [];
      show([...held.current, ...withoutHeld(held.current, received)]);
      ended.current = received.length < PAGE_SIZE;
      setEndReached(ended.current);
      if (typeof reply?.eventsCount === 'number') setEventsCount(reply.eventsCount);
    } catch (error) {
      if (request !== latestRequest.current) return;
      // The list stays; the next arrival at its end asks again.
      logger.warn('Fetching more group events failed:', error);
      onFailure.current();
    } finally {
      if (request === latestRequest.current) {
        busy.current = false;
        setLoadingMore(false);
      }
    }
  }, [groupConversationId, type, show]);

  const removeEvent = useCallback(
    ({ eventId }: { eventId: string }) => show(held.current.filter((event) => event._id !== eventId)),
    [show],
  );

  useEffect(() => {
    const onDeleted = (payload: { eventId?: string } | undefined) => {
      if (payload?.eventId) removeEvent({ eventId: payload.eventId });
    };
    const onUpdated = (event: GroupEvent | undefined) => {
      // An update for an event outside the loaded pages is ignored, not added.
      if (!event?._id || !held.current.some((item) => item._id === event._id)) return;
      show(held.current.map((item) => (item._id === event._id ? event : item)));
    };
    socketClient.on(EVENT_DELETED, onDeleted);
    socketClient.on(EVENT_PARTICIPANT_STATUS_UPDATED, onUpdated);
    return () => {
      socketClient.removeListener(EVENT_DELETED, onDeleted);
      socketClient.removeListener(EVENT_PARTICIPANT_STATUS_UPDATED, onUpdated);
    };
  }, [removeEvent, show]);

  return { events, eventsCount, loading, loadingMore, endReached, failed, reload, loadMore, removeEvent };
}
