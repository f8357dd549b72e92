/*
 * Tests the rules behind the educational editor as plain functions, without rendering. They cover
 * which programme list applies, what a campus change does to the programme, what a save sends and
 * when it is allowed, and how a draft combines with stored values. Most cases start from one
 * stored record and vary a single field, so a failure points at one rule.
 */
import { KESTREL_SCHOOL_NAMES } from '@/constants';
import { getOptionLabels } from '@/locales/optionLists';

import {
  canSaveEducational,
  educationalSaveFields,
  hasEducationalChanges,
  initialEducational,
  initialMerger,
  programmeAfterCampus,
  programmeSection,
  readEducationalDraft,
  type EducationalValues,
} from '../educationalInfo';
import { statusChoices } from '../ProfileStatusScreen';

/**
 * gradYear is text here, as the editor holds it; the save turns it into a number.
 */
const stored: EducationalValues = {
  status: 'alumni',
  university: 'Kestrel',
  program: 'Ingénieur',
  gradYear: '2010',
  schoolName: KESTREL_SCHOOL_NAMES.KESTREL_OAK,
  originalSchoolName: null,
};
/**
 * The two contexts are opposites: an edition and member both on sign-on, and an ordinary school
 * with neither.
 */
const signOn = { isSignOnEdition: true, isSignOnMember: true };
const school = { isSignOnEdition: false, isSignOnMember: false };

test('the programme list follows the campus first, then the school, and the Marlow list otherwise', () => {
  expect(programmeSection('Kestrel', KESTREL_SCHOOL_NAMES.KESTREL_ELM)).toBe('EnrolledProgramKestrelElm');
  expect(programmeSection('Kestrel', KESTREL_SCHOOL_NAMES.KESTREL_OAK)).toBe('EnrolledProgramKestrel');
  expect(programmeSection('Ardent Business School', null)).toBe('EnrolledProgramArdentMgmt');
  // An unknown school with no campus does not fail; it falls back to a default list.
  expect(programmeSection('Some Other School', null)).toBe('EnrolledProgramMBS');
});

test('moving to or from the Elm campus takes the new list’s first programme; between two others it stays', () => {
  // Read from the catalogue instead of written out, so reordering the programmes does not break
  // the test.
  const elmFirst = String(getOptionLabels('EnrolledProgramKestrelElm', 'en')[0]);
  const networkFirst = String(getOptionLabels('EnrolledProgramKestrel', 'en')[0]);
  expect(programmeAfterCampus(stored, KESTREL_SCHOOL_NAMES.KESTREL_ELM)).toEqual({ schoolName: KESTREL_SCHOOL_NAMES.KESTREL_ELM, program: elmFirst });
  const atElm = { ...stored, schoolName: KESTREL_SCHOOL_NAMES.KESTREL_ELM };
  expect(programmeAfterCampus(atElm, KESTREL_SCHOOL_NAMES.KESTREL_PINE).program).toBe(networkFirst);
  // Oak and Pine share a list, so the chosen programme is still valid and is kept.
  expect(programmeAfterCampus(stored, KESTREL_SCHOOL_NAMES.KESTREL_PINE).program).toBe('Ingénieur');
});

describe('saving', () => {
  test('a school member sends status, school, programme and the year as a number; an empty year is left out', () => {
    // '2012' is sent as 2012. toEqual ignores undefined keys but would fail on a campus name, so
    // this also shows that school fields for sign-on members are not sent.
    expect(educationalSaveFields({ ...stored, gradYear: '2012' }, true, school)).toEqual({
      type: 'alumni',
      university: 'Kestrel',
      enrolledProgram: 'Ingénieur',
      graduationYear: 2012,
    });
    // toBeNull does not accept undefined, so this pins the value for an empty year to null.
    expect(educationalSaveFields({ ...stored, gradYear: null }, true, school).graduationYear).toBeNull();
  });

  test('a sign-on member with the merger box ticked sends no former school; unticked, the chosen one', () => {
    // The second argument is the merger box: when ticked it overrides a former school still held
    // in the values, and the same values unticked send that school.
    expect(educationalSaveFields({ ...stored, originalSchoolName: 'ESA - Engineering School of Alder' }, true, signOn)).toMatchObject({
      schoolName: KESTREL_SCHOOL_NAMES.KESTREL_OAK,
      originalSchoolName: null,
    });
    expect(educationalSaveFields({ ...stored, originalSchoolName: 'ESA - Engineering School of Alder' }, false, signOn)).toMatchObject({
      originalSchoolName: 'ESA - Engineering School of Alder',
    });
  });

  test('a sign-on member can save only with the box ticked or a former school chosen', () => {
    // undefined stands for no choice made. The ordinary school member at the end passes with the
    // same values, so the condition binds sign-on members only.
    expect(canSaveEducational({ ...stored, originalSchoolName: undefined }, false, signOn)).toBe(false);
    expect(canSaveEducational({ ...stored, originalSchoolName: undefined }, true, signOn)).toBe(true);
    expect(canSaveEducational({ ...stored, originalSchoolName: 'ESA - Engineering School of Alder' }, false, signOn)).toBe(true);
    expect(canSaveEducational({ ...stored, originalSchoolName: undefined }, false, school)).toBe(true);
  });
});

test('a draft from the status screen starts the editor; the merger box counts against its own start', () => {
  // The draft mixes kinds of input: the number 2031 must become the text '2031', and the empty
  // programme must fall back to the stored one.
  const draft = readEducationalDraft({ status: 'student', gradYear: 2031, graduatedAfterMerger: false, program: '' });
  const held = initialEducational(draft, stored);
  expect(held).toMatchObject({ status: 'student', gradYear: '2031', program: 'Ingénieur' });
  expect(initialMerger(draft, held)).toBe(false);
  // Status and year differ from the stored record here as well, so the merger box alone is checked
  // by the last case.
  expect(hasEducationalChanges(held, stored, { now: false, atStart: true })).toBe(true);
  expect(hasEducationalChanges(stored, stored, { now: true, atStart: true })).toBe(false);
  // All fields are equal and only the box moved from true to false, which is enough to count as a
  // change.
  expect(hasEducationalChanges({ ...stored, gradYear: '2010' }, { ...stored, gradYear: '2010' }, { now: false, atStart: true })).toBe(true);
});

test('the status screen offers sign-on members alumni only, the sign-on edition’s others student only', () => {
  // The first argument is the edition and the second the member; the order of the result is the
  // order shown on screen.
  expect(statusChoices(true, true)).toEqual(['alumni']);
  expect(statusChoices(true, false)).toEqual(['student']);
  expect(statusChoices(false, false)).toEqual(['student', 'alumni']);
});
