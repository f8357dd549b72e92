import { type CompanyEntry } from '@/components/CompanyEntries';

export const MAX_COMPANIES = 100;

/** The names handed back: blanks collapsed, empty ones dropped, each name once, in entry order. */
export function directoryCompanyNames(entries: readonly CompanyEntry[]): string[] {
  const names = entries.map((entry) => entry.text.replace(/\s+/g, ' ').trim()).filter((name) => name !== '');
  return [...new Set(names)];
}
