import { useCallback } from 'react';

import { useMemberPages, type MemberPages } from '@/services/directory/useMemberPages';

import { searchArgs, type DirectoryFilters } from './filterOptions';

export type DirectorySearch = Omit<MemberPages, 'allIds'>;

/** Pages of the directory for one text and one set of filters; only the latest search fills the list. */
export function useDirectorySearch(
  text: string,
  filters: DirectoryFilters,
  filtersKey: string,
  onFailure: () => void,
): DirectorySearch {
  const argsFor = useCallback((offset: number) => searchArgs(filters, text, offset), [filters, text]);
  const { allIds: _allIds, ...pages } = useMemberPages(`${text}|${filtersKey}`, argsFor, onFailure);
  return pages;
}
