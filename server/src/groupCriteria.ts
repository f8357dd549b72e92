import { isListed } from './access';
import type { State } from './state';
import type { Account, Doc, UserDoc } from './types';

/** The criteria of a group chat, every one of them read (a group stores only those set, see `storedFilters`). */
export interface GroupCriteria {
  industries: string[];
  departments: string[];
  location: { _id: string | null; cityName: string | null; countryName: string | null; timezone: string | null };
  interests: string[];
  companyName: string[];
  graduationYears: string[];
  enrolledPrograms: string[];
  schoolNames: string[];
  originalSchoolNames: string[];
  status?: 'alumni' | 'student';
  isForceInvite?: boolean;
}

/** What the calls send: lists may be missing, the location may come as its four fields at the top level. */
export interface CriteriaInput {
  industries?: string[];
  departments?: string[];
  location?: Partial<Record<'_id' | 'cityName' | 'countryName' | 'timezone', string | null>> | null;
  _id?: string | null;
  cityName?: string | null;
  countryName?: string | null;
  timezone?: string | null;
  interests?: string[];
  companyName?: string[];
  graduationYears?: (string | number)[];
  graduationYear?: string | number | null;
  enrolledPrograms?: string[];
  schoolNames?: string[];
  originalSchoolNames?: string[];
  status?: string | null;
  isForceInvite?: boolean | null;
}

const LISTS = ['industries', 'departments', 'interests', 'companyName', 'graduationYears', 'enrolledPrograms', 'schoolNames', 'originalSchoolNames'] as const;
type ListKey = (typeof LISTS)[number];

// Names that only differ by blanks or case are one value; a blank name is none.
const cleanList = (list: readonly (string | number)[] | undefined) => {
  const seen = new Set<string>();
  const values: string[] = [];
  for (const item of list ?? []) {
    const text = String(item).trim();
    if (text !== '' && !seen.has(text.toLowerCase())) {
      seen.add(text.toLowerCase());
      values.push(text);
    }
  }
  return values;
};

const orNull = (value: string | null | undefined) => (typeof value === 'string' && value.trim() !== '' ? value : null);

export function readCriteria(input: CriteriaInput): GroupCriteria {
  const place = input.location ?? input;
  const years = [...(input.graduationYears ?? []), ...(input.graduationYear ? [input.graduationYear] : [])];
  const criteria: GroupCriteria = {
    industries: cleanList(input.industries),
    departments: cleanList(input.departments),
    location: {
      _id: orNull(place._id),
      cityName: orNull(place.cityName),
      countryName: orNull(place.countryName),
      timezone: orNull(place.timezone),
    },
    interests: cleanList(input.interests),
    companyName: cleanList(input.companyName),
    graduationYears: cleanList(years),
    enrolledPrograms: cleanList(input.enrolledPrograms),
    schoolNames: cleanList(input.schoolNames),
    originalSchoolNames: cleanList(input.originalSchoolNames),
  };
  if (input.status === 'alumni' || input.status === 'student') criteria.status = input.status;
  if (input.isForceInvite === true) criteria.isForceInvite = true;
  return criteria;
}

const hasCountry = (criteria: GroupCriteria) => criteria.location.countryName !== null;

/** The criteria as a group stores them under `filters`: a key only for a criterion that holds a value. */
export function storedFilters(criteria: GroupCriteria): Doc {
  const filters: Doc = {};
  for (const key of LISTS) if (criteria[key].length > 0) filters[key] = criteria[key];
  if (hasCountry(criteria)) {
    filters.location = Object.fromEntries(Object.entries(criteria.location).filter(([, value]) => value !== null));
  }
  if (criteria.status) filters.status = criteria.status;
  if (criteria.isForceInvite) filters.isForceInvite = true;
  return filters;
}

/** Whether any criterion narrows the group (the status aside). */
export const hasCriteria = (criteria: GroupCriteria) => hasCountry(criteria) || LISTS.some((key) => criteria[key].length > 0);

/** A group with no criteria invites all members, or all of one kind with a status. */
export const invitesAll = (criteria: GroupCriteria) => !hasCriteria(criteria);

const lower = (text: string | null | undefined) => (text ?? '').trim().toLowerCase();
const sameSet = (a: readonly string[], b: readonly string[]) => {
  const left = new Set(a.map(lower));
  const right = new Set(b.map(lower));
  return left.size === right.size && [...left].every((item) => right.has(item));
};
const sharesOne = (a: readonly string[], b: readonly string[]) => {
  const right = new Set(b.map(lower));
  return a.some((item) => right.has(lower(item)));
};

/** A group's stored filters as criteria; a record missing parts reads as empty ones. */
export const criteriaOf = (group: Doc): GroupCriteria => readCriteria((group.filters as CriteriaInput | undefined) ?? {});

export function sameCriteria(a: GroupCriteria, b: GroupCriteria): boolean {
  return (
    LISTS.every((key) => sameSet(a[key], b[key])) &&
    lower(a.location.countryName) === lower(b.location.countryName) &&
    lower(a.location.cityName) === lower(b.location.cityName) &&
    a.status === b.status
  );
}

/** At least one value of one criterion in common. */
export function sharesCriterion(a: GroupCriteria, b: GroupCriteria): boolean {
  if (LISTS.some((key) => sharesOne(a[key], b[key]))) return true;
  return hasCountry(a) && lower(a.location.countryName) === lower(b.location.countryName);
}

// ---------------------------------------------------------------- members

const worksOf = (user: UserDoc) => user.profile.professional.works ?? [];

const MEMBER_VALUES: Record<ListKey, (user: UserDoc) => (string | number | null | undefined)[]> = {
  industries: (user) => worksOf(user).map((work) => work.industry as string | undefined),
  departments: (user) => worksOf(user).map((work) => work.department as string | undefined),
  interests: (user) => user.filter.interests ?? [],
  companyName: (user) => worksOf(user).map((work) => work.companyName as string | undefined),
  graduationYears: (user) => [user.profile.educational.graduationYear],
  enrolledPrograms: (user) => [user.profile.educational.enrolledProgram],
  schoolNames: (user) => [user.profile.educational.schoolName],
  originalSchoolNames: (user) => [user.profile.educational.originalSchoolName],
};

/** A member matches when every criterion the group sets holds for them. */
export function memberMatches(user: UserDoc, criteria: GroupCriteria): boolean {
  if (criteria.status && user.profile.type !== criteria.status) return false;
  for (const key of LISTS) {
    const wanted = criteria[key];
    if (wanted.length === 0) continue;
    const own = MEMBER_VALUES[key](user)
      .filter((value) => value !== null && value !== undefined)
      .map((value) => String(value));
    if (!sharesOne(wanted, own)) return false;
  }
  if (hasCountry(criteria)) {
    const place = user.profile.personal.location;
    if (lower(place?.countryName) !== lower(criteria.location.countryName)) return false;
    if (criteria.location.cityName && lower(place?.cityName) !== lower(criteria.location.cityName)) return false;
  }
  return true;
}

/** The listed members other than the caller whom the criteria choose, blocked ones either way left out. */
export function matchingMembers(state: State, caller: Account, criteria: GroupCriteria): Account[] {
  return [...state.accounts.values()].filter(
    (account) =>
      account.user._id !== caller.user._id &&
      isListed(account.user) &&
      !caller.blocked.has(account.user._id) &&
      !account.blocked.has(caller.user._id) &&
      memberMatches(account.user, criteria),
  );
}

// ---------------------------------------------------------------- categories

export const SEARCH_TYPES = ['career_related', 'international', 'year_groups', 'common_interests', 'all'] as const;
export type SearchType = (typeof SEARCH_TYPES)[number];

const CATEGORY_TEST: Record<Exclude<SearchType, 'all'>, (criteria: GroupCriteria) => boolean> = {
  career_related: (c) => c.industries.length > 0 || c.departments.length > 0 || c.companyName.length > 0,
  international: (c) => hasCountry(c),
  year_groups: (c) => c.graduationYears.length > 0,
  common_interests: (c) => c.interests.length > 0,
};

export function inCategory(group: Doc, searchType: SearchType | undefined): boolean {
  if (!searchType || searchType === 'all') return true;
  return CATEGORY_TEST[searchType](criteriaOf(group));
}
