import type { DraftWork } from '@/navigation/routes';
import type { Work } from '@/services/api/types';

import {
  cleanCompanyName,
  dateBounds,
  monthText,
  professionalSavedProperties,
  professionalSaveFields,
  worksAreValid,
  worksChanged,
} from '../works';

const LYON = { _id: 'c-lyon', cityName: 'Lyon', countryName: 'France', timezone: 'Europe/Paris' };
const stored = {
  jobTitle: 'Analyst',
  companyName: 'Orbit Bank',
  industry: 'Banking',
  department: 'Finance',
  location: LYON,
  startDate: '2019-03-01T00:00:00.000Z',
  endDate: null,
  isCurrentJob: true,
} satisfies Work;

describe('validity', () => {
  test.each<[string, DraftWork, boolean, boolean]>([
    ['a full current job', stored, true, true],
    ['a blank job', { isCurrentJob: false }, false, true],
    ['a job title alone', { jobTitle: 'Analyst', isCurrentJob: false }, false, true],
    ['a start without end, not current', { ...stored, isCurrentJob: false }, false, false],
    ['an end without start', { ...stored, startDate: null, isCurrentJob: false, endDate: '2020-01-01T00:00:00.000Z' }, false, false],
    ['start and end', { ...stored, isCurrentJob: false, endDate: '2021-01-01T00:00:00.000Z' }, true, true],
  ])('%s: valid in a school edition %p, in the sign-on edition %p', (_name, work, school, signOn) => {
    expect(worksAreValid([work], false)).toBe(school);
    expect(worksAreValid([work], true)).toBe(signOn);
  });
});

test('date bounds follow the job: fifty years back, never after now nor across its other date', () => {
  const now = new Date('2027-01-01T00:00:00.000Z');
  const ended = { ...stored, isCurrentJob: false, endDate: '2022-06-01T00:00:00.000Z' };
  expect(dateBounds(ended, now)).toEqual({
    minStart: new Date('1977-01-01T00:00:00.000Z'),
    maxStart: new Date('2022-06-01T00:00:00.000Z'),
    minEnd: new Date('2019-03-01T00:00:00.000Z'),
    maxEnd: now,
  });
  expect(dateBounds({ isCurrentJob: false }, now)).toMatchObject({ maxStart: now, minEnd: new Date('1977-01-01T00:00:00.000Z') });
});

describe('what counts as a change', () => {
  test('stored text and a picked date of the same instant are the same', () => {
    expect(worksChanged([{ ...stored, startDate: new Date('2019-03-01').toISOString() }], [stored])).toBe(false);
  });

  test('a blank job added at the top is left out, so changes to the other jobs still count', () => {
    expect(worksChanged([{ isCurrentJob: false }, stored], [stored])).toBe(false);
    expect(worksChanged([{ isCurrentJob: false }, { ...stored, jobTitle: 'Chief analyst' }], [stored])).toBe(true);
  });

  test('a member without jobs leaving the one blank job is unchanged; a filled-in new job is a change', () => {
    expect(worksChanged([{ isCurrentJob: false }], [])).toBe(false);
    expect(worksChanged([{ isCurrentJob: true }], [])).toBe(true);
    expect(worksChanged([{ jobTitle: 'Intern', isCurrentJob: false }, stored], [stored])).toBe(true);
  });
});

test('a save sends every job without its empty fields, and the event numbers the jobs from the top', () => {
  const added: DraftWork = { jobTitle: 'Intern', companyName: 'Acme', industry: null, startDate: '2018-01-01T00:00:00.000Z', endDate: '2018-06-01T00:00:00.000Z', isCurrentJob: false };
  expect(professionalSaveFields([added, stored])).toEqual({
    experience: true,
    works: [
      { jobTitle: 'Intern', companyName: 'Acme', startDate: '2018-01-01T00:00:00.000Z', endDate: '2018-06-01T00:00:00.000Z', isCurrentJob: false },
      { jobTitle: 'Analyst', companyName: 'Orbit Bank', industry: 'Banking', department: 'Finance', location: LYON, startDate: '2019-03-01T00:00:00.000Z', isCurrentJob: true },
    ],
  });
  expect(professionalSavedProperties([added, stored])).toEqual({
    jobTitle_1: 'Intern',
    companyName_1: 'Acme',
    startDate_1: '2018-01-01T00:00:00.000Z',
    endDate_1: '2018-06-01T00:00:00.000Z',
    isCurrentJob_1: false,
    jobTitle_2: 'Analyst',
    companyName_2: 'Orbit Bank',
    industry_2: 'Banking',
    department_2: 'Finance',
    cityName_2: 'Lyon',
    countryName_2: 'France',
    startDate_2: '2019-03-01T00:00:00.000Z',
    isCurrentJob_2: true,
  });
});

test('texts: months without the French full stop, company names with single spaces', () => {
  expect(monthText('2019-02-15T00:00:00.000Z', 'en')).toBe('Feb, 2019');
  expect(monthText('2019-02-15T00:00:00.000Z', 'fr')).toBe('févr, 2019');
  expect(monthText('not a date', 'en')).toBeNull();
  expect(cleanCompanyName('  Acme   Analytics \t Group ')).toBe('Acme Analytics Group');
});
