import type { GroupConversationFilters } from './types';

const isFilledText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * Whether one criterion of a group's filters is set: a list with an entry, a text, a year, a place
 * with a country or a city. Records of groups may carry every key with empty values, or only the
 * keys that are set; both read the same through this. A flag (invite everyone) is no criterion.
 */
export function holdsValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.some((item) => isFilledText(item) || typeof item === 'number');
  if (typeof value === 'string') return isFilledText(value);
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'object' && value !== null) {
    const place = value as { countryName?: unknown; cityName?: unknown };
    return isFilledText(place.countryName) || isFilledText(place.cityName);
  }
  return false;
}

/** The criteria of a group's filters that are set, in the order the record holds them. */
export function heldCriteria(filters: Partial<GroupConversationFilters> | object | null | undefined): [string, unknown][] {
  if (typeof filters !== 'object' || filters === null) return [];
  return Object.entries(filters).filter(([, value]) => holdsValue(value));
}
