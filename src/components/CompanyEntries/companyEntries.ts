export const MAX_COMPANY_LENGTH = 50;

/** One typed company; its key stays when entries before it go, so a field keeps its own text. */
export interface CompanyEntry {
  key: number;
  text: string;
}

const isBlank = (text: string) => text.trim() === '';

/** "Done" waits while a second entry or more is left blank; one empty entry means no company. */
export const canFinish = (entries: readonly CompanyEntry[]) =>
  entries.length < 2 || !entries.some((entry) => isBlank(entry.text));

export const canAddOne = (entries: readonly CompanyEntry[], maxEntries: number) =>
  entries.length < maxEntries && !entries.some((entry) => isBlank(entry.text));

/** The names handed back: trimmed, in order, without the empty ones. */
export const companyNames = (entries: readonly CompanyEntry[]) =>
  entries.map((entry) => entry.text.trim()).filter((name) => name !== '');

/** The entries a screen starts with: the held names, or one empty entry. */
export function initialEntries(names: readonly string[] | null | undefined): CompanyEntry[] {
  const start = names && names.length > 0 ? names : [''];
  return start.map((text, key) => ({ key, text }));
}

/** Deleting the only entry empties it instead, so one field always remains. */
export function deleteEntry(entries: readonly CompanyEntry[], key: number): CompanyEntry[] {
  if (entries.length <= 1) return entries.map((entry) => ({ ...entry, text: '' }));
  return entries.filter((entry) => entry.key !== key);
}
