import { PAGE_SIZE } from './constants';

/** Plain, case-insensitive piece-of-text match; blanks around the search text are ignored. */
export function matchesSearch(text: string, search: string): boolean {
  const needle = search.trim().toLowerCase();
  return needle === '' || text.toLowerCase().includes(needle);
}

export function filterBySearch<T>(items: readonly T[], search: string, textOf: (item: T) => string): T[] {
  return items.filter((item) => matchesSearch(textOf(item), search));
}

/** Entries of one page, counted from 1. */
export function pageOf<T>(items: readonly T[], page: number, pageSize: number = PAGE_SIZE): T[] {
  return items.slice(pageSize * (page - 1), pageSize * page);
}
