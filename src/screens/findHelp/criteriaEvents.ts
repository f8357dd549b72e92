import { ANALYTICS_EVENTS } from '@/constants';

/** The criteria of the full form, as stored before a save or as held by the form. */
export interface CriteriaSnapshot {
  subGoalKey: string | null;
  industries: readonly string[];
  departments: readonly string[];
  interests: readonly string[];
  familySituation: string | null;
  challenge: string | null;
  location: unknown;
  companies: readonly string[] | undefined;
}

type Event = [name: string, properties?: Record<string, string>];

/** Compares lists and records by content, whatever the order of a record's fields. */
export function sameValue(first: unknown, second: unknown): boolean {
  if (first === second) return true;
  if (typeof first !== 'object' || typeof second !== 'object' || first === null || second === null) return false;
  if (Array.isArray(first) !== Array.isArray(second)) return false;
  const firstKeys = Object.keys(first);
  const secondKeys = Object.keys(second);
  if (firstKeys.length !== secondKeys.length) return false;
  return firstKeys.every((key) =>
    sameValue((first as Record<string, unknown>)[key], (second as Record<string, unknown>)[key]),
  );
}

// In the order the events go out.
const TRACKED: [keyof CriteriaSnapshot, string][] = [
  ['industries', ANALYTICS_EVENTS.FIND_HELP_INDUSTRY],
  ['departments', ANALYTICS_EVENTS.FIND_HELP_DEPARTMENT],
  ['interests', ANALYTICS_EVENTS.FIND_HELP_INTEREST],
  ['familySituation', ANALYTICS_EVENTS.FIND_HELP_FAMILY],
  ['challenge', ANALYTICS_EVENTS.FIND_HELP_CHALLENGE],
  ['location', ANALYTICS_EVENTS.FIND_HELP_LOCATION],
  ['companies', ANALYTICS_EVENTS.FIND_HELP_COMPANY],
];

/** One event per criterion that a save changed; the sub-goal's carries the new one. */
export function changedCriteriaEvents(before: CriteriaSnapshot, saved: CriteriaSnapshot): Event[] {
  const events: Event[] = [];
  if (saved.subGoalKey !== before.subGoalKey && saved.subGoalKey) {
    events.push([ANALYTICS_EVENTS.FIND_HELP_GOAL, { subgoal: saved.subGoalKey }]);
  }
  for (const [field, event] of TRACKED) {
    if (!sameValue(before[field], saved[field])) events.push([event]);
  }
  return events;
}
