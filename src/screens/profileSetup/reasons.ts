import { REASON_TO_LEAVE_GROUPS, type ReasonRow } from '@/constants';

export interface ReasonEntry {
  key: string;
  label: string;
}

const REASONS_SECTION = 'ProfileSetup.CompanyInfo.reasons';

/** Looks a text up by its whole key. */
export type Translate = (key: string) => string;

function entryOf(row: ReasonRow, t: Translate): ReasonEntry {
  return { key: row.key, label: t(`${REASONS_SECTION}.${row.translationKey}`) };
}

/** One group per top-level reason, in order: its detailed reasons, or the reason itself alone. */
export function buildReasonGroups(t: Translate): ReasonEntry[][] {
  return REASON_TO_LEAVE_GROUPS.map((group) =>
    group.details.length > 0 ? group.details.map((row) => entryOf(row, t)) : [entryOf(group.entry, t)],
  );
}

/** The top-level reasons, in the order of their groups. */
export function buildTopLevelReasons(t: Translate): ReasonEntry[] {
  return toKeyLabelList(
    Object.fromEntries(REASON_TO_LEAVE_GROUPS.map((group) => [group.entry.key, entryOf(group.entry, t).label])),
  );
}

/** Lists a record of key to label as entries, in order; anything but a record gives one empty entry. */
export function toKeyLabelList(record: unknown): ReasonEntry[] {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return [{ key: '', label: '' }];
  return Object.entries(record as Record<string, unknown>).map(([key, label]) => ({ key, label: String(label) }));
}

/** Label of the first entry with the key, through the groups in order; empty when none has it. */
export function getInitialReasonLabelByKey(
  key: string | null | undefined,
  groups: readonly (readonly ReasonEntry[])[],
): string {
  if (!key) return '';
  for (const group of groups) {
    const found = group.find((entry) => entry.key === key);
    if (found) return found.label;
  }
  return '';
}
