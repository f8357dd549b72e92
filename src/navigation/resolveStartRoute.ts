import type { NavigatorScreenParams } from '@react-navigation/native';

import { APP_NAMES, UNIVERSITIES_WITH_GATEWISE_SSO, USER_STATUSES, USER_TYPES } from '@/constants';
import { appConfig } from '@/services/config';

import type { AppRouteName, AppStackParamList } from './routes';

/** The parts of the member's record that decide the first screen. */
export interface StartRouteMember {
  firstName?: string | null;
  lastName?: string | null;
  status?: string | null;
  gatewise?: { _id?: string | null } | null;
  appState?: { isEmailVerified?: boolean | null } | null;
  profile?: {
    type?: string | null;
    personal?: {
      phoneNumber?: string | null;
      location?: { _id?: string | null } | null;
      canProvideHelp?: unknown;
    } | null;
    educational?: {
      university?: string | null;
      schoolName?: string | null;
      originalSchoolName?: string | null;
      graduationYear?: number | null;
      enrolledProgram?: string | null;
    } | null;
    professional?: {
      workingExperience?: boolean | null;
      works?: readonly {
        jobTitle?: string | null;
        companyName?: string | null;
        industry?: string | null;
        department?: string | null;
        location?: { _id?: string | null; companyName?: string | null } | null;
      }[] | null;
      companyInfo?: { status?: string | null; startDate?: string | null } | null;
    } | null;
  } | null;
}

export interface Edition {
  appName: string;
  isCompany: boolean;
}

export type StartRoute =
  | { stack: 'AuthStack'; screen: 'Start' }
  | { stack: 'AppStack'; screen: 'EmailVerification' | 'Welcome' | 'Tabs' }
  | { routes: { name: 'AppStack'; params: NavigatorScreenParams<AppStackParamList> }[]; index: number };

type Step = Extract<AppRouteName, `ProfileSetup${string}`>;

interface StepCheck {
  step: Step;
  /** True when the step still waits for its answer. */
  missing: (member: StartRouteMember) => boolean;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false || value === 0;

const inRegistration = (member: StartRouteMember) => member.status === USER_STATUSES.IN_REGISTRATION_PROCESS;
const firstWork = (member: StartRouteMember) => member.profile?.professional?.works?.[0] ?? {};
const hasExperience = (member: StartRouteMember) => member.profile?.professional?.workingExperience === true;

const check = {
  name: { step: 'ProfileSetupName', missing: () => false },
  phone: { step: 'ProfileSetupPhone', missing: (m) => isEmpty(m.profile?.personal?.phoneNumber) },
  country: { step: 'ProfileSetupCountry', missing: (m) => isEmpty(m.profile?.personal?.location?._id) },
  universitySelect: { step: 'ProfileSetupUniversitySelect', missing: (m) => isEmpty(m.profile?.educational?.university) },
  universityCode: { step: 'ProfileSetupUniversityCode', missing: (m) => isEmpty(m.profile?.educational?.university) },
  status: { step: 'ProfileSetupStatus', missing: (m) => isEmpty(m.profile?.type) },
  companyStatus: { step: 'ProfileSetupStatus', missing: (m) => isEmpty(m.profile?.professional?.companyInfo?.status) },
  companyWorkingPeriod: {
    step: 'ProfileSetupCompanyWorkingPeriod',
    missing: (m) => isEmpty(m.profile?.professional?.companyInfo?.startDate),
  },
  initialSchool: {
    step: 'ProfileSetupInitialSchool',
    missing: (m) => {
      if (!inRegistration(m)) return false;
      const educational = m.profile?.educational;
      if (m.profile?.type === USER_TYPES.STUDENT) return isEmpty(educational?.schoolName);
      // A text, even an empty one, or null is an answer; only a question never asked is missing.
      return educational?.originalSchoolName === undefined;
    },
  },
  graduationYear: {
    step: 'ProfileSetupGraduationYear',
    missing: (m) => inRegistration(m) && isEmpty(m.profile?.educational?.graduationYear),
  },
  enrolledProgram: {
    step: 'ProfileSetupEnrolledProgram',
    missing: (m) => inRegistration(m) && isEmpty(m.profile?.educational?.enrolledProgram),
  },
  experience: {
    step: 'ProfileSetupExperience',
    missing: (m) => {
      const experience = m.profile?.professional?.workingExperience;
      return experience === undefined || experience === null;
    },
  },
  jobTitle: { step: 'ProfileSetupJobTitle', missing: (m) => isEmpty(firstWork(m).jobTitle) },
  companyName: { step: 'ProfileSetupCompanyName', missing: (m) => isEmpty(firstWork(m).companyName) },
  industry: { step: 'ProfileSetupIndustry', missing: (m) => isEmpty(firstWork(m).industry) },
  department: { step: 'ProfileSetupDepartment', missing: (m) => isEmpty(firstWork(m).department) },
  workingPlace: {
    step: 'ProfileSetupWorkingPlace',
    missing: (m) => {
      const location = firstWork(m).location;
      return !location || (isEmpty(location.companyName) && isEmpty(location._id));
    },
  },
} satisfies Record<string, StepCheck>;

const WORK_CHECKS: readonly StepCheck[] = [check.jobTitle, check.companyName, check.industry, check.department, check.workingPlace];

/**
 * The edition's wizard steps, each with the check that tells whether it is answered. The company
 * edition follows its own wizard path (working period before status, no graduation year or
 * experience question), so a resumed set-up goes back exactly to the step its members see next.
 */
export function wizardSteps(edition: Edition, isSignOnMember: boolean): StepCheck[] {
  const { appName, isCompany } = edition;
  const isSignOnEdition = UNIVERSITIES_WITH_GATEWISE_SSO.includes(appName);

  if (isCompany) {
    return [check.name, check.phone, check.country, check.companyWorkingPeriod, check.companyStatus, ...WORK_CHECKS];
  }

  const steps: StepCheck[] = [check.name, check.phone, check.country];
  if (appName === APP_NAMES.PALLO) steps.push(check.universitySelect);
  else if (appName !== APP_NAMES.ARDENT_BS && !isSignOnEdition) steps.push(check.universityCode);
  if (isSignOnEdition) steps.push(check.initialSchool);
  else steps.push(check.status);
  steps.push(check.graduationYear);
  if (appName === APP_NAMES.KESTREL) steps.push(check.enrolledProgram);
  steps.push(check.experience, ...WORK_CHECKS);

  return isSignOnMember
    ? steps.filter((item) => item !== check.name && item !== check.graduationYear)
    : steps;
}

function history(steps: readonly Step[]): StartRoute {
  return {
    // Wizard steps take no parameters.
    routes: steps.map((screen) => ({ name: 'AppStack' as const, params: { screen } as NavigatorScreenParams<AppStackParamList> })),
    index: steps.length,
  };
}

/** Turns the member (or nobody) into the first screen to show. */
export function resolveStartRoute(
  member: StartRouteMember | null | undefined,
  edition: Edition = appConfig,
): StartRoute {
  if (!member) return { stack: 'AuthStack', screen: 'Start' };
  if (isEmpty(member.appState?.isEmailVerified)) return { stack: 'AppStack', screen: 'EmailVerification' };

  const isSignOnMember = !isEmpty(member.gatewise?._id);
  if (!isSignOnMember && (isEmpty(member.firstName) || isEmpty(member.lastName))) {
    return { stack: 'AppStack', screen: 'Welcome' };
  }

  const steps = wizardSteps(edition, isSignOnMember);
  const names = steps.map((item) => item.step);
  const canProvideHelp = !isEmpty(member.profile?.personal?.canProvideHelp);
  const withExperience = edition.isCompany || hasExperience(member);

  for (const [position, item] of steps.entries()) {
    if (WORK_CHECKS.includes(item) && !withExperience) continue;
    if (item.missing(member)) return history(names.slice(0, position + 1));
    if (item === check.experience && !hasExperience(member) && !canProvideHelp) {
      // No experience: the internship question comes right after it.
      const shown = history([...names.slice(0, position + 1), 'ProfileSetupInternship']);
      return { ...shown, index: position + 1 };
    }
  }

  if (canProvideHelp) return { stack: 'AppStack', screen: 'Tabs' };
  return { ...history([...names, 'ProfileSetupInternship']), index: names.length };
}
