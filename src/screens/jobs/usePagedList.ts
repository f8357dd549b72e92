import { useCallback, useEffect, useRef, useState } from 'react';

export const PAGE_SIZE = 10;

interface Keyed {
  _id: string;
}

function appendNew<T extends Keyed>(list: readonly T[], incoming: readonly T[]): T[] {
  const held = new Set(list.map((item) => item._id));
  return [...list, ...incoming.filter((item) => item?._id && !held.has(item._id))];
}

function uniqueById<T extends Keyed>(incoming: readonly T[]): T[] {
  return appendNew([], incoming);
}

export interface PagedList<T> {
  items: T[];
  isEnded: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  /** Replaces the list with the first page; `empty` clears it first (a new search). */
  loadFirst: (options?: { empty?: boolean; refreshing?: boolean }) => Promise<void>;
  /** The next page, unless the list has ended or a load of it runs. */
  loadMore: () => Promise<void>;
  /** Whether a load of this list runs now (read at once, not at the next drawing). */
  isBusy: () => boolean;
}

/**
 * One paged list of records with ids: pages of 10 asked by offset, a short page ends the list.
 * Only the latest first-page load fills the list; a page asked before it is dropped.
 */
export function usePagedList<T extends Keyed>(
  fetchPage: (offset: number) => Promise<T[]>,
  onFailure: (error: unknown) => void,
): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [isEnded, setIsEnded] = useState(false);
  const [running, setRunning] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const held = useRef<T[]>([]);
  const ended = useRef(false);
  const runningCount = useRef(0);
  const generation = useRef(0);
  const latest = useRef({ fetchPage, onFailure });
  useEffect(() => {
    latest.current = { fetchPage, onFailure };
  });

  const setList = useCallback((list: T[], isLast: boolean) => {
    held.current = list;
    ended.current = isLast;
    setItems(list);
    setIsEnded(isLast);
  }, []);

  const run = useCallback(async (work: () => Promise<void>) => {
    runningCount.current += 1;
    setRunning((count) => count + 1);
    try {
      await work();
    } finally {
      runningCount.current -= 1;
      setRunning((count) => count - 1);
    }
  }, []);

  const loadFirst = useCallback(
    async ({ empty = false, refreshing = false }: { empty?: boolean; refreshing?: boolean } = {}) => {
      const load = ++generation.current;
      if (empty) setList([], false);
      if (refreshing) setIsRefreshing(true);
      await run(async () => {
        try {
          const page = await latest.current.fetchPage(0);
          if (load !== generation.current) return;
          setList(uniqueById(page), page.length < PAGE_SIZE);
        } catch (error) {
          if (load === generation.current) latest.current.onFailure(error);
        } finally {
          if (refreshing) setIsRefreshing(false);
        }
      });
    },
    [run, setList],
  );

  const loadMore = useCallback(async () => {
    if (ended.current || runningCount.current > 0) return;
    const load = generation.current;
    await run(async () => {
      try {
        const page = await latest.current.fetchPage(held.current.length);
        if (load !== generation.current) return;
        setList(appendNew(held.current, page), page.length < PAGE_SIZE);
      } catch (error) {
        if (load === generation.current) latest.current.onFailure(error);
      }
    });
  }, [run, setList]);

  const isBusy = useCallback(() => runningCount.current > 0, []);

  return { items, isEnded, isLoading: running > 0, isRefreshing, loadFirst, loadMore, isBusy };
}
