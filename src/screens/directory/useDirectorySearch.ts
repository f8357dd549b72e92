import { useCallback, useEffect, useRef, useState } from 'react';

import { userApi } from '@/services/api/userApi';
import type { DirectoryMember } from '@/services/api/types';

import { PAGE_SIZE, searchArgs, type DirectoryFilters } from './filterOptions';

export interface DirectorySearch {
  members: DirectoryMember[];
  total: number;
  loading: boolean;
  loadMore: () => void;
}

/**
 * Pages of the directory for one text and one set of filters. Every new search supersedes the
 * ones before: replies of older searches (first or next pages) never reach the list.
 */
export function useDirectorySearch(
  text: string,
  filters: DirectoryFilters,
  filtersKey: string,
  onFailure: () => void,
): DirectorySearch {
  const [members, setMembers] = useState<DirectoryMember[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(true);
  const generation = useRef(0);
  const busy = useRef(false);
  const allLoaded = useRef(false);
  const latest = useRef({ text, filters, members, onFailure });
  // Replies of a superseded search are dropped; the current one's failure is told, and ends the wait.
  const settle = useCallback((current: number, request: Promise<void>) => {
    request
      .catch(() => {
        if (current === generation.current) latest.current.onFailure();
      })
      .finally(() => {
        if (current !== generation.current) return;
        busy.current = false;
        setLoading(false);
      });
  }, []);
  useEffect(() => {
    latest.current = { text, filters, members, onFailure };
  });

  // A new search empties the list at once, in the same drawing.
  const searchKey = `${text}|${filtersKey}`;
  const [shownKey, setShownKey] = useState(searchKey);
  if (shownKey !== searchKey) {
    setShownKey(searchKey);
    setLoading(true);
    setMembers([]);
  }

  useEffect(() => {
    const current = ++generation.current;
    busy.current = true;
    allLoaded.current = false;
    const { filters: held } = latest.current;
    settle(
      current,
      userApi.search(searchArgs(held, text, 0)).then((reply) => {
        if (current !== generation.current) return;
        const users = reply.users ?? [];
        setMembers(users);
        setTotal(reply.totalCount ?? 0);
        allLoaded.current = users.length < PAGE_SIZE;
      }),
    );
    // A new search for each new text or new filters; the filters are read through their key.
  }, [text, filtersKey, settle]);

  const loadMore = useCallback(() => {
    if (busy.current || allLoaded.current) return;
    const current = generation.current;
    const { text: shown, filters: held, members: listed } = latest.current;
    busy.current = true;
    setLoading(true);
    settle(
      current,
      userApi.search(searchArgs(held, shown, listed.length)).then((reply) => {
        if (current !== generation.current) return;
        const users = reply.users ?? [];
        setMembers((before) => {
          const known = new Set(before.map((member) => member._id));
          return [...before, ...users.filter((member) => !known.has(member._id))];
        });
        if (users.length < PAGE_SIZE) allLoaded.current = true;
      }),
    );
  }, [settle]);

  return { members, total, loading, loadMore };
}
