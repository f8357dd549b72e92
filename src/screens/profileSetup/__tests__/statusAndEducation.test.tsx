/*
 * Checks the status, initial school, graduation year and enrolled programme steps by rendering the
 * wizard on one of them for a member with chosen stored answers. A test picks a row or submits a
 * stubbed picker, presses Next, and compares the exact list of saves and the route that follows.
 * The edition is set before rendering, because it influences the rows offered and the next step.
 * The recurring rule is that an answer equal to the stored one sends nothing, with the merger
 * answer of the initial school step as the exception.
 */
import { screen } from '@testing-library/react-native';

import { KESTREL_ORIGINAL_SCHOOL_NAMES, KESTREL_SCHOOL_NAMES } from '@/constants';
import { enTranslations } from '@/locales/en';
import { frTranslations } from '@/locales/fr';
import type { User } from '@/services/api/types';

import { pressText } from './helpers/answerSteps';
import { setUpStepTests } from './helpers/stepSuite';
import {
  currentRoute,
  fakeServer,
  fixCalendarAt,
  inLanguage,
  isNextEnabled,
  isRowMarked,
  newMember,
  pickerProps,
  pressNext,
  renderWizard,
  stepsHistory,
  submitPicker,
  useEdition,
  withProfile,
  type EditionName,
} from './helpers/wizardHarness';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/components/toast', () => jest.requireActual('./helpers/toastStub'));
jest.mock('@/components/pickers', () => jest.requireActual('./helpers/pickerStubs').withPickerStubs());

// No edition is passed here, so the tests set their own, either in a beforeEach or at their start.
setUpStepTests();

describe('status step', () => {
  test('company members see the four company rows, their stored one marked, and go on to the job title', async () => {
    useEdition('company');
    const server = fakeServer();
    // The status is stored under professional.companyInfo.status but saved through the flat field
    // statusForCompany, so the two names must be kept in step when either changes.
    const member = withProfile(newMember(), { professional: { companyInfo: { status: 'HAVE_A_BREAK' } } });
    renderWizard(member, stepsHistory(['ProfileSetupStatus']));
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(isRowMarked('I’m on a happy break from work')).toBe(true);

    await pressText('I’m looking for a job');
    await pressNext();
    expect(server.fills).toEqual([{ statusForCompany: 'LOOKING_FOR_A_JOB' }]);
    // The company path goes from the status straight to the job title, with no graduation year or
    // experience step in between.
    expect(currentRoute()).toBe('ProfileSetupJobTitle');
  });

  // The same answer gives the same save in both editions; only the following step differs.
  test.each<[EditionName, string]>([
    ['pallo', 'ProfileSetupGraduationYear'],
    ['kestrel', 'ProfileSetupExperience'],
  ])('in the %s edition the type is saved and leads to %s', async (edition, next) => {
    useEdition(edition);
    const server = fakeServer();
    renderWizard(newMember(), stepsHistory(['ProfileSetupStatus']));
    // A new member has no stored type, so no row is marked and Next waits for a choice.
    expect(isNextEnabled()).toBe(false);
    await pressText('I’m an alumni');
    await pressNext();
    expect(server.fills).toEqual([{ type: 'alumni' }]);
    expect(currentRoute()).toBe(next);
  });

});

test('the stored type is marked at start', () => {
  useEdition('pallo');
  fakeServer();
  renderWizard(withProfile(newMember(), { type: 'student' }), stepsHistory(['ProfileSetupStatus']));
  expect(isRowMarked('I’m a student')).toBe(true);
  expect(isRowMarked('I’m an alumni')).toBe(false);
});

describe('initial school step', () => {
  // Builds a Kestrel member whose extra school fields are spread after the university and so could
  // replace it. The type may be undefined, which stands for a member who has not chosen one yet.
  const kestrel = (type: 'student' | 'alumni' | undefined, educational: User['profile']['educational'] = {}) =>
    withProfile(newMember(), { type, educational: { university: 'Kestrel', ...educational } });

  beforeEach(() => useEdition('kestrel'));

  // The campus is already stored, so the step can be passed without a pick. Students get the
  // question in the present tense, and their next step is the graduation year.
  test('a student keeping the stored campus sends nothing and goes to the graduation year', async () => {
    const server = fakeServer();
    renderWizard(kestrel('student', { schoolName: KESTREL_SCHOOL_NAMES.KESTREL_OAK }), stepsHistory(['ProfileSetupInitialSchool']));
    expect(screen.getByText('What is the name of the school where you\'re studying?')).toBeTruthy();
    await pressNext();
    expect(server.fills).toEqual([]);
    expect(currentRoute()).toBe('ProfileSetupGraduationYear');
  });

  test('a student picks a campus from the campuses in table order', async () => {
    const server = fakeServer();
    renderWizard(kestrel('student'), stepsHistory(['ProfileSetupInitialSchool']));
    expect(isNextEnabled()).toBe(false);
    await pressText('Select your school name');
    // The array comparison includes the order, and isSortingNeeded must be false or the picker
    // could rearrange the campuses. Props not listed here are ignored by toMatchObject.
    expect(pickerProps('stub-list-picker')).toMatchObject({
      dataArray: Object.values(KESTREL_SCHOOL_NAMES),
      isSortingNeeded: false,
      selected: null,
    });
    await submitPicker('stub-list-picker', { selected: KESTREL_SCHOOL_NAMES.KESTREL_ELM });
    await pressNext();
    // A student's campus goes out as a single save under schoolName; the extra type save belongs
    // to the alumni branch.
    expect(server.fills).toEqual([{ schoolName: KESTREL_SCHOOL_NAMES.KESTREL_ELM }]);
  });

  // A null originalSchoolName is the stored form of "graduated after the merger". The order of the
  // two saves is part of the check, since the recorded list is compared entry by entry.
  test('ticking the merger box sends no former school, then the alumni type, and leads to the programme', async () => {
    const server = fakeServer();
    renderWizard(kestrel('alumni'), stepsHistory(['ProfileSetupInitialSchool']));
    // The member has no originalSchoolName field yet, which leaves the box unticked and Next
    // disabled; only an explicit null counts as the merger answer.
    expect(isNextEnabled()).toBe(false);
    await pressText('I graduated after the merger under Kestrel name');
    await pressNext();
    expect(server.fills).toEqual([{ originalSchoolName: null }, { type: 'alumni' }]);
    // Alumni skip the graduation year here, while students on the same step are sent to it.
    expect(currentRoute()).toBe('ProfileSetupEnrolledProgram');
  });

  // The box gets its initial state from null as opposed to undefined, so code that treats the two
  // alike would lose the stored answer. The visible school name comes from schoolName, not from
  // the former school.
  test('a stored null former school starts ticked and shows the stored school name read-only', async () => {
    const server = fakeServer();
    renderWizard(
      kestrel('alumni', { originalSchoolName: null, schoolName: KESTREL_SCHOOL_NAMES.KESTREL_PINE }),
      stepsHistory(['ProfileSetupInitialSchool']),
    );
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText(KESTREL_SCHOOL_NAMES.KESTREL_PINE)).toBeTruthy();
    await pressNext();
    // The merger answer is sent on every pass.
    expect(server.fills).toEqual([{ originalSchoolName: null }, { type: 'alumni' }]);
  });

  // A missing type is handled like an alumnus: the question is in the past tense, the former
  // schools are offered, and the type alumni is saved along with the choice.
  test('a member without a type or any stored school can save a former school', async () => {
    const server = fakeServer();
    renderWizard(kestrel(undefined), stepsHistory(['ProfileSetupInitialSchool']));
    expect(screen.getByText('What is the name of the school where you studied?')).toBeTruthy();
    await pressText('Select your initial school name');
    expect(pickerProps('stub-list-picker')).toMatchObject({
      dataArray: Object.values(KESTREL_ORIGINAL_SCHOOL_NAMES),
      isSortingNeeded: false,
    });
    await submitPicker('stub-list-picker', { selected: KESTREL_ORIGINAL_SCHOOL_NAMES.ECC });
    await pressNext();
    expect(server.fills).toEqual([{ originalSchoolName: KESTREL_ORIGINAL_SCHOOL_NAMES.ECC }, { type: 'alumni' }]);
  });

  // The tick takes precedence over an earlier pick. ECC is chosen first, yet the save carries
  // null, so the value must be decided when Next is pressed and not when the picker closes.
  test('a former school chosen before ticking the box is not sent while the box is ticked', async () => {
    const server = fakeServer();
    renderWizard(kestrel('alumni'), stepsHistory(['ProfileSetupInitialSchool']));
    await pressText('Select your initial school name');
    await submitPicker('stub-list-picker', { selected: KESTREL_ORIGINAL_SCHOOL_NAMES.ECC });
    await pressText('I graduated after the merger under Kestrel name');
    await pressNext();
    expect(server.fills).toEqual([{ originalSchoolName: null }, { type: 'alumni' }]);
  });
});

describe('graduation year step', () => {
  // Leaves graduationYear undefined unless a year is given, which is the state of a member who has
  // not answered.
  const ofType = (type: 'student' | 'alumni' | undefined, graduationYear?: number) =>
    withProfile(newMember(), { type, educational: { graduationYear } });

  beforeEach(() => {
    useEdition('pallo');
    // Months count from zero, so this is 1 June 2030. The offered years are derived from the
    // current date, and without a fixed one the expected ranges would change every year.
    fixCalendarAt(new Date(2030, 5, 1));
  });
  // Puts the real clock back so that the fixed date does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  test('students are asked when they will graduate and offered this year and the ten after it', async () => {
    fakeServer();
    renderWizard(ofType('student'), stepsHistory(['ProfileSetupGraduationYear']));
    expect(screen.getByText('What year will you graduate from this university?')).toBeTruthy();
    await pressText('Select the year');
    // The years reach the picker as strings although they are stored and saved as numbers. For a
    // student in 2030 the list runs from 2030 to 2030 + 10 = 2040, both ends included.
    const props = pickerProps<{ options: string[]; initialValue: string; title: string }>('stub-picker-modal');
    expect(props.options[0]).toBe('2030');
    expect(props.options.at(-1)).toBe('2040');
    // Without a stored year the picker opens on the current one.
    expect(props.initialValue).toBe('2030');
    expect(props.title).toBe('Graduation');
  });

  test('alumni are offered 1950 up to this year, starting from their stored year', async () => {
    fakeServer();
    renderWizard(ofType('alumni', 2004), stepsHistory(['ProfileSetupGraduationYear']));
    expect(screen.getByText('What year did you graduate from this university?')).toBeTruthy();
    // The row shows the stored year in place of the prompt, so that text is what opens the picker.
    await pressText('2004');
    const props = pickerProps<{ options: string[]; initialValue: string }>('stub-picker-modal');
    // The lower bound is fixed at 1950, and the upper one follows the calendar, here 2030.
    expect(props.options[0]).toBe('1950');
    expect(props.options.at(-1)).toBe('2030');
    expect(props.initialValue).toBe('2004');
  });

  test('picking the stored year again sends nothing', async () => {
    const server = fakeServer();
    renderWizard(ofType('alumni', 2004), stepsHistory(['ProfileSetupGraduationYear']));
    await pressText('2004');
    // The picker hands back the string 2004 while the profile holds the number 2004. The step has
    // to convert before comparing, or the same year would be sent again.
    await submitPicker('stub-picker-modal', '2004');
    await pressNext();
    expect(server.fills).toEqual([]);
    expect(currentRoute()).toBe('ProfileSetupExperience');
  });

  test('a new year is saved as a number; in the Kestrel edition the programme comes next', async () => {
    // Overrides the edition set in beforeEach and must come before rendering. The member has no
    // university, so the edition alone leads to the programme step.
    useEdition('kestrel');
    const server = fakeServer();
    renderWizard(ofType('alumni'), stepsHistory(['ProfileSetupGraduationYear']));
    expect(isNextEnabled()).toBe(false);
    await pressText('Select the year');
    await submitPicker('stub-picker-modal', '1999');
    expect(screen.queryByTestId('stub-picker-modal')).toBeNull();
    await pressNext();
    // The comparison is strict about types: the picked string 1999 must arrive as a number.
    expect(server.fills).toEqual([{ graduationYear: 1999 }]);
    expect(currentRoute()).toBe('ProfileSetupEnrolledProgram');
  });

  // A student in 2030 is offered 2030 to 2040, so 1990 is not among the options. It still counts
  // as an answer, stays visible, and is not replaced by the nearest offered year.
  test('a stored year outside the offered range is kept and sends nothing', async () => {
    const server = fakeServer();
    renderWizard(ofType('student', 1990), stepsHistory(['ProfileSetupGraduationYear']));
    expect(screen.getByText('1990')).toBeTruthy();
    await pressNext();
    expect(server.fills).toEqual([]);
  });
});

describe('enrolled programme step', () => {
  const mbs = enTranslations.EnrolledProgramMBS;
  const mbsFr = frTranslations.EnrolledProgramMBS;
  // Object.keys is typed as plain strings, hence the cast. The same key names the same programme
  // in both languages, which is how the tests pair an English label with its French one.
  const [firstKey, secondKey] = Object.keys(mbs) as (keyof typeof mbs)[];

  // The university decides which programme list applies; the default belongs to the MBS list used
  // in this block.
  const member = (language: 'en' | 'fr', enrolledProgram?: string, university = 'Marlow Business School') =>
    inLanguage(withProfile(newMember(), { type: 'student', educational: { university, enrolledProgram } }), language);

  beforeEach(() => useEdition('school'));

  // Labels are translated by key in both directions. The stored English label of the first key is
  // preselected as its French label; submitting the French label of the second key shows and saves
  // the English label of that second key.
  test('a French member picks among French labels, sees the English label and sends it', async () => {
    const server = fakeServer();
    renderWizard(member('fr', mbs[firstKey]), stepsHistory(['ProfileSetupEnrolledProgram']));
    expect(screen.getByText(mbs[firstKey])).toBeTruthy();
    await pressText(mbs[firstKey]);
    expect(pickerProps('stub-list-picker')).toMatchObject({
      dataArray: Object.values(mbsFr),
      isSortingNeeded: false,
      selected: mbsFr[firstKey],
    });
    await submitPicker('stub-list-picker', { selected: mbsFr[secondKey] });
    expect(screen.getByText(mbs[secondKey])).toBeTruthy();
    await pressNext();
    expect(server.fills).toEqual([{ enrolledProgram: mbs[secondKey] }]);
    expect(currentRoute()).toBe('ProfileSetupExperience');
  });

  test('a stored programme of another school’s list is dropped and must be chosen again', () => {
    fakeServer();
    // Takes a label that the MBS list does not contain, because one present in both lists would
    // remain a valid answer and the step would keep it.
    const foreign = Object.values(enTranslations.EnrolledProgramKestrelElm).find(
      (label) => !Object.values(mbs).includes(label),
    );
    renderWizard(member('en', foreign), stepsHistory(['ProfileSetupEnrolledProgram']));
    expect(screen.getByText('Select your program')).toBeTruthy();
    // The dropped programme no longer counts as an answer, so Next stays disabled until a new one
    // is picked.
    expect(isNextEnabled()).toBe(false);
  });

  test('the Elm campus has its own list', async () => {
    fakeServer();
    // The edition is still school; the Elm list is reached through the member's own university and
    // campus.
    const user = withProfile(member('en'), { educational: { university: 'Kestrel', schoolName: KESTREL_SCHOOL_NAMES.KESTREL_ELM } });
    renderWizard(user, stepsHistory(['ProfileSetupEnrolledProgram']));
    await pressText('Select your program');
    expect(pickerProps('stub-list-picker').dataArray).toEqual(Object.values(enTranslations.EnrolledProgramKestrelElm));
  });
});
