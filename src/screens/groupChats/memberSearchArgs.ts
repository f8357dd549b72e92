import type { DirectoryFilterOptions } from '@/navigation/routes';
import type { DirectorySearchArgs } from '@/services/api/types';
import { MEMBER_PAGE_SIZE } from '@/services/directory/useMemberPages';

const listOf = <T>(value: T[] | null | undefined) => (value && value.length > 0 ? value : undefined);

/**
 * One page of the picker's member search. Inviting names the group on every page; only the first
 * page asks for the ids of every match.
 */
export function memberSearchArgs(
  filters: DirectoryFilterOptions,
  text: string,
  offset: number,
  conversationId: string | undefined,
  isFirstPage: boolean,
): DirectorySearchArgs {
  return {
    searchQuery: text.trim(),
    industry: listOf(filters.industry),
    department: listOf(filters.department),
    companyName: listOf(filters.companyName),
    graduationYear: listOf(filters.graduationYear),
    enrolledProgram: listOf(filters.enrolledProgram),
    schoolName: listOf(filters.schoolName),
    originalSchoolName: listOf(filters.originalSchoolName),
    locationId: filters.location?._id ?? undefined,
    countryName: filters.location?.countryName ?? undefined,
    perPage: MEMBER_PAGE_SIZE,
    offset,
    ...(conversationId ? { conversationId } : {}),
    ...(isFirstPage ? { areAllIdsNeeded: true } : {}),
  };
}

/** Whether handed-back options narrow the search at all (the filter button's look). */
export function hasChosenFilter(options: DirectoryFilterOptions | undefined): boolean {
  if (!options) return false;
  return Object.values(options).some((value) => (Array.isArray(value) ? value.length > 0 : value !== null && value !== undefined));
}
