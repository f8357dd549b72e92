/*
 * Walks whole paths through the profile setup wizard and compares the ordered list of screens
 * shown, up to the main tabs. The first group starts at a given step in each listed edition; the
 * second asks resolveStartRoute where a partly answered member resumes and builds the history from
 * its result. A walk answers the steps it meets from a small set of answers, so the list it
 * returns reveals both the order and the skipped steps. The edition must be set before the start
 * route is resolved and the wizard rendered, since both depend on it.
 */
import { resolveStartRoute } from '@/navigation/resolveStartRoute';
import type { User } from '@/services/api/types';

import type { StepRoute } from '../wizardPaths';
import { walkToEnd, type MemberAnswers } from './helpers/answerSteps';
import { setUpStepTests } from './helpers/stepSuite';
import {
  aCity,
  currentRoute,
  fakeServer,
  newMember,
  pressBack,
  renderWizard,
  resolverHistory,
  stepsHistory,
  useEdition,
  withProfile,
  type EditionName,
} from './helpers/wizardHarness';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/components/pickers', () => jest.requireActual('./helpers/pickerStubs').withPickerStubs());

setUpStepTests();

/**
 * Adds the common route prefix, so steps('Name', 'Phone') gives ProfileSetupName and
 * ProfileSetupPhone.
 */
const steps = (...names: string[]) => names.map((name) => `ProfileSetup${name}`);
/**
 * These five steps appear together or not at all: they follow a yes to working experience, or the
 * status step in the company edition.
 */
const WORK = ['JobTitle', 'CompanyName', 'Industry', 'Department', 'WorkingPlace'];

/**
 * The status is the visible text of the row to press, so it must match the wording shown in the
 * edition being walked. hasExperience answers the experience step where the path has one.
 */
const student: MemberAnswers = { status: 'I’m a student', hasExperience: true };
const alumnusWithoutWork: MemberAnswers = { status: 'I’m an alumni', hasExperience: false };
const formerEmployee: MemberAnswers = { status: 'I’m looking for a job', hasExperience: true };

/**
 * The type is stored beforehand because the Kestrel paths below have no status step that would ask
 * for it.
 */
const kestrelMember = (type: 'student' | 'alumni') =>
  withProfile(newMember(), { type, educational: { university: 'Kestrel' } });

describe('each edition walks its own steps from the first step to Home', () => {
  // The columns are the title, edition, first step, member, answers and expected steps. The
  // editions differ mostly between the country and the experience: Pallo asks for a university and
  // a code, Ardent for neither, and Kestrel for the initial school. A Kestrel student also gets
  // the graduation year, which the alumnus does not.
  test.each<[string, EditionName, StepRoute, User, MemberAnswers, string[]]>([
    [
      'Pallo, with work',
      'pallo',
      'ProfileSetupName',
      newMember(),
      student,
      steps('Name', 'Phone', 'Country', 'UniversitySelect', 'UniversityCode', 'Status', 'GraduationYear', 'Experience', ...WORK, 'Internship'),
    ],
    [
      'Pallo, without work',
      'pallo',
      'ProfileSetupName',
      newMember(),
      alumnusWithoutWork,
      steps('Name', 'Phone', 'Country', 'UniversitySelect', 'UniversityCode', 'Status', 'GraduationYear', 'Experience', 'Internship'),
    ],
    [
      'pending approval',
      'ardent',
      'ProfileSetupName',
      newMember(),
      student,
      steps('Name', 'Phone', 'Country', 'Status', 'GraduationYear', 'Experience', ...WORK, 'Internship'),
    ],
    [
      'Kestrel student',
      'kestrel',
      'ProfileSetupName',
      kestrelMember('student'),
      student,
      steps('Name', 'Phone', 'Country', 'InitialSchool', 'GraduationYear', 'EnrolledProgram', 'Experience', ...WORK, 'Internship'),
    ],
    [
      'Kestrel alumnus, started at the phone step',
      'kestrel',
      'ProfileSetupPhone',
      kestrelMember('alumni'),
      alumnusWithoutWork,
      steps('Phone', 'Country', 'InitialSchool', 'EnrolledProgram', 'Experience', 'Internship'),
    ],
    [
      'company',
      'company',
      'ProfileSetupName',
      newMember(),
      formerEmployee,
      steps('Name', 'Phone', 'Country', 'CompanyWorkingPeriod', 'Status', ...WORK, 'Internship'),
    ],
    [
      'school',
      'school',
      'ProfileSetupName',
      newMember(),
      student,
      steps('Name', 'Phone', 'Country', 'UniversityCode', 'Status', 'GraduationYear', 'Experience', ...WORK, 'Internship'),
    ],
  ])('%s', async (_name, editionName, first, member, answers, expected) => {
    useEdition(editionName);
    const server = fakeServer();
    renderWizard(member, stepsHistory([first]));

    const shown = await walkToEnd(answers);

    // The walk also reports the screen it ends on, so Tabs closes the list and proves that the
    // wizard was left.
    expect(shown).toEqual([...expected, 'Tabs']);
    // The last save marks the profile complete before the onboarding is closed.
    expect(server.fills.at(-1)).toMatchObject({ completed: true });
    // The last two events are compared in order, which would expose an onboarding closed before or
    // without the final save.
    expect(server.events.slice(-2)).toEqual(['fillProfile', 'completeOnboarding']);
  });

  test('the company edition never asks for a graduation year or working experience', async () => {
    useEdition('company');
    const server = fakeServer();
    renderWizard(newMember(), stepsHistory(['ProfileSetupName']));

    const shown = await walkToEnd(formerEmployee);

    expect(shown).not.toContain('ProfileSetupGraduationYear');
    expect(shown).not.toContain('ProfileSetupExperience');
    // Looks through all saves of the walk, because a hidden step could still leak its field into
    // the save of another one.
    expect(server.fills.some((fields) => 'experience' in fields || 'graduationYear' in fields)).toBe(false);
  });
});

describe('a half-done set-up resumes at the first unanswered step', () => {
  // Extra fields are spread last and may replace the name.
  const named = (extra: Partial<User> = {}) => newMember({ firstName: 'Ann', lastName: 'Lee', ...extra });
  // Adds the phone number and city, so that together with the name the first three steps count as
  // answered.
  const located = (user: User) =>
    withProfile(user, { personal: { phoneNumber: '+33 612345678', location: aCity('c-paris', 'Paris') } });

  // The same located member resumes at UniversitySelect in Pallo but at CompanyWorkingPeriod in
  // the company edition. In the last row everything up to the experience is answered, and the no
  // to experience rules out the work steps, which leaves only the internship step.
  test.each<[string, EditionName, User, MemberAnswers, string[]]>([
    [
      'Pallo member without a school',
      'pallo',
      located(named()),
      student,
      steps('UniversitySelect', 'UniversityCode', 'Status', 'GraduationYear', 'Experience', ...WORK, 'Internship'),
    ],
    [
      'pending approval member without a phone number',
      'ardent',
      named(),
      alumnusWithoutWork,
      steps('Phone', 'Country', 'Status', 'GraduationYear', 'Experience', 'Internship'),
    ],
    [
      'Kestrel student without a campus',
      'kestrel',
      withProfile(located(named()), { type: 'student', educational: { university: 'Kestrel' } }),
      student,
      steps('InitialSchool', 'GraduationYear', 'EnrolledProgram', 'Experience', ...WORK, 'Internship'),
    ],
    [
      'company member who left the working period for later',
      'company',
      located(named()),
      formerEmployee,
      steps('CompanyWorkingPeriod', 'Status', ...WORK, 'Internship'),
    ],
    [
      'member without experience who never said how to help',
      'ardent',
      withProfile(located(named()), {
        type: 'alumni',
        educational: { university: 'Ardent Business School', graduationYear: 2010 },
        professional: { workingExperience: false },
      }),
      alumnusWithoutWork,
      steps('Internship'),
    ],
  ])('%s', async (_name, editionName, member, answers, expected) => {
    useEdition(editionName);
    fakeServer();
    // Resolved after useEdition, because the result depends on the edition as well as on the
    // member.
    renderWizard(member, resolverHistory(resolveStartRoute(member)));

    const shown = await walkToEnd(answers);
    expect(shown).toEqual([...expected, 'Tabs']);
  });

  // The member never opened the earlier steps in this session, so the history has to be rebuilt
  // with them; otherwise the back arrow would have nowhere to go from the resumed step.
  test('back from the resumed step walks the rebuilt history', async () => {
    useEdition('pallo');
    fakeServer();
    const member = located(named());
    renderWizard(member, resolverHistory(resolveStartRoute(member)));
    expect(currentRoute()).toBe('ProfileSetupUniversitySelect');

    await pressBack();
    expect(currentRoute()).toBe('ProfileSetupCountry');
    await pressBack();
    expect(currentRoute()).toBe('ProfileSetupPhone');
  });
});
