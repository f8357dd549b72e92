import { useEffect } from 'react';

import { socketClient } from '@/services/socket';
import { store, useAppDispatch } from '@/store';

import { createMemberListeners } from './socketListeners';

/** Keeps the member-record listeners while the app stack is shown; they follow each new connection. */
export function useMemberEvents(): void {
  const dispatch = useAppDispatch();
  useEffect(() => socketClient.addListeners(createMemberListeners({ dispatch, getState: store.getState })), [dispatch]);
}
