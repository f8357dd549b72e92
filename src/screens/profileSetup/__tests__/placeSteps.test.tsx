/*
 * Walks a member through the wizard's country step and working place step on rendered screens and
 * checks what pressing Next saves and where it leads. Each test creates the fake server, renders
 * the wizard at one route for a member with or without a stored place, and then compares
 * server.fills or the current route with the expected result. Places are changed through stubbed
 * country and city pickers, whose props also show what the step asked them to search. The server
 * is created before the render, and an edition that a test switches to is set before both.
 */
import { screen } from '@testing-library/react-native';

import type { Location, User } from '@/services/api/types';

import { openField } from './helpers/answerSteps';
import { setUpStepTests } from './helpers/stepSuite';
import {
  aCity,
  currentParams,
  currentRoute,
  fakeServer,
  isNextEnabled,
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

// Jest lifts these mock calls above the imports, so each factory loads its stub with requireActual
// inside instead of using an imported name.
jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/components/toast', () => jest.requireActual('./helpers/toastStub'));
jest.mock('@/components/pickers', () => jest.requireActual('./helpers/pickerStubs').withPickerStubs());

const paris = aCity('c-paris', 'Paris');
const berlin = aCity('c-berlin', 'Berlin', 'Germany');

/**
 * Passing undefined gives a member without a stored place. A record that has a country but null
 * city fields is a separate case, covered by the Spain test.
 */
const livingIn = (location: Location | undefined) => withProfile(newMember(), { personal: { location } });

async function chooseCity(city: Location) {
  await openField('city-field');
  await submitPicker('stub-city-picker', { city });
}

/**
 * Submits the same id whatever the country, so a test using this helper can rest only on the name.
 * The phone code check accepts a missing prop as well as false.
 */
async function chooseCountry(countryName: string) {
  await openField('country-field');
  expect(pickerProps('stub-country-picker').isPhoneCodeVisible).toBeFalsy();
  await submitPicker('stub-country-picker', { countryId: 'XX', countryName });
}

setUpStepTests('school');

describe('country step', () => {
  test('without a stored place: France and no city; the city picker searches France', async () => {
    fakeServer();
    renderWizard(livingIn(undefined), stepsHistory(['ProfileSetupCountry']));
    expect(screen.getByText('France')).toBeTruthy();
    // The preset country is not an answer by itself: Next stays off until a city is held.
    expect(isNextEnabled()).toBe(false);
    await openField('city-field');
    expect(pickerProps('stub-city-picker')).toMatchObject({ country: 'France', cityId: '' });
  });

  test('a new city saves its whole record', async () => {
    const server = fakeServer();
    renderWizard(livingIn(undefined), stepsHistory(['ProfileSetupCountry']));
    await chooseCity(paris);
    expect(screen.queryByTestId('stub-city-picker')).toBeNull();
    await pressNext();
    // The exact match proves two things: one save was sent, and it carried the full city record
    // rather than its id alone.
    expect(server.fills).toEqual([{ userLocation: paris }]);
  });

  test('changing the country empties the city until a city of the new country is chosen', async () => {
    const server = fakeServer();
    renderWizard(livingIn(paris), stepsHistory(['ProfileSetupCountry']));
    // Next is on before the change, so its being off afterwards can only come from the new
    // country.
    expect(isNextEnabled()).toBe(true);
    await chooseCountry('Germany');
    expect(screen.queryByText('Paris')).toBeNull();
    expect(isNextEnabled()).toBe(false);

    // Reopening the picker shows that the old city is gone from the step's state and not just from
    // the screen; otherwise c-paris would be passed along with Germany.
    await openField('city-field');
    expect(pickerProps('stub-city-picker')).toMatchObject({ country: 'Germany', cityId: '' });
    await submitPicker('stub-city-picker', { city: berlin });
    await pressNext();
    expect(server.fills).toEqual([{ userLocation: berlin }]);
  });

  test('choosing the stored city again sends nothing', async () => {
    const server = fakeServer();
    renderWizard(livingIn(paris), stepsHistory(['ProfileSetupCountry']));
    await openField('city-field');
    expect(pickerProps('stub-city-picker').cityId).toBe('c-paris');
    // The spread makes an equal record that is a different object, so the step has to compare
    // contents, not references, to see that nothing changed.
    await submitPicker('stub-city-picker', { city: { ...paris } });
    await pressNext();
    expect(server.fills).toEqual([]);
  });

  test('a stored country without a city starts with that country and asks for a city', () => {
    fakeServer();
    // The stored country wins over the France default although the id and city are null.
    renderWizard(
      livingIn({ _id: null, cityName: null, countryName: 'Spain', timezone: null }),
      stepsHistory(['ProfileSetupCountry']),
    );
    expect(screen.getByText('Spain')).toBeTruthy();
    expect(isNextEnabled()).toBe(false);
  });

  test.each<[EditionName, string]>([
    ['company', 'ProfileSetupCompanyWorkingPeriod'],
    ['pallo', 'ProfileSetupUniversitySelect'],
    ['ardent', 'ProfileSetupStatus'],
    ['kestrel', 'ProfileSetupInitialSchool'],
    ['school', 'ProfileSetupUniversityCode'],
  ])('in the %s edition it leads to %s', async (edition, next) => {
    useEdition(edition);
    fakeServer();
    renderWizard(livingIn(paris), stepsHistory(['ProfileSetupCountry']));
    await pressNext();
    expect(currentRoute()).toBe(next);
    // The next step gets no parameters. In the school edition, the code step therefore has to find
    // the school from the edition itself.
    expect(currentParams()).toBeUndefined();
  });

  describe('pending approval edition', () => {
    // Both the place and the school are stored already, so a save seen in these tests does not
    // depend on the member changing the school.
    const member: User = withProfile(livingIn(paris), { educational: { university: 'Ardent Business School' } });

    beforeEach(() => useEdition('ardent'));

    test('records the edition as the school even when it is stored already', async () => {
      const server = fakeServer();
      renderWizard(member, stepsHistory(['ProfileSetupCountry']));
      await pressNext();
      // An unchanged place is skipped, but the school is sent on every press in this edition.
      expect(server.fills).toEqual([{ university: 'Ardent Business School' }]);
      expect(currentRoute()).toBe('ProfileSetupStatus');
    });

    test('a new place is saved first, then the school', async () => {
      const server = fakeServer();
      renderWizard(member, stepsHistory(['ProfileSetupCountry']));
      await chooseCity(aCity('c-lyon', 'Lyon'));
      await pressNext();
      // Array equality checks the order too: the place has to be sent before the school.
      expect(server.fills).toEqual([{ userLocation: aCity('c-lyon', 'Lyon') }, { university: 'Ardent Business School' }]);
    });

    test('a failed place save stops the press before the school', async () => {
      const server = fakeServer();
      renderWizard(livingIn(undefined), stepsHistory(['ProfileSetupCountry']));
      await chooseCity(paris);
      server.failNext();
      await pressNext();
      // The log includes the refused attempt. A single entry therefore means that the school
      // request was not sent at all.
      expect(server.fills).toEqual([{ userLocation: paris }]);
      expect(currentRoute()).toBe('ProfileSetupCountry');
    });
  });
});

describe('working place step', () => {
  // Puts the place in the first work entry, where this step looks for it, whereas livingIn puts it
  // under personal.
  const working = (location: Location) =>
    withProfile(newMember(), {
      professional: {
        works: [
          {
            jobTitle: 'Engineer',
            companyName: 'Initech',
            industry: '',
            department: '',
            location,
            startDate: null,
            endDate: null,
            isCurrentJob: true,
          },
        ],
      },
    });

  test('starts from the first work’s office and saves a new one as the working place', async () => {
    const server = fakeServer();
    renderWizard(working(paris), stepsHistory(['ProfileSetupWorkingPlace']));
    expect(screen.getByText('Where is your office located?')).toBeTruthy();
    expect(screen.getByText('Paris')).toBeTruthy();
    // The country has to be chosen before the city, because a country change empties the city.
    await chooseCountry('Germany');
    await chooseCity(berlin);
    await pressNext();
    // The same kind of record is saved here under workingLocation, so the member's home place
    // under userLocation is left alone.
    expect(server.fills).toEqual([{ workingLocation: berlin }]);
    expect(currentRoute()).toBe('ProfileSetupInternship');
  });

  test('without any work it starts in France without a city', () => {
    fakeServer();
    renderWizard(newMember(), stepsHistory(['ProfileSetupWorkingPlace']));
    expect(screen.getByText('France')).toBeTruthy();
    expect(isNextEnabled()).toBe(false);
  });
});
