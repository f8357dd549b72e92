import type { HelperMatch } from '@/services/api/types';

export type CarouselEntry =
  | { kind: 'helper'; _id: string; helper: HelperMatch; number: number }
  | { kind: 'separator'; _id: 'separator' }
  | { kind: 'feedback'; _id: 'feedback' };

/** A helper listed twice is shown once, where the first copy stands. */
export function uniqueHelpers(helpers: readonly HelperMatch[]): HelperMatch[] {
  const seen = new Set<string>();
  return helpers.filter((helper) => !seen.has(helper._id) && seen.add(helper._id));
}

/**
 * The algorithm's matches, the separator before the first helper it did not choose, the others,
 * and the feedback card last. Helpers keep their place in the server's list as their number.
 */
export function carouselEntries(list: readonly HelperMatch[]): CarouselEntry[] {
  const helpers = uniqueHelpers(list);
  const firstOther = helpers.findIndex((helper) => !helper.isMatchedByAlgorithm);
  const entries: CarouselEntry[] = [];
  helpers.forEach((helper, index) => {
    if (index === firstOther) entries.push({ kind: 'separator', _id: 'separator' });
    entries.push({ kind: 'helper', _id: helper._id, helper, number: index });
  });
  entries.push({ kind: 'feedback', _id: 'feedback' });
  return entries;
}
