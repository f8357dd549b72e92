/*
 * Fills in wizard steps through the rendered screen, from a single press up to a walk through the
 * whole wizard. answerStep maps a route name to the typing, presses and picker submissions that
 * satisfy that step, and walkToEnd repeats it with Next until the current route is no longer a
 * step. The wizard must already be rendered, because the helpers query the live screen and the
 * shared navigation ref. Pickers are driven through their stubs, so the calling test has to mock
 * the pickers module.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { enTranslations } from '@/locales/en';

import type { StepRoute } from '../../wizardPaths';
import { aCity, currentRoute, pressNext, submitPicker, typeInto } from './wizardHarness';

export interface MemberAnswers {
  /** The status row to tap, by its English label. */
  status: string;
  hasExperience: boolean;
}

/**
 * Takes the first value in insertion order, or an empty string for an empty section, so the tests
 * follow the translations instead of repeating a label.
 */
export const firstLabel = (section: Readonly<Record<string, string>>) => Object.values(section)[0] ?? '';

export async function pressText(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * The search for a button is limited to the named field, since getByRole throws when several
 * buttons match.
 */
export async function openField(testID: string) {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
  });
}

/**
 * The field has to be opened first: the picker stub renders nothing until it is visible, and
 * submitPicker would then find no element.
 */
async function choosePlace(city = aCity('c-paris', 'Paris')) {
  await openField('city-field');
  await submitPicker('stub-city-picker', { city });
}

async function chooseFromList(fieldTitle: string, selected: string) {
  await pressText(fieldTitle);
  await submitPicker('stub-list-picker', { selected });
}

/** Answers the step on screen the way a member in a hurry would. */
export async function answerStep(route: StepRoute, answers: MemberAnswers) {
  switch (route) {
    case 'ProfileSetupName':
      typeInto('Enter your first name', 'Ann');
      typeInto('Enter your last name', 'Lee');
      return;
    case 'ProfileSetupPhone':
      // Only the digits are typed. With no stored number the input puts its default code in front,
      // giving "+33 612345678", 13 characters and so inside the 10 to 30 that Next accepts.
      fireEvent.changeText(screen.getByTestId('phone-digits'), '612345678');
      return;
    case 'ProfileSetupCountry':
      return choosePlace();
    case 'ProfileSetupWorkingPlace':
      return choosePlace(aCity('c-lyon', 'Lyon'));
    case 'ProfileSetupUniversitySelect':
      return pressText('Test');
    case 'ProfileSetupUniversityInput':
      typeInto('Enter your university', 'Open School');
      return;
    case 'ProfileSetupUniversityCode':
      typeInto('Enter your code', 'SECRET');
      return;
    case 'ProfileSetupStatus':
      return pressText(answers.status);
    case 'ProfileSetupInitialSchool':
      // queryByText gives null where getByText would throw, so the presence of the list field can
      // decide which variant of the step is answered.
      if (screen.queryByText('Select your school name')) {
        return chooseFromList('Select your school name', 'Alder (ESA, IPA)');
      }
      return pressText('I graduated after the merger under Kestrel name');
    case 'ProfileSetupGraduationYear':
      await pressText('Select the year');
      return submitPicker('stub-picker-modal', String(new Date().getFullYear()));
    case 'ProfileSetupEnrolledProgram':
      return chooseFromList('Select your program', firstLabel(enTranslations.EnrolledProgramKestrel));
    case 'ProfileSetupExperience':
      return pressText(answers.hasExperience ? 'I have some working experience' : 'I don’t have any experience yet');
    case 'ProfileSetupJobTitle':
      typeInto('Enter your job title', 'Engineer');
      return;
    case 'ProfileSetupCompanyName':
      // The company edition suggests its own name; everyone else types one.
      if (!screen.queryByDisplayValue('Acme Corp')) typeInto('Enter your company name', 'Initech');
      return;
    case 'ProfileSetupIndustry':
      return chooseFromList('Select your industry', firstLabel(enTranslations.Industries));
    case 'ProfileSetupDepartment':
      return chooseFromList('Select your department', firstLabel(enTranslations.Departments));
    case 'ProfileSetupCompanyWorkingPeriod':
      // Both dates go through the same stub test ID, so each picker is submitted before the next
      // is opened. Months count from zero: the period runs from 10 March 2015 to 20 June 2019.
      await pressText('Select start date');
      await submitPicker('stub-picker-modal', new Date(2015, 2, 10));
      await pressText('Select end date');
      await submitPicker('stub-picker-modal', new Date(2019, 5, 20));
      await pressText('Select a reason');
      return pressText('Retired');
    case 'ProfileSetupInternship':
      await act(async () => {
        // The pattern matches part of a label, so one line serves both variants of the step. It
        // needs exactly one matching row on screen, or getByText throws.
        fireEvent.press(screen.getByText(/former colleagues|I cannot help anyone/));
      });
      return;
  }
}

/** Answers every step on the way and returns the routes shown, up to the first that is no step. */
export async function walkToEnd(answers: MemberAnswers): Promise<string[]> {
  const shown: string[] = [];
  // The bound ends a walk that cycles between steps, which the check for an unchanged route below
  // cannot notice.
  for (let guard = 0; guard < 30; guard += 1) {
    const route = currentRoute();
    shown.push(route ?? '');
    // The route is pushed before this check, so the returned list ends with the first route
    // outside the wizard, such as "Tabs".
    if (!route?.startsWith('ProfileSetup')) return shown;
    await answerStep(route as StepRoute, answers);
    await pressNext();
    // A press that did nothing and a save that failed both leave the route unchanged, and stop the
    // walk here with the step's name.
    if (currentRoute() === route) throw new Error(`stuck on ${route}`);
  }
  throw new Error(`no end after ${shown.join(', ')}`);
}
