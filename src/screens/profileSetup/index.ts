/*
 * Gathers the step screens of the wizard in one place, exports them by name and ties each to its
 * route name in a single table. The functions in wizardPaths answer with those same route names,
 * so a step can only be reached once its name has an entry here. The type check at the end of the
 * table holds it against StepRoute, which makes a route without a screen a compile error.
 */
import type { ComponentType } from 'react';

import { lazyScreens } from '@/navigation/lazyScreens';

import { ProfileSetupCompanyNameScreen } from './ProfileSetupCompanyNameScreen';
import { ProfileSetupCompanyWorkingPeriodScreen } from './ProfileSetupCompanyWorkingPeriodScreen';
import { ProfileSetupCountryScreen } from './ProfileSetupCountryScreen';
import { ProfileSetupDepartmentScreen } from './ProfileSetupDepartmentScreen';
import { ProfileSetupEnrolledProgramScreen } from './ProfileSetupEnrolledProgramScreen';
import { ProfileSetupExperienceScreen } from './ProfileSetupExperienceScreen';
import { ProfileSetupGraduationYearScreen } from './ProfileSetupGraduationYearScreen';
import { ProfileSetupIndustryScreen } from './ProfileSetupIndustryScreen';
import { ProfileSetupInitialSchoolScreen } from './ProfileSetupInitialSchoolScreen';
import { ProfileSetupInternshipScreen } from './ProfileSetupInternshipScreen';
import { ProfileSetupJobTitleScreen } from './ProfileSetupJobTitleScreen';
import { ProfileSetupNameScreen } from './ProfileSetupNameScreen';
import { ProfileSetupPhoneScreen } from './ProfileSetupPhoneScreen';
import { ProfileSetupStatusScreen } from './ProfileSetupStatusScreen';
import { ProfileSetupUniversityCodeScreen } from './ProfileSetupUniversityCodeScreen';
import { ProfileSetupUniversityInputScreen } from './ProfileSetupUniversityInputScreen';
import { ProfileSetupUniversitySelectScreen } from './ProfileSetupUniversitySelectScreen';
import { ProfileSetupWorkingPlaceScreen } from './ProfileSetupWorkingPlaceScreen';
import type { StepRoute } from './wizardPaths';

/**
 * The screens are imported first and exported here because the table below needs them as local
 * names too; an "export from" line would not create any.
 */
export {
  ProfileSetupCompanyNameScreen,
  ProfileSetupCompanyWorkingPeriodScreen,
  ProfileSetupCountryScreen,
  ProfileSetupDepartmentScreen,
  ProfileSetupEnrolledProgramScreen,
  ProfileSetupExperienceScreen,
  ProfileSetupGraduationYearScreen,
  ProfileSetupIndustryScreen,
  ProfileSetupInitialSchoolScreen,
  ProfileSetupInternshipScreen,
  ProfileSetupJobTitleScreen,
  ProfileSetupNameScreen,
  ProfileSetupPhoneScreen,
  ProfileSetupStatusScreen,
  ProfileSetupUniversityCodeScreen,
  ProfileSetupUniversityInputScreen,
  ProfileSetupUniversitySelectScreen,
  ProfileSetupWorkingPlaceScreen,
};
export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
export { ReasonToLeaveModal, type ReasonToLeaveModalProps } from './ReasonToLeaveModal';
export { ReadOnlyField, type ReadOnlyFieldProps } from './ReadOnlyField';
export type { StepRoute } from './wizardPaths';

/** Every step of the profile set-up under its route name, for the app stack to register. */
export const profileSetupScreens = lazyScreens({
  // Each entry is a function, so the imported binding is read when the function is called and not
  // while this module is still loading.
  ProfileSetupName: () => ProfileSetupNameScreen,
  ProfileSetupPhone: () => ProfileSetupPhoneScreen,
  // The edition picks one of five followers for this step: working period, university select,
  // status, initial school or university code.
  ProfileSetupCountry: () => ProfileSetupCountryScreen,
  ProfileSetupUniversitySelect: () => ProfileSetupUniversitySelectScreen,
  ProfileSetupUniversityInput: () => ProfileSetupUniversityInputScreen,
  // Follows the country step when none of the edition checks in nextAfterCountry matches.
  ProfileSetupUniversityCode: () => ProfileSetupUniversityCodeScreen,
  ProfileSetupInitialSchool: () => ProfileSetupInitialSchoolScreen,
  // Reached by students from the initial school step, and from the status step in editions that
  // are neither company nor sign-on. The Kestrel edition goes on to the enrolled programme, the
  // others to experience.
  ProfileSetupGraduationYear: () => ProfileSetupGraduationYearScreen,
  ProfileSetupStatus: () => ProfileSetupStatusScreen,
  ProfileSetupEnrolledProgram: () => ProfileSetupEnrolledProgramScreen,
  // Splits the path: a member with experience goes to the job title, one without goes to the
  // internship step.
  ProfileSetupExperience: () => ProfileSetupExperienceScreen,
  ProfileSetupJobTitle: () => ProfileSetupJobTitleScreen,
  ProfileSetupCompanyName: () => ProfileSetupCompanyNameScreen,
  ProfileSetupIndustry: () => ProfileSetupIndustryScreen,
  ProfileSetupDepartment: () => ProfileSetupDepartmentScreen,
  ProfileSetupWorkingPlace: () => ProfileSetupWorkingPlaceScreen,
  ProfileSetupInternship: () => ProfileSetupInternshipScreen,
  // The company edition goes here straight from the country step; its name is checked before every
  // other edition.
  ProfileSetupCompanyWorkingPeriod: () => ProfileSetupCompanyWorkingPeriodScreen,
}) satisfies Record<StepRoute, ComponentType>;
