import { useEffect, useState } from 'react';

import { userApi } from '@/services/api/userApi';
import { logFailure } from '@/services/logger';

/** Name searches wait for this pause in typing. */
export const SEARCH_PAUSE_MS = 300;

/** The network's member count, fetched once; absent until it arrives or when the call fails. */
export function useMembersCount(): number | null {
  const [usersCount, setUsersCount] = useState<number | null>(null);
  useEffect(() => {
    userApi
      .getAllUsersCount()
      .then((reply) => setUsersCount(typeof reply?.usersCount === 'number' ? reply.usersCount : null))
      .catch(logFailure('Fetching the member count failed:'));
  }, []);
  return usersCount;
}

/** The typed text, and the text to search: trimmed, once typing has paused. */
export function usePausedSearchText() {
  const [text, setText] = useState('');
  const [searched, setSearched] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setSearched(text.trim()), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return { setText, searched };
}
