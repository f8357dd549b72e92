import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useToastMessages } from '@/components';
import type { GroupConversation } from '@/services/api/types';
import { groupConversationsActions, overlayStoredGroups, useAppDispatch, useAppSelector } from '@/store';

import { joinPage } from './groupRecord';

export const PAGE_SIZE = 10;

type FetchPage = (offset: number) => Promise<GroupConversation[]>;

interface PagedGroupsOptions {
  /** Applied to the whole list after a later page joins it. */
  sortAfterPage?: (groups: readonly GroupConversation[]) => GroupConversation[];
  /** How many held groups count towards the next offset; all of them by default. */
  offsetOf?: (held: readonly GroupConversation[]) => number;
}

/**
 * A paged list of groups. Only the reply of the latest first-page request fills it, a later
 * page is asked for only while no page runs, and a group a later page repeats is kept once.
 */
export function usePagedGroups(initial: readonly GroupConversation[] = [], options: PagedGroupsOptions = {}) {
  const { t } = useTranslation();
  const { showFailure } = useToastMessages();
  const [items, setItems] = useState<GroupConversation[]>(() => joinPage([], initial));
  const [isLoading, setIsLoading] = useState(false);
  const [isAllLoaded, setIsAllLoaded] = useState(false);
  const held = useRef(items);
  const isAllLoadedRef = useRef(false);
  const generation = useRef(0);
  const pageRunning = useRef(false);
  const fetcher = useRef<FetchPage | null>(null);
  const { sortAfterPage, offsetOf } = options;

  const hold = useCallback((next: GroupConversation[]) => {
    held.current = next;
    setItems(next);
  }, []);

  const setAllLoaded = useCallback((value: boolean) => {
    isAllLoadedRef.current = value;
    setIsAllLoaded(value);
  }, []);

  const failed = useCallback(() => showFailure(t('Components.sorryAnErrorOccurred')), [showFailure, t]);

  /** One page request; its answer counts only while no newer first page has started. */
  const request = useCallback(
    async (fetchPage: FetchPage, offset: number, take: (page: GroupConversation[]) => void) => {
      const mine = generation.current;
      pageRunning.current = true;
      setIsLoading(true);
      try {
        const page = await fetchPage(offset);
        if (mine !== generation.current) return;
        take(page);
        if (page.length < PAGE_SIZE) setAllLoaded(true);
      } catch {
        if (mine === generation.current) failed();
      } finally {
        if (mine === generation.current) {
          pageRunning.current = false;
          setIsLoading(false);
        }
      }
    },
    [failed, setAllLoaded],
  );

  const loadFirst = useCallback(
    async (fetchPage: FetchPage) => {
      generation.current += 1;
      fetcher.current = fetchPage;
      hold([]);
      setAllLoaded(false);
      await request(fetchPage, 0, (page) => hold(joinPage([], page)));
    },
    [hold, request, setAllLoaded],
  );

  const loadMore = useCallback(
    async (fetchPage?: FetchPage) => {
      const fetch = fetchPage ?? fetcher.current;
      if (!fetch || pageRunning.current || isAllLoadedRef.current) return;
      const offset = offsetOf ? offsetOf(held.current) : held.current.length;
      await request(fetch, offset, (page) => {
        const joined = joinPage(held.current, page);
        hold(sortAfterPage ? sortAfterPage(joined) : joined);
      });
    },
    [hold, offsetOf, request, sortAfterPage],
  );

  /** Empties the list and drops the answer of any request still running. */
  const clear = useCallback(() => {
    generation.current += 1;
    pageRunning.current = false;
    setIsLoading(false);
    hold([]);
  }, [hold]);

  return { items: useOverlaidGroups(items), heldCount: items.length, isLoading, isAllLoaded, loadFirst, loadMore, clear };
}

/** The groups as fetched, each with the store's copy of it laid over (membership, title, picture). */
export function useOverlaidGroups(groups: readonly GroupConversation[]): GroupConversation[] {
  const stored = useAppSelector((state) => state.groupConversations);
  return useMemo(() => overlayStoredGroups(groups, stored), [groups, stored]);
}

/**
 * Joining from a list: one busy flag for the whole list; the chat opens only when the join
 * succeeded with a group, a failure shows the failure toast.
 */
export function useGroupJoin() {
  const { t } = useTranslation();
  const { showFailure } = useToastMessages();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [isJoining, setIsJoining] = useState(false);
  const running = useRef(false);

  const join = useCallback(
    async (groupConversationId: string) => {
      if (running.current) return;
      running.current = true;
      setIsJoining(true);
      try {
        const joined = await dispatch(groupConversationsActions.joinGroupChat({ conversationId: groupConversationId }));
        if (joined) navigation.navigate('GroupChatUnit', { groupConversationId: joined._id });
      } catch {
        showFailure(t('Components.sorryAnErrorOccurred'));
      } finally {
        running.current = false;
        setIsJoining(false);
      }
    },
    [dispatch, navigation, showFailure, t],
  );
  return { isJoining, join };
}
