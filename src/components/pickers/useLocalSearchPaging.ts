import { useCallback, useEffect, useRef, useState } from 'react';

import { FIRST_PAGE, PAGE_SIZE, SEARCH_DELAY_MS } from './constants';
import { filterBySearch, pageOf } from './search';
import { useDebouncedCallback } from './useDebouncedCallback';

interface PagingState<T> {
  rows: T[];
  nextPage: number;
  allLoaded: boolean;
}

export interface LocalSearchPaging<T> {
  rows: T[];
  allLoaded: boolean;
  searchText: string;
  /** What the search box reports; the search itself runs once typing has rested. */
  onSearchTextChange: (text: string) => void;
  clearSearch: () => void;
  loadMore: () => void;
}

/**
 * Search and paging over a list the app holds. The list is taken once, when the picker is created;
 * `textOf` must be stable.
 */
export function useLocalSearchPaging<T>(
  items: readonly T[],
  textOf: (item: T) => string,
  initialRows: readonly T[],
): LocalSearchPaging<T> {
  const [list] = useState(items);
  const [searchText, setSearchText] = useState('');
  const [paging, setPaging] = useState<PagingState<T>>(() => ({
    rows: [...initialRows],
    nextPage: FIRST_PAGE,
    allLoaded: false,
  }));
  const keptRef = useRef<T[]>([]);
  const lastTextRef = useRef<string | null>(null);

  const runSearch = useCallback(
    (text: string) => {
      const kept = filterBySearch(list, text, textOf);
      keptRef.current = kept;
      const firstPage = pageOf(kept, FIRST_PAGE);
      setPaging({ rows: firstPage, nextPage: FIRST_PAGE + 1, allLoaded: firstPage.length < PAGE_SIZE });
    },
    [list, textOf],
  );
  const scheduleSearch = useDebouncedCallback(runSearch, SEARCH_DELAY_MS);

  // The search box repeats its text when it is shown again; only a change restarts the wait.
  const onSearchTextChange = useCallback(
    (text: string) => {
      if (text === lastTextRef.current) return;
      lastTextRef.current = text;
      setSearchText(text);
      scheduleSearch(text);
    },
    [scheduleSearch],
  );

  const clearSearch = useCallback(() => onSearchTextChange(''), [onSearchTextChange]);

  // The first search, with the empty text the state starts from.
  useEffect(() => {
    lastTextRef.current = '';
    scheduleSearch('');
  }, [scheduleSearch]);

  const loadMore = useCallback(() => {
    setPaging((previous) => {
      // Page 1 comes from the search itself.
      if (previous.nextPage === FIRST_PAGE || previous.allLoaded) return previous;
      const page = pageOf(keptRef.current, previous.nextPage);
      return {
        rows: [...previous.rows, ...page],
        nextPage: previous.nextPage + 1,
        allLoaded: page.length < PAGE_SIZE,
      };
    });
  }, []);

  return { rows: paging.rows, allLoaded: paging.allLoaded, searchText, onSearchTextChange, clearSearch, loadMore };
}
