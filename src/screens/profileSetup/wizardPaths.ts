import { PROTECTED_UNIVERSITIES } from '@/constants';
import type { AppRouteName } from '@/navigation/routes';

import { edition } from './editions';

export type StepRoute = Extract<AppRouteName, `ProfileSetup${string}`>;

const comparable = (name: string) => name.trim().toLowerCase();

/**
 * The protected school a name stands for, however it is spelled in letter case or surrounded by
 * blanks: such a school is only reached through its access code, which the server checks.
 */
export function findProtectedUniversity(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const wanted = comparable(name);
  return PROTECTED_UNIVERSITIES.find((school) => comparable(school) === wanted);
}

/** Where the country step leads; the pending approval edition also saves its school first. */
export function nextAfterCountry(): StepRoute {
  if (edition.isCompanyByName()) return 'ProfileSetupCompanyWorkingPeriod';
  if (edition.isPallo()) return 'ProfileSetupUniversitySelect';
  if (edition.isPendingApproval()) return 'ProfileSetupStatus';
  if (edition.isSignOn()) return 'ProfileSetupInitialSchool';
  return 'ProfileSetupUniversityCode';
}

export function nextAfterStatus(): StepRoute {
  if (edition.isCompany()) return 'ProfileSetupJobTitle';
  if (edition.isSignOn()) return 'ProfileSetupExperience';
  return 'ProfileSetupGraduationYear';
}

export function nextAfterGraduationYear(): StepRoute {
  return edition.isKestrel() ? 'ProfileSetupEnrolledProgram' : 'ProfileSetupExperience';
}

export function nextAfterInitialSchool(isStudent: boolean): StepRoute {
  return isStudent ? 'ProfileSetupGraduationYear' : 'ProfileSetupEnrolledProgram';
}

export function nextAfterExperience(hasExperience: boolean): StepRoute {
  return hasExperience ? 'ProfileSetupJobTitle' : 'ProfileSetupInternship';
}
