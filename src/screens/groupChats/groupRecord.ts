import type { AppStackParamList, GroupCriteriaOptions } from '@/navigation/routes';
import {
  GROUP_CONVERSATION_TYPES,
  GROUP_CONVERSATIONS_PARTICIPANTS_STATUSES,
  KESTREL_SCHOOL_NAMES,
  UNIVERSITIES_WITH_GATEWISE_SSO,
  USER_TYPES,
} from '@/constants';
import type { OptionListSection } from '@/locales/optionLists';
import type {
  CreateGroupConversationArgs,
  GroupConversation,
  GroupConversationFilters,
  GroupParticipant,
  Location,
  SimilarGroupsReply,
} from '@/services/api/types';

/** The criteria record a new public group carries from step to step, with the peers found. */
export type GroupCriteriaRecord = GroupCriteriaOptions;

export const NO_LOCATION: Location = { _id: null, cityName: null, countryName: null, timezone: null };

/** What the filters screen holds while the member chooses. */
export interface FilterChoices {
  industries: string[];
  departments: string[];
  location: Location;
  interests: string[];
  companies: string[];
  graduationYears: string[];
  enrolledPrograms: string[];
  schoolNames: string[];
  originalSchoolNames: string[];
  inviteAllStudents: boolean;
  inviteAllAlumni: boolean;
  isForceInvite: boolean;
}

export const EMPTY_CHOICES: FilterChoices = {
  industries: [],
  departments: [],
  location: NO_LOCATION,
  interests: [],
  companies: [],
  graduationYears: [],
  enrolledPrograms: [],
  schoolNames: [],
  originalSchoolNames: [],
  inviteAllStudents: false,
  inviteAllAlumni: false,
  isForceInvite: false,
};

/** The choices a filters screen starts from: what its route hands it, the rest empty. */
export function choicesFrom(options: Partial<GroupConversationFilters> & { companies?: string[] } | undefined): FilterChoices {
  return {
    ...EMPTY_CHOICES,
    industries: options?.industries ?? [],
    departments: options?.departments ?? [],
    location: options?.location ?? NO_LOCATION,
    interests: options?.interests ?? [],
    companies: options?.companies ?? options?.companyName ?? [],
    graduationYears: options?.graduationYears ?? [],
    enrolledPrograms: options?.enrolledPrograms ?? [],
    schoolNames: options?.schoolNames ?? [],
    originalSchoolNames: options?.originalSchoolNames ?? [],
  };
}

const hasCountry = (location: Location) => Boolean(location.countryName);

/** Blank company names are no criterion. */
const realCompanies = (companies: readonly string[]) => companies.map((name) => name.trim()).filter((name) => name !== '');

export const invitesAll = (choices: FilterChoices) => choices.inviteAllStudents || choices.inviteAllAlumni;

export function hasCriterion(choices: FilterChoices): boolean {
  return (
    hasCountry(choices.location) ||
    realCompanies(choices.companies).length > 0 ||
    [
      choices.industries,
      choices.departments,
      choices.interests,
      choices.graduationYears,
      choices.enrolledPrograms,
      choices.schoolNames,
      choices.originalSchoolNames,
    ].some((list) => list.length > 0)
  );
}

/** Continue needs a criterion or an invite-all box; force invite alone is not enough. */
export const canContinue = (choices: FilterChoices) => hasCriterion(choices) || invitesAll(choices);

/** The record Continue hands on: every list always present, status and force invite only when set. */
export function buildCriteria(choices: FilterChoices, edition: { hasCampuses: boolean }): GroupCriteriaRecord {
  const record: GroupCriteriaRecord = {
    industries: [...choices.industries],
    departments: [...choices.departments],
    location: { ...NO_LOCATION, ...choices.location },
    interests: [...choices.interests],
    companyName: realCompanies(choices.companies),
    graduationYears: [...choices.graduationYears],
    enrolledPrograms: [...choices.enrolledPrograms],
    schoolNames: edition.hasCampuses ? [...choices.schoolNames] : [],
    originalSchoolNames: edition.hasCampuses ? [...choices.originalSchoolNames] : [],
  };
  if (choices.inviteAllAlumni && !choices.inviteAllStudents) record.status = USER_TYPES.ALUMNI;
  if (choices.inviteAllStudents && !choices.inviteAllAlumni) record.status = USER_TYPES.STUDENT;
  if (choices.isForceInvite) record.isForceInvite = true;
  return record;
}

export const editionHasCampuses = (appName: string) => UNIVERSITIES_WITH_GATEWISE_SSO.includes(appName);

/** Where Continue leads once the similar-group check has answered. */
export type FiltersStep =
  | { route: 'GroupFiltersJoinGroup'; groupConversation: GroupConversation; countPeers: false }
  | { route: 'JoinSimilarGroup'; groupConversations: GroupConversation[]; isInviteAll: boolean; countPeers: true }
  | { route: 'GroupFiltersConfirmation'; countPeers: true };

export function stepAfterCheck(reply: SimilarGroupsReply, choices: FilterChoices): FiltersStep {
  if (invitesAll(choices)) {
    const isInviteAll = choices.inviteAllStudents && choices.inviteAllAlumni;
    const all = reply.existingInviteAllGroupConversations ?? [];
    const byType = reply.existingInviteByUserTypeGroupConversations ?? [];
    if (all.length > 0) return { route: 'JoinSimilarGroup', groupConversations: all, isInviteAll, countPeers: true };
    if (byType.length > 0) return { route: 'JoinSimilarGroup', groupConversations: byType, isInviteAll, countPeers: true };
    return { route: 'GroupFiltersConfirmation', countPeers: true };
  }
  if (reply.existingGroupConversation) {
    return { route: 'GroupFiltersJoinGroup', groupConversation: reply.existingGroupConversation, countPeers: false };
  }
  const similar = reply.similarGroupConversations ?? [];
  if (similar.length > 0) return { route: 'JoinSimilarGroup', groupConversations: similar, isInviteAll: false, countPeers: true };
  return { route: 'GroupFiltersConfirmation', countPeers: true };
}

/** The similar-group query: the record without what only the app uses. */
export function similarQuery(record: GroupCriteriaRecord) {
  const { numberOfPeers: _peers, isForceInvite: _force, ...criteria } = record;
  return criteria;
}

// ---------------------------------------------------------------- participants

const ACTIVE = GROUP_CONVERSATIONS_PARTICIPANTS_STATUSES.ACTIVE;

export const activeParticipants = (participants: readonly GroupParticipant[] | undefined) =>
  (participants ?? []).filter((participant) => participant.status === ACTIVE);

export const isActiveMember = (participants: readonly GroupParticipant[] | undefined, memberId: string | undefined) =>
  !!memberId && (participants ?? []).some((participant) => participant._id === memberId && participant.status === ACTIVE);

/** The key of the member-count word for a count of active members. */
export function memberCountKey(count: number) {
  if (count === 0) return 'JoinGroupChat.zeroMembers' as const;
  if (count === 1) return 'JoinGroupChat.member' as const;
  return 'JoinGroupChat.members' as const;
}

/** What the group information screen is opened with: only the active participants. */
export function viewGroupParams(group: GroupConversation): AppStackParamList['ViewGroupInfo'] {
  return {
    groupId: group._id,
    groupTitle: group.groupTitle,
    description: group.description,
    groupAvatarUrl: group.groupAvatarUrl ?? null,
    participants: activeParticipants(group.participants),
    filters: group.filters,
  };
}

// ---------------------------------------------------------------- lists

/** A page joined to the held groups; a group a later page repeats is kept once. */
export function joinPage(held: readonly GroupConversation[], page: readonly GroupConversation[]): GroupConversation[] {
  const seen = new Set(held.map((group) => group._id));
  const added: GroupConversation[] = [];
  for (const group of page) {
    if (group && typeof group._id === 'string' && !seen.has(group._id)) {
      seen.add(group._id);
      added.push(group);
    }
  }
  return [...held, ...added];
}

const titleCollator = new Intl.Collator(undefined);
export const byTitle = (groups: readonly GroupConversation[]) =>
  [...groups].sort((a, b) => titleCollator.compare(a.groupTitle ?? '', b.groupTitle ?? ''));

// ---------------------------------------------------------------- option lists

/** The years offered: from ten years ahead down to 1950, newest first. */
export function graduationYearsOffered(currentYear: number): string[] {
  const years: string[] = [];
  for (let year = currentYear + 10; year >= 1950; year -= 1) years.push(String(year));
  return years;
}

/** The programme list of the member's school; the Kestrel list also holds the Elm programmes. */
export function programmeSection(university: string | null | undefined): OptionListSection {
  switch (university) {
    case 'Marlow Business School':
      return 'EnrolledProgramMBS';
    case 'Quillon Business School':
      return 'EnrolledProgramQuillon';
    case 'Ardent Business School':
      return 'EnrolledProgramArdentMgmt';
    case 'Kestrel':
      return 'CombineKestrelPrograms';
    case KESTREL_SCHOOL_NAMES.KESTREL_ELM:
      return 'EnrolledProgramKestrelElm';
    default:
      return 'EnrolledProgramMBS';
  }
}

// ---------------------------------------------------------------- creation

type GroupOwnFields = Pick<CreateGroupConversationArgs, 'groupAvatarData' | 'groupTitle' | 'description' | 'type'>;

/** The create call's fields: the criteria as the record holds them, and the group's own fields. */
export function creationArgs(record: GroupCriteriaRecord | undefined, own: GroupOwnFields): CreateGroupConversationArgs {
  if (own.type !== GROUP_CONVERSATION_TYPES.PUBLIC || !record) return { ...own };
  const { numberOfPeers: _peers, ...criteria } = record;
  return { ...criteria, ...own };
}
