import { useCallback, useEffect, useMemo, useState } from 'react';

import type { Message } from '@/services/api/types';
import { socketClient } from '@/services/socket';

import { addCopy, dropConfirmed, localCopyOf, markFailed, visibleMessages, type LocalCopy } from './localCopies';
import type { OutgoingMessage } from './outgoingMessage';

interface EchoPayload {
  syncId?: unknown;
  message?: { sender?: { _id?: unknown }; syncId?: unknown } | null;
}

/**
 * The chat's list with the member's messages shown the moment they are sent. Failed copies stay,
 * marked, while the chat is open, so nothing the member typed is lost.
 */
export function useLocalCopies({
  stored,
  myId,
  echoEvent,
}: {
  stored: readonly Message[] | undefined;
  myId: string | undefined;
  /** The socket event that brings the server's copy of a sent message. */
  echoEvent: string;
}) {
  const [copies, setCopies] = useState<LocalCopy[]>([]);
  // A stored list that empties (the chat was cleared meanwhile) keeps what was shown.
  const [kept, setKept] = useState<readonly Message[]>(stored ?? []);
  if (stored && stored.length > 0 && stored !== kept) setKept(stored);

  useEffect(() => {
    const onEcho = (payload: EchoPayload) => {
      const syncId = payload?.syncId ?? payload?.message?.syncId;
      const senderId = payload?.message?.sender?._id;
      setCopies((held) => dropConfirmed(held, { syncId, senderId }, myId));
    };
    socketClient.on(echoEvent, onEcho);
    return () => {
      socketClient.removeListener(echoEvent, onEcho);
    };
  }, [echoEvent, myId]);

  const viewNewMessage = useCallback((message: OutgoingMessage) => {
    setCopies((held) => addCopy(held, localCopyOf(message)));
  }, []);

  const viewNewErrorMessage = useCallback((syncId: string) => {
    setCopies((held) => markFailed(held, syncId));
  }, []);

  const list = useMemo(() => visibleMessages(copies, kept, myId), [copies, kept, myId]);
  return { list, viewNewMessage, viewNewErrorMessage };
}
