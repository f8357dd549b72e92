import { useCallback, useEffect, useRef, useState } from 'react';

import { userApi } from '@/services/api/userApi';
import type { DirectoryMember, DirectorySearchArgs } from '@/services/api/types';

export const MEMBER_PAGE_SIZE = 10;

export interface MemberPages {
  members: DirectoryMember[];
  total: number;
  /** Every match of the search, when its first page asked for them. */
  allIds: string[];
  loading: boolean;
  /** The current search's first page failed: the list is unknown, not empty. */
  failed: boolean;
  /** Asks for the current search's first page again. */
  retry: () => void;
  loadMore: () => void;
}

/**
 * Pages of the member directory for one search, named by `searchKey`. Every new search supersedes
 * the ones before: replies of older searches (first or later pages) never reach the list, and a
 * later page appends only the members not held yet. `argsFor` builds a page's query.
 */
export function useMemberPages(
  searchKey: string,
  argsFor: (offset: number, isFirstPage: boolean) => DirectorySearchArgs,
  onFailure: () => void,
): MemberPages {
  const [members, setMembers] = useState<DirectoryMember[]>([]);
  const [total, setTotal] = useState(0);
  const [allIds, setAllIds] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const generation = useRef(0);
  const busy = useRef(false);
  const allLoaded = useRef(false);
  const latest = useRef({ argsFor, members, onFailure });
  // Replies of a superseded search are dropped; the current one's failure is told, and ends the wait.
  const settle = useCallback((current: number, request: Promise<void>, isFirstPage: boolean) => {
    request
      .catch(() => {
        if (current !== generation.current) return;
        if (isFirstPage) setFailed(true);
        latest.current.onFailure();
      })
      .finally(() => {
        if (current !== generation.current) return;
        busy.current = false;
        setLoading(false);
      });
  }, []);
  useEffect(() => {
    latest.current = { argsFor, members, onFailure };
  });

  // A new search empties the list at once, in the same drawing.
  const [shownKey, setShownKey] = useState(searchKey);
  if (shownKey !== searchKey) {
    setShownKey(searchKey);
    setLoading(true);
    setFailed(false);
    setMembers([]);
  }

  useEffect(() => {
    const current = ++generation.current;
    busy.current = true;
    allLoaded.current = false;
    settle(
      current,
      userApi.search(latest.current.argsFor(0, true)).then((reply) => {
        if (current !== generation.current) return;
        const users = reply.users ?? [];
        setMembers(users);
        setTotal(reply.totalCount ?? 0);
        setAllIds(reply.usersIds ?? []);
        allLoaded.current = users.length < MEMBER_PAGE_SIZE;
      }),
      true,
    );
    // One search per key and try; the query is read through the latest `argsFor`.
  }, [searchKey, attempt, settle]);

  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  const loadMore = useCallback(() => {
    if (busy.current || allLoaded.current) return;
    const current = generation.current;
    const { argsFor: argsNow, members: listed } = latest.current;
    busy.current = true;
    setLoading(true);
    settle(
      current,
      userApi.search(argsNow(listed.length, false)).then((reply) => {
        if (current !== generation.current) return;
        const users = reply.users ?? [];
        setMembers((before) => {
          const known = new Set(before.map((member) => member._id));
          return [...before, ...users.filter((member) => !known.has(member._id))];
        });
        if (users.length < MEMBER_PAGE_SIZE) allLoaded.current = true;
      }),
      false,
    );
  }, [settle]);

  return { members, total, allIds, loading, failed, retry, loadMore };
}
