// Keys travel to the server as they stand; screens show them through the translation sections
// that hold the keys themselves.

export const Goal = {
  I_WANT_TO_EXPLORE_CAREER_OPTIONS: 'I_WANT_TO_EXPLORE_CAREER_OPTIONS',
  MY_CAREER_GOALS_ARE_CLEAR: 'MY_CAREER_GOALS_ARE_CLEAR',
  I_M_LOOKING_FOR_ADVICE: 'I_M_LOOKING_FOR_ADVICE',
  LIFE_ISN_T_ALL_ABOUT_WORK: 'LIFE_ISN_T_ALL_ABOUT_WORK',
} as const;
export type GoalKey = (typeof Goal)[keyof typeof Goal];

export const SubGoal = {
  LAUNCH_A_BUSINESS: 'LAUNCH_A_BUSINESS',
  LOOK_FOR_A_JOB_ABROAD: 'LOOK_FOR_A_JOB_ABROAD',
  EXPLORE_DIFFERENT_JOBS_CAREER: 'EXPLORE_DIFFERENT_JOBS_CAREER',
  I_M_A_STUDENT_DISCOVER_DIFFERENT_JOBS: 'I_M_A_STUDENT_DISCOVER_DIFFERENT_JOBS',
  GROW_MY_BUSINESS: 'GROW_MY_BUSINESS',
  GET_A_SPECIFIC_JOB: 'GET_A_SPECIFIC_JOB',
  GET_PRACTICAL_ADVICE_FROM_AN_EXPERT: 'GET_PRACTICAL_ADVICE_FROM_AN_EXPERT',
  BOUNCE_BACK_IDEAS: 'BOUNCE_BACK_IDEAS',
  TALK_ABOUT_LIFE_DECISIONS: 'TALK_ABOUT_LIFE_DECISIONS',
  GET_INFO_ON_THE_NEW_CITY_COUNTRY: 'GET_INFO_ON_THE_NEW_CITY_COUNTRY',
  DISCUSS_SHARED_INTERESTS: 'DISCUSS_SHARED_INTERESTS',
  LOOK_FOR_A_JOB: 'LOOK_FOR_A_JOB',
  LOOK_FOR_AN_ALTERNANCE: 'LOOK_FOR_AN_ALTERNANCE',
  LOOK_FOR_AN_INTERNSHIP: 'LOOK_FOR_AN_INTERNSHIP',
} as const;
export type SubGoalKey = (typeof SubGoal)[keyof typeof SubGoal];

export const ACTUAL_SUB_GOALS: readonly SubGoalKey[] = [
  SubGoal.LAUNCH_A_BUSINESS,
  SubGoal.EXPLORE_DIFFERENT_JOBS_CAREER,
  SubGoal.GROW_MY_BUSINESS,
  SubGoal.GET_A_SPECIFIC_JOB,
  SubGoal.GET_PRACTICAL_ADVICE_FROM_AN_EXPERT,
  SubGoal.BOUNCE_BACK_IDEAS,
  SubGoal.TALK_ABOUT_LIFE_DECISIONS,
  SubGoal.GET_INFO_ON_THE_NEW_CITY_COUNTRY,
  SubGoal.LOOK_FOR_A_JOB,
  SubGoal.DISCUSS_SHARED_INTERESTS,
  SubGoal.LOOK_FOR_AN_INTERNSHIP,
  SubGoal.LOOK_FOR_AN_ALTERNANCE,
];

export const FIND_HELP_FIELD_NAMES = {
  INDUSTRY: 'Industry',
  DEPARTMENT: 'Department',
  COUNTRY: 'Country',
  COMPANY: 'Company',
  CHALLENGE: 'Challenge',
  FAMILY: 'Family',
  INTEREST: 'Interest',
} as const;
export type FindHelpFieldName = (typeof FIND_HELP_FIELD_NAMES)[keyof typeof FIND_HELP_FIELD_NAMES];

const { INDUSTRY, DEPARTMENT, COUNTRY, CHALLENGE, INTEREST } = FIND_HELP_FIELD_NAMES;
const CAREER_FIELDS: readonly FindHelpFieldName[] = [INDUSTRY, DEPARTMENT, COUNTRY, CHALLENGE];

export const REQUIRED_FIELDS: Readonly<Record<SubGoalKey, readonly FindHelpFieldName[]>> = {
  LAUNCH_A_BUSINESS: CAREER_FIELDS,
  LOOK_FOR_A_JOB_ABROAD: CAREER_FIELDS,
  EXPLORE_DIFFERENT_JOBS_CAREER: CAREER_FIELDS,
  I_M_A_STUDENT_DISCOVER_DIFFERENT_JOBS: CAREER_FIELDS,
  GROW_MY_BUSINESS: CAREER_FIELDS,
  GET_A_SPECIFIC_JOB: CAREER_FIELDS,
  GET_PRACTICAL_ADVICE_FROM_AN_EXPERT: CAREER_FIELDS,
  BOUNCE_BACK_IDEAS: [INDUSTRY, DEPARTMENT, CHALLENGE],
  TALK_ABOUT_LIFE_DECISIONS: [COUNTRY, CHALLENGE],
  GET_INFO_ON_THE_NEW_CITY_COUNTRY: [COUNTRY, CHALLENGE],
  DISCUSS_SHARED_INTERESTS: [CHALLENGE, INTEREST],
  LOOK_FOR_A_JOB: CAREER_FIELDS,
  LOOK_FOR_AN_ALTERNANCE: CAREER_FIELDS,
  LOOK_FOR_AN_INTERNSHIP: CAREER_FIELDS,
};

/** The stored find-help criteria as far as the completeness rule reads them. */
export interface FindHelpCriteria {
  subGoalKey?: string | null;
  industries?: readonly string[] | null;
  departments?: readonly string[] | null;
  location?: { countryName?: string | null } | null;
  challenge?: string | null;
  interests?: readonly string[] | null;
}

function isFilled(field: FindHelpFieldName, filter: FindHelpCriteria): boolean {
  switch (field) {
    case INDUSTRY:
      return (filter.industries?.length ?? 0) > 0;
    case DEPARTMENT:
      return (filter.departments?.length ?? 0) > 0;
    case COUNTRY:
      return Boolean(filter.location?.countryName);
    case CHALLENGE:
      return Boolean(filter.challenge);
    case INTEREST:
      return (filter.interests?.length ?? 0) > 0;
    default:
      return true;
  }
}

export function isActualSubGoal(subGoal: string | null | undefined): subGoal is SubGoalKey {
  return !!subGoal && (ACTUAL_SUB_GOALS as readonly string[]).includes(subGoal);
}

/** True when matching can run at once; otherwise the member goes back to choosing a goal. */
export function isFindHelpFilterComplete(filter: FindHelpCriteria | null | undefined): boolean {
  const subGoal = filter?.subGoalKey;
  if (!filter || !isActualSubGoal(subGoal)) return false;
  return REQUIRED_FIELDS[subGoal].every((field) => isFilled(field, filter));
}

/**
 * Where the find-help road goes from the stored filter: a sub-goal no longer offered counts as
 * none, and one empty required field sends the member to complete the criteria.
 */
export type FindHelpEntryStep = 'chooseGoal' | 'completeCriteria' | 'match';

export function findHelpEntryStep(filter: FindHelpCriteria): FindHelpEntryStep {
  if (!isActualSubGoal(filter.subGoalKey)) return 'chooseGoal';
  return isFindHelpFilterComplete(filter) ? 'match' : 'completeCriteria';
}

export const HelpingStyle = {
  I_QUICKLY_ASSESS_THE_SITUATION: 'I_QUICKLY_ASSESS_THE_SITUATION',
  I_LISTEN_TO_ALL_THE_DETAILS: 'I_LISTEN_TO_ALL_THE_DETAILS',
  I_DONT_HAVE_MUCH_TIME: 'I_DONT_HAVE_MUCH_TIME',
  I_DISCUSS_AND_ASK_QUESTIONS: 'I_DISCUSS_AND_ASK_QUESTIONS',
} as const;
export type HelpingStyleKey = (typeof HelpingStyle)[keyof typeof HelpingStyle];

export const REASONS_TO_LEAVE_COMPANY = {
  RESIGNED: 'RESIGNED',
  HIGHER_COMPENSATION: 'HIGHER_COMPENSATION',
  HIGHER_POSITION: 'HIGHER_POSITION',
  WORK_ENVIRONMENT: 'WORK_ENVIRONMENT',
  CAREER_CHANGE: 'CAREER_CHANGE',
  CSR_POLICY: 'CSR_POLICY',
  WORK_LIFE_BALANCE: 'WORK_LIFE_BALANCE',
  ENTREPRENEURIAL_PROJECT: 'ENTREPRENEURIAL_PROJECT',
  SABBATICAL: 'SABBATICAL',
  MOVED_CITIES: 'MOVED_CITIES',
  FAMILY_REASONS: 'FAMILY_REASONS',
  RETIRED: 'RETIRED',
  CONTRACT_TERMINATED: 'CONTRACT_TERMINATED',
} as const;
export type ReasonToLeaveCompany = (typeof REASONS_TO_LEAVE_COMPANY)[keyof typeof REASONS_TO_LEAVE_COMPANY];

export interface ReasonRow {
  key: ReasonToLeaveCompany;
  /** Key inside the section "ProfileSetup.CompanyInfo.reasons". */
  translationKey: string;
}

export interface ReasonGroup {
  /** The group's own entry; choosing it opens `details` when there are any. */
  entry: ReasonRow;
  details: readonly ReasonRow[];
}

export const REASON_TO_LEAVE_GROUPS: readonly ReasonGroup[] = [
  {
    entry: { key: 'RESIGNED', translationKey: 'resigned' },
    details: [
      { key: 'HIGHER_COMPENSATION', translationKey: 'compensation' },
      { key: 'HIGHER_POSITION', translationKey: 'position' },
      { key: 'WORK_ENVIRONMENT', translationKey: 'environment' },
      { key: 'CAREER_CHANGE', translationKey: 'careerChange' },
      { key: 'CSR_POLICY', translationKey: 'policyCSR' },
      { key: 'WORK_LIFE_BALANCE', translationKey: 'workLifeBalance' },
      { key: 'ENTREPRENEURIAL_PROJECT', translationKey: 'entrepreneurial' },
      { key: 'SABBATICAL', translationKey: 'sabbatical' },
      { key: 'MOVED_CITIES', translationKey: 'movedCities' },
      { key: 'FAMILY_REASONS', translationKey: 'familyReasons' },
    ],
  },
  { entry: { key: 'RETIRED', translationKey: 'retired' }, details: [] },
  { entry: { key: 'CONTRACT_TERMINATED', translationKey: 'contractTerminated' }, details: [] },
];
