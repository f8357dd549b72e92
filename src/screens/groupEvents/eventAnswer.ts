/*
 * Keeps the viewer's answer to a group event in step between screen, server and socket. The hook
 * seeds its state once from the given participants; after that, socket updates for the same event
 * replace the list. Answering sets the marks before the request goes out and restores the earlier
 * ones if it fails. The pure helpers derive marks, answered state and head count from a
 * participant list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastMessages } from '@/components';
import { GROUP_EVENTS_PARTICIPANT_STATUSES as STATUSES } from '@/constants';
import { eventsApi } from '@/services/api/eventsApi';
import type { GroupEvent, GroupEventParticipant } from '@/services/api/types';
import { logger } from '@/services/logger';
import { socketClient } from '@/services/socket';

import { EVENT_PARTICIPANT_STATUS_UPDATED } from './socketEvents';

export type Answer = 'active' | 'declined';

export interface AnswerMarks {
  accepted: boolean;
  declined: boolean;
}

/**
 * A viewer who is not in the list, or whose id is undefined and matches nobody, gets both marks
 * false, as does one who is still invited.
 */
export function marksOf(participants: readonly GroupEventParticipant[], viewerId: string | undefined): AnswerMarks {
  const own = participants.find((participant) => participant._id === viewerId);
  return { accepted: own?.status === STATUSES.ACTIVE, declined: own?.status === STATUSES.DECLINED };
}

/**
 * Being absent from the list counts as not answered; any status other than invited counts as
 * answered.
 */
export function hasAnswered(participants: readonly GroupEventParticipant[], viewerId: string | undefined): boolean {
  const own = participants.find((participant) => participant._id === viewerId);
  return own !== undefined && own.status !== STATUSES.INVITED;
}

export const activeCount = (participants: readonly GroupEventParticipant[]) =>
  participants.filter((participant) => participant.status === STATUSES.ACTIVE).length;

interface EventAnswerOptions {
  eventId: string;
  participants: readonly GroupEventParticipant[] | undefined;
  viewerId: string | undefined;
  startDate: string | undefined;
  /** Called instead of sending when the event has started meanwhile. */
  onStarted?: () => void;
  /** The card recomputes the marks from live answers; the event screen keeps them. */
  marksFollowLiveUpdates: boolean;
}

/**
 * The viewer's answer to one event: shown at once, sent, and put back when the server refuses it.
 * Live answers of the group replace the participants.
 */
export function useEventAnswer({ eventId, participants, viewerId, startDate, onStarted, marksFollowLiveUpdates }: EventAnswerOptions) {
  const { t } = useTranslation();
  const { showFailure } = useToastMessages();
  // Copied on the first render only: a later change of the participants prop does not reach this
  // state, so callers use setParticipants for that.
  const [held, setHeld] = useState<GroupEventParticipant[]>(() => [...(participants ?? [])]);
  const [marks, setMarks] = useState<AnswerMarks>(() => marksOf(participants ?? [], viewerId));
  const [answered, setAnswered] = useState(() => hasAnswered(participants ?? [], viewerId));
  const [answering, setAnswering] = useState(false);
  // Holds the value of the first render; changing the option later has no effect.
  const followMarks = useRef(marksFollowLiveUpdates);
  // Lets answer read the current marks without listing them as dependencies, so the callback keeps
  // its identity when they change.
  const latest = useRef({ marks, answered });
  useEffect(() => {
    latest.current = { marks, answered };
  }, [marks, answered]);

  useEffect(() => {
    const onUpdated = (event: GroupEvent) => {
      // The socket listener hears updates for other events too, so those and payloads without a
      // participant list are dropped.
      if (!event || event._id !== eventId || !Array.isArray(event.participants)) return;
      setHeld(event.participants);
      if (followMarks.current) setMarks(marksOf(event.participants, viewerId));
    };
    socketClient.on(EVENT_PARTICIPANT_STATUS_UPDATED, onUpdated);
    // Removes the very function that was added; without this, a change of event or viewer would
    // leave the old listener setting state.
    return () => socketClient.removeListener(EVENT_PARTICIPANT_STATUS_UPDATED, onUpdated);
  }, [eventId, viewerId]);

  const answer = useCallback(
    async (status: Answer) => {
      if (!startDate || Date.parse(startDate) < Date.now()) {
        onStarted?.();
        showFailure(t('Components.sorryAnErrorOccurred'));
        return;
      }
      // Taken before the setters below, since the effect overwrites the ref once the new marks are
      // rendered. Going from accepted to declined, a failure brings accepted back.
      const before = latest.current;
      setAnswering(true);
      setAnswered(true);
      setMarks({ accepted: status === STATUSES.ACTIVE, declined: status === STATUSES.DECLINED });
      try {
        await eventsApi.changeEventStatus({ eventId, status });
      } catch (error) {
        logger.warn('Answering an event failed:', error);
        // The server kept the earlier answer: show that one again.
        setMarks(before.marks);
        setAnswered(before.answered);
        showFailure(t('Components.sorryAnErrorOccurred'));
      } finally {
        setAnswering(false);
      }
    },
    [eventId, startDate, onStarted, showFailure, t],
  );

  return { participants: held, setParticipants: setHeld, marks, answered, setAnswered, answering, answer };
}
