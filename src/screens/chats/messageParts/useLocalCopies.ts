import { useCallback, useEffect, useMemo, useState } from 'react';

import type { Message } from '@/services/api/types';
import { listen, socketClient } from '@/services/socket';

import { addCopy, dropConfirmed, localCopyOf, markFailed, visibleMessages, type LocalCopy } from './localCopies';
import type { OutgoingMessage } from './outgoingMessage';

/** The events that bring the server's copy of a sent message, one per chat kind. */
export type EchoEvent = 'conversations:message-received' | 'groupConversations:message-received';

/**
 * The chat's list with the member's messages shown the moment they are sent. Failed copies stay,
 * marked, whatever else arrives, so nothing the member typed is lost; the next send takes them away.
 */
export function useLocalCopies({
  stored,
  myId,
  echoEvent,
}: {
  stored: readonly Message[] | undefined;
  myId: string | undefined;
  /** The socket event that brings the server's copy of a sent message. */
  echoEvent: EchoEvent;
}) {
  const [copies, setCopies] = useState<LocalCopy[]>([]);
  // A stored list that empties (the chat was cleared meanwhile) keeps what was shown.
  const [kept, setKept] = useState<readonly Message[]>(stored ?? []);
  if (stored && stored.length > 0 && stored !== kept) setKept(stored);

  useEffect(() => {
    const onEcho = ({ syncId, message }: { syncId?: string; message: Message }) =>
      setCopies((held) => dropConfirmed(held, { syncId: syncId ?? message.syncId, senderId: message.sender?._id }, myId));
    return socketClient.addListeners([listen(echoEvent, onEcho)]);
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
