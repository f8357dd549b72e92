/*
 * Covers the steps about work: experience, job title, company name, industry and department. A
 * test renders one step for a member with or without a stored job, enters or picks a value, and
 * checks the single save and the next route. Typed values differ in how they are cleaned up before
 * saving, and picked labels are shown in the member's language but saved in English. A value that
 * matches the stored one moves on without a save.
 */
import { screen } from '@testing-library/react-native';

import { enTranslations } from '@/locales/en';
import { frTranslations } from '@/locales/fr';
import type { User, Work } from '@/services/api/types';

import { pressText } from './helpers/answerSteps';
import { setUpStepTests } from './helpers/stepSuite';
import {
  aWork,
  currentRoute,
  fakeServer,
  inLanguage,
  isNextEnabled,
  isRowMarked,
  newMember,
  pickerProps,
  pressNext,
  renderWizard,
  stepsHistory,
  submitPicker,
  typeInto,
  useEdition,
  withProfile,
} from './helpers/wizardHarness';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/components/toast', () => jest.requireActual('./helpers/toastStub'));
jest.mock('@/components/pickers', () => jest.requireActual('./helpers/pickerStubs').withPickerStubs());

/**
 * Passing null gives an empty list of jobs, as for a member who has not entered one; otherwise the
 * list holds one job built from the given fields.
 */
const workingAs = (work: Partial<Work> | null, extra: Partial<User> = {}) =>
  withProfile(newMember(extra), { professional: { works: work ? [aWork(work)] : [] } });

setUpStepTests('pallo');

describe('experience step', () => {
  // Called without a value it leaves the answer undefined, which the step must tell apart from a
  // stored false.
  const answered = (workingExperience?: boolean) => withProfile(newMember(), { professional: { workingExperience } });

  // The two stored answers behave differently: a yes enables Next at once, while a no is only
  // marked. A check that merely tests the stored value for truth would also lose the mark on the
  // no row.
  test('a stored no is marked but waits for a tap; tapping it again sends nothing and leads to the last step', async () => {
    const server = fakeServer();
    renderWizard(answered(false), stepsHistory(['ProfileSetupExperience']));
    expect(isRowMarked('I don’t have any experience yet')).toBe(true);
    expect(isNextEnabled()).toBe(false);
    await pressText('I don’t have any experience yet');
    expect(isNextEnabled()).toBe(true);
    await pressNext();
    // The tap confirms the same false that is stored, so it unlocks Next without causing a save.
    expect(server.fills).toEqual([]);
    // No experience skips the work steps and leads straight to the internship step.
    expect(currentRoute()).toBe('ProfileSetupInternship');
  });

  test('a stored yes can go on at once', async () => {
    fakeServer();
    renderWizard(answered(true), stepsHistory(['ProfileSetupExperience']));
    expect(isNextEnabled()).toBe(true);
    await pressNext();
    expect(currentRoute()).toBe('ProfileSetupJobTitle');
  });

  test('a first answer is saved as a boolean', async () => {
    const server = fakeServer();
    renderWizard(answered(undefined), stepsHistory(['ProfileSetupExperience']));
    expect(isNextEnabled()).toBe(false);
    await pressText('I have some working experience');
    await pressNext();
    // The answer is saved as experience but stored in the profile as workingExperience.
    expect(server.fills).toEqual([{ experience: true }]);
  });
});

describe('job title step', () => {
  test('a changed title is saved as typed', async () => {
    const server = fakeServer();
    renderWizard(workingAs({ jobTitle: 'Intern' }), stepsHistory(['ProfileSetupJobTitle']));
    expect(screen.getByDisplayValue('Intern')).toBeTruthy();
    // The leading blank is deliberate: the job title is sent unchanged, unlike the company name,
    // which is normalised.
    typeInto('Enter your job title', ' Lead engineer');
    await pressNext();
    expect(server.fills).toEqual([{ jobTitle: ' Lead engineer' }]);
    expect(currentRoute()).toBe('ProfileSetupCompanyName');
  });

  test('without a title Next is disabled', () => {
    fakeServer();
    renderWizard(workingAs(null), stepsHistory(['ProfileSetupJobTitle']));
    expect(isNextEnabled()).toBe(false);
  });
});

describe('company name step', () => {
  test('runs of blanks become one and the ends are trimmed', async () => {
    const server = fakeServer();
    renderWizard(workingAs(null), stepsHistory(['ProfileSetupCompanyName']));
    typeInto('Enter your company name', '  Acme   Industries \t ');
    await pressNext();
    // Two leading blanks, three inner ones and the trailing blank, tab and blank leave exactly one
    // space between the words.
    expect(server.fills).toEqual([{ companyName: 'Acme Industries' }]);
    expect(currentRoute()).toBe('ProfileSetupIndustry');
  });

  test('a name of blanks only becomes empty, which the save drops', async () => {
    const server = fakeServer();
    renderWizard(workingAs(null), stepsHistory(['ProfileSetupCompanyName']));
    typeInto('Enter your company name', '   ');
    await pressNext();
    expect(server.fills).toEqual([{ companyName: '' }]);
  });

  describe('company edition', () => {
    // Replaces the edition of the suite for this block only.
    beforeEach(() => useEdition('company'));

    test('a member without a company name starts from the configured company and saves it when kept', async () => {
      const server = fakeServer();
      renderWizard(workingAs({ jobTitle: 'Engineer' }), stepsHistory(['ProfileSetupCompanyName']));
      // The field is prefilled although the member's job has no company name, so it shows a value
      // that is not stored yet.
      expect(screen.getByDisplayValue('Acme Corp')).toBeTruthy();
      await pressNext();
      // Nothing was typed, yet a save goes out: the comparison is with the stored name, which is
      // missing, and not with the prefilled text. Otherwise the configured company would appear on
      // screen and never be saved.
      expect(server.fills).toEqual([{ companyName: 'Acme Corp' }]);
    });

    test('a stored company name wins over the configured one', async () => {
      const server = fakeServer();
      renderWizard(workingAs({ companyName: 'Initech' }), stepsHistory(['ProfileSetupCompanyName']));
      expect(screen.getByDisplayValue('Initech')).toBeTruthy();
      await pressNext();
      // Initech is both shown and stored, so keeping it causes no save.
      expect(server.fills).toEqual([]);
    });
  });
});

describe('industry and department steps', () => {
  const industries = enTranslations.Industries;
  const industriesFr = frTranslations.Industries;
  // Keys link the two languages: a label is found by its key in one table and translated through
  // the same key in the other.
  const keys = Object.keys(industries) as (keyof typeof industries)[];
  const [first, second] = keys;

  test('a French member sees the French label of the stored one and Next sends nothing', async () => {
    const server = fakeServer();
    renderWizard(inLanguage(workingAs({ industry: industries[first] }), 'fr'), stepsHistory(['ProfileSetupIndustry']));
    // The profile holds the English label, and the step translates it for display. On the
    // programme step a French member sees the English label instead.
    expect(screen.getByText(industriesFr[first])).toBeTruthy();
    await pressNext();
    expect(server.fills).toEqual([]);
    expect(currentRoute()).toBe('ProfileSetupDepartment');
  });

  test('a French member picks among French labels, sorted by the picker, and sends the English label of the same key', async () => {
    const server = fakeServer();
    renderWizard(inLanguage(workingAs(null), 'fr'), stepsHistory(['ProfileSetupIndustry']));
    expect(isNextEnabled()).toBe(false);
    await pressText('Select your industry');
    const props = pickerProps('stub-list-picker');
    expect(props).toMatchObject({ title: 'Select industry', dataArray: Object.values(industriesFr), selected: null });
    // The flag is left out here, whereas the campus and programme lists pass false to keep their
    // table order.
    expect(props.isSortingNeeded).toBeUndefined();
    await submitPicker('stub-list-picker', { selected: industriesFr[second] });
    await pressNext();
    // The French label of the second key goes in and the English label of that key comes out, so
    // the saved data does not depend on the member's language.
    expect(server.fills).toEqual([{ industry: industries[second] }]);
  });

  test('members of the school "Kestrel" get the Kestrel lists, whatever the edition', async () => {
    fakeServer();
    // The suite runs in the Pallo edition, so the Kestrel list can only come from the member's
    // university.
    const member = withProfile(workingAs(null), { educational: { university: 'Kestrel' } });
    renderWizard(member, stepsHistory(['ProfileSetupDepartment']));
    await pressText('Select your department');
    expect(pickerProps('stub-list-picker').dataArray).toEqual(Object.values(enTranslations.DepartmentsKestrel));
  });

  test('the department is saved and leads to the working place', async () => {
    const server = fakeServer();
    const departments = enTranslations.Departments;
    // Takes the third label, so a step that always saved the first entry would fail.
    const label = Object.values(departments)[2] ?? '';
    renderWizard(workingAs(null), stepsHistory(['ProfileSetupDepartment']));
    await pressText('Select your department');
    await submitPicker('stub-list-picker', { selected: label });
    expect(screen.getByText(label)).toBeTruthy();
    await pressNext();
    expect(server.fills).toEqual([{ department: label }]);
    expect(currentRoute()).toBe('ProfileSetupWorkingPlace');
  });
});
