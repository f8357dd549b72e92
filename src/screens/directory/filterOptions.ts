import type { DirectoryFilterOptions, DirectoryRequestOptions } from '@/navigation/routes';
import type { DirectorySearchArgs, Location } from '@/services/api/types';

export const PAGE_SIZE = 10;

const LIST_KEYS = [
  'graduationYear',
  'enrolledProgram',
  'schoolName',
  'originalSchoolName',
  'companyName',
  'industry',
  'department',
] as const;

type ListKey = (typeof LIST_KEYS)[number];

/** The directory's criteria as it holds them: null and an empty list both mean no criterion. */
export type DirectoryFilters = { location: Location | null } & {
  [K in ListKey]: NonNullable<DirectoryFilterOptions[K]> | null;
};

/** The filters screen's working copy: its lists are never null. */
export type WorkingCopy = { location: Location | null } & { [K in ListKey]: NonNullable<DirectoryFilterOptions[K]> };

const NO_PLACE: Location = { _id: null, cityName: null, countryName: null, timezone: null };

/** What the directory holds for the options it was handed: an absent key gives no criterion. */
export function directoryFilters(options?: DirectoryFilterOptions | null): DirectoryFilters {
  const given = options ?? {};
  return {
    location: given.location ?? null,
    graduationYear: given.graduationYear === undefined ? [] : given.graduationYear,
    enrolledProgram: given.enrolledProgram === undefined ? [] : given.enrolledProgram,
    schoolName: given.schoolName === undefined ? [] : given.schoolName,
    originalSchoolName: given.originalSchoolName === undefined ? [] : given.originalSchoolName,
    companyName: given.companyName === undefined ? [] : given.companyName,
    industry: given.industry === undefined ? [] : given.industry,
    department: given.department === undefined ? [] : given.department,
  };
}

export function workingCopy(options?: DirectoryFilterOptions | null): WorkingCopy {
  const given = options ?? {};
  return {
    location: given.location ?? null,
    graduationYear: given.graduationYear ?? [],
    enrolledProgram: given.enrolledProgram ?? [],
    schoolName: given.schoolName ?? [],
    originalSchoolName: given.originalSchoolName ?? [],
    companyName: given.companyName ?? [],
    industry: given.industry ?? [],
    department: given.department ?? [],
  };
}

const orNull = <T>(list: readonly T[]): T[] | null => (list.length > 0 ? [...list] : null);

/** What "Apply filters" hands back: every empty list as null. */
export function appliedOptions(copy: WorkingCopy): Required<DirectoryFilterOptions> {
  return {
    location: copy.location,
    graduationYear: orNull(copy.graduationYear),
    enrolledProgram: orNull(copy.enrolledProgram),
    schoolName: orNull(copy.schoolName),
    originalSchoolName: orNull(copy.originalSchoolName),
    companyName: orNull(copy.companyName),
    industry: orNull(copy.industry),
    department: orNull(copy.department),
  };
}

/** The held filters as they go to the filters screen, nulls included. */
export function filtersAsOptions(filters: DirectoryFilters): Required<DirectoryFilterOptions> {
  return { ...filters };
}

/** Whether handed-back options narrow the list at all (the filter button's look). */
export function hasActiveFilter(options?: DirectoryFilterOptions | null): boolean {
  if (!options) return false;
  if (options.location) return true;
  return LIST_KEYS.some((key) => Array.isArray(options[key]));
}

/** The search of one page; the client leaves null and absent values out of the query. */
export function searchArgs(filters: DirectoryFilters, text: string, offset: number): DirectorySearchArgs {
  const list = <T>(value: T[] | null) => (value && value.length > 0 ? value : undefined);
  return {
    searchQuery: text.trim(),
    industry: list(filters.industry),
    department: list(filters.department),
    companyName: list(filters.companyName),
    graduationYear: list(filters.graduationYear),
    enrolledProgram: list(filters.enrolledProgram),
    schoolName: list(filters.schoolName),
    originalSchoolName: list(filters.originalSchoolName),
    locationId: filters.location?._id ?? undefined,
    countryName: filters.location?.countryName ?? undefined,
    perPage: PAGE_SIZE,
    offset,
  };
}

/** What the help request to one member carries of the directory's filters. */
export function requestOptions(filters: DirectoryFilters, helperId: string): DirectoryRequestOptions {
  return {
    companyName: filters.companyName,
    graduationYears: filters.graduationYear,
    enrolledPrograms: filters.enrolledProgram,
    schoolNames: filters.schoolName,
    originalSchoolNames: filters.originalSchoolName,
    industries: filters.industry,
    departments: filters.department,
    location: filters.location ?? NO_PLACE,
    helperId,
  };
}

/** A stable text of the filters, so one change of any of them starts one search. */
export function filtersKey(filters: DirectoryFilters): string {
  return JSON.stringify([filters.location, ...LIST_KEYS.map((key) => filters[key])]);
}

/** The location chip: "Country, City" for a city, the country alone for a country. */
export function locationLabel(location: Location | null | undefined): string | null {
  if (!location?.countryName) return null;
  return location._id && location.cityName ? `${location.countryName}, ${location.cityName}` : location.countryName;
}
