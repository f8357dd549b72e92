/*
 * Drives the rendered profile setup wizard through the behaviour its steps share: the frame, the
 * Next button, the analytics events and the back arrow. The tests start a fake server, render a
 * member on a chosen navigation history, press buttons, and then read the recorded saves, the
 * sign-out events and the current route. The server has to exist before the wizard is rendered,
 * and a failure or delay has to be armed before the press it should affect. The last route of the
 * history is the step on screen; the routes before it are what the back arrow can return to.
 */
import { screen } from '@testing-library/react-native';

import { KESTREL_SCHOOL_NAMES } from '@/constants';
import { enTranslations } from '@/locales/en';

import type { StepRoute } from '../wizardPaths';
import { firstLabel, pressText } from './helpers/answerSteps';
import { setUpStepTests, showFailure, track } from './helpers/stepSuite';
import {
  aCity,
  aWork,
  currentRoute,
  fakeServer,
  isNextEnabled,
  newMember,
  pressBack,
  pressNext,
  renderWizard,
  stepsHistory,
  typeInto,
  useEdition,
  withProfile,
} from './helpers/wizardHarness';

// Jest hoists these mocks above the imports, so a factory cannot use the imported helpers and
// loads its stub through requireActual instead.
jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/components/toast', () => jest.requireActual('./helpers/toastStub'));
jest.mock('@/components/pickers', () => jest.requireActual('./helpers/pickerStubs').withPickerStubs());

/**
 * Counts the calls whose first argument is the event name and ignores further arguments. The
 * counts hold only while the spy starts a test without earlier calls.
 */
const tracked = (event: string) => track.mock.calls.filter(([name]) => name === event).length;

/**
 * The stored first and last name let the name step pass without typing, so a test sees a save
 * there only after it changes the name.
 */
const named = newMember({ firstName: 'Ann', lastName: 'Lee' });

// The suite runs in this edition; a test that needs another one calls useEdition before rendering,
// because the edition decides which step follows.
setUpStepTests('pallo');

describe('frame', () => {
  test('every step shows the wizard title, its question and Next', () => {
    fakeServer();
    renderWizard(named, stepsHistory(['ProfileSetupName']));
    expect(screen.getByText('Profile setup')).toBeTruthy();
    expect(screen.getByText('What’s your name?')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  });
});

describe('Next', () => {
  // A member who has answered everything; kept answers must not be sent again.
  const answered = withProfile(named, {
    type: 'student',
    personal: { phoneNumber: '+44 7700900123', location: aCity('c-paris', 'Paris') },
    educational: {
      university: 'Open School',
      schoolName: KESTREL_SCHOOL_NAMES.KESTREL_OAK,
      graduationYear: 2004,
      enrolledProgram: firstLabel(enTranslations.EnrolledProgramKestrel),
    },
    professional: {
      workingExperience: true,
      works: [
        aWork({
          jobTitle: 'Engineer',
          companyName: 'Initech',
          industry: firstLabel(enTranslations.Industries),
          department: firstLabel(enTranslations.Departments),
          location: aCity('c-lyon', 'Lyon'),
        }),
      ],
    },
  });

  // Each row starts directly on one step and names its successor for this member. Some successors
  // depend on the answers: the stored workingExperience of true is why the experience step leads
  // to the job title and not to the internship step.
  test.each<[StepRoute, string]>([
    ['ProfileSetupName', 'ProfileSetupPhone'],
    ['ProfileSetupPhone', 'ProfileSetupCountry'],
    ['ProfileSetupCountry', 'ProfileSetupUniversitySelect'],
    ['ProfileSetupUniversityInput', 'ProfileSetupStatus'],
    ['ProfileSetupStatus', 'ProfileSetupGraduationYear'],
    ['ProfileSetupInitialSchool', 'ProfileSetupGraduationYear'],
    ['ProfileSetupGraduationYear', 'ProfileSetupExperience'],
    ['ProfileSetupEnrolledProgram', 'ProfileSetupExperience'],
    ['ProfileSetupExperience', 'ProfileSetupJobTitle'],
    ['ProfileSetupJobTitle', 'ProfileSetupCompanyName'],
    ['ProfileSetupCompanyName', 'ProfileSetupIndustry'],
    ['ProfileSetupIndustry', 'ProfileSetupDepartment'],
    ['ProfileSetupDepartment', 'ProfileSetupWorkingPlace'],
    ['ProfileSetupWorkingPlace', 'ProfileSetupInternship'],
  ])('%s with the stored answer kept moves on to %s without any request', async (route, next) => {
    const server = fakeServer();
    renderWizard(answered, stepsHistory([route]));
    // The stored answer alone has to enable Next, since nothing is typed or picked in this test.
    expect(isNextEnabled()).toBe(true);
    await pressNext();
    expect(server.fills).toEqual([]);
    // Hidden elements are included so that a spinner which is present but hidden from
    // accessibility would still fail the check.
    expect(screen.queryByTestId('button-spinner', { includeHiddenElements: true })).toBeNull();
    expect(currentRoute()).toBe(next);
  });

  test('a failed save shows the failure toast, keeps the typed answer, and a second press sends again', async () => {
    const server = fakeServer();
    renderWizard(named, stepsHistory(['ProfileSetupName']));
    // Turning the stored Ann into Anna is what makes Next send a request; an unchanged name would
    // move on without one.
    typeInto('Enter your first name', 'Anna');
    // Affects one save only, so the second press below succeeds without resetting the server.
    server.failNext();

    await pressNext();
    expect(showFailure).toHaveBeenCalledWith('Sorry, an error occurred.');
    expect(currentRoute()).toBe('ProfileSetupName');
    expect(screen.getByDisplayValue('Anna')).toBeTruthy();
    expect(isNextEnabled()).toBe(true);

    await pressNext();
    // The failed attempt is recorded too, so one failure and one success make two entries.
    expect(server.fills).toHaveLength(2);
    expect(currentRoute()).toBe('ProfileSetupPhone');
  });

  test('while a save runs the button spins and ignores presses', async () => {
    const server = fakeServer();
    renderWizard(named, stepsHistory(['ProfileSetupName']));
    typeInto('Enter your first name', 'Anna');
    // Holds the next save open and returns the function that lets it finish, which keeps the
    // wizard in its saving state for the checks in between.
    const release = server.holdNext();

    await pressNext();
    expect(screen.getByTestId('button-spinner', { includeHiddenElements: true })).toBeTruthy();
    // Pressed while the first save is still pending; a button that accepted it would record a
    // second entry.
    await pressNext();
    expect(server.fills).toHaveLength(1);

    await release();
    expect(currentRoute()).toBe('ProfileSetupPhone');
  });

  // With the merger box ticked, one press sends two saves in turn: the former school and then the
  // alumni type. The second must not go out when the first fails.
  test('a failed first save of a press stops the press before its second one', async () => {
    useEdition('kestrel');
    const server = fakeServer();
    const alumnus = withProfile(named, { type: 'alumni', educational: { university: 'Kestrel' } });
    renderWizard(alumnus, stepsHistory(['ProfileSetupInitialSchool']));
    await pressText('I graduated after the merger under Kestrel name');
    server.failNext();

    await pressNext();
    // Only the failed first save is recorded; a { type: 'alumni' } entry here would mean the
    // sequence carried on after the error.
    expect(server.fills).toEqual([{ originalSchoolName: null }]);
    expect(currentRoute()).toBe('ProfileSetupInitialSchool');
  });
});

describe('analytics', () => {
  test('a step reports once when created, not when shown again from the history; pushed anew it reports again', async () => {
    fakeServer();
    renderWizard(named, stepsHistory(['ProfileSetupName']));
    expect(tracked('profile_setup_name')).toBe(1);

    // Pushes the phone step on top of the name step, which stays in the history and is therefore
    // not created again when the member returns.
    await pressNext();
    expect(tracked('profile_setup_phone')).toBe(1);
    await pressBack();
    expect(currentRoute()).toBe('ProfileSetupName');
    expect(tracked('profile_setup_name')).toBe(1);

    await pressNext();
    // Going back removed the first phone step, so this press creates a new one and the count rises
    // from 1 to 2.
    expect(tracked('profile_setup_phone')).toBe(2);
  });

  // The const assertion keeps the route names as literal types, which lets them pass as step
  // routes.
  test.each([
    ['school name', 'ProfileSetupUniversityInput'],
    ['school code', 'ProfileSetupUniversityCode'],
  ] as const)('the %s step reports nothing', (_name, route) => {
    fakeServer();
    renderWizard(named, stepsHistory([route]));
    expect(track).not.toHaveBeenCalled();
  });

  // Both steps report under the same event name, so the event alone does not tell which of them
  // was opened.
  test.each(['ProfileSetupExperience', 'ProfileSetupInternship'] as const)('%s reports "profile_setup_work"', (route) => {
    fakeServer();
    renderWizard(named, stepsHistory([route]));
    expect(track).toHaveBeenCalledWith('profile_setup_work');
  });
});

describe('back arrow', () => {
  test('on the name step signs out and shows Start, whatever lies below', async () => {
    const server = fakeServer();
    // The phone step lies below on purpose: an ordinary step back would land there instead of on
    // Start.
    renderWizard(named, stepsHistory(['ProfileSetupPhone', 'ProfileSetupName']));
    await pressBack();
    expect(server.events).toEqual(['signOut']);
    expect(currentRoute()).toBe('Start');
  });

  test('a refused sign-out leaves the member on the step', async () => {
    const server = fakeServer();
    // Armed before the press, so the sign-out is refused and the wizard must not navigate away.
    server.failSignOut();
    renderWizard(named, stepsHistory(['ProfileSetupName']));
    await pressBack();
    expect(currentRoute()).toBe('ProfileSetupName');
  });

  test('on the phone step goes back to the name step without signing out', async () => {
    const server = fakeServer();
    renderWizard(named, stepsHistory(['ProfileSetupName', 'ProfileSetupPhone']));
    await pressBack();
    expect(server.events).toEqual([]);
    expect(currentRoute()).toBe('ProfileSetupName');
  });

  test('on the phone step as the first screen signs out and shows Start', async () => {
    const server = fakeServer();
    // With no screen below it, the phone step has nothing to go back to and signs out as the name
    // step does.
    renderWizard(named, stepsHistory(['ProfileSetupPhone']));
    await pressBack();
    expect(server.events).toEqual(['signOut']);
    expect(currentRoute()).toBe('Start');
  });

  test('on any other step goes back one screen', async () => {
    fakeServer();
    renderWizard(named, stepsHistory(['ProfileSetupCountry', 'ProfileSetupUniversitySelect']));
    await pressBack();
    expect(currentRoute()).toBe('ProfileSetupCountry');
  });
});
