/*
 * Renders the three filter screens in a real native stack above an opener route, presses their
 * controls and checks the params that land on each route. Results are read from the navigation
 * state that renderStack exposes, since the screens hand their options back as route params. Main
 * screen and opener exchange stored English values with null for an empty criterion, while the
 * field screens trade the working copy, in which an emptied list stays [].
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { aUser } from '@/store/testing/records';
import { restoreEdition, useEdition } from '@test/editions';

import { DirectoryFiltersCompanyScreen } from '../DirectoryFiltersCompanyScreen';
import { DirectoryFiltersLocationScreen } from '../DirectoryFiltersLocationScreen';
import { DirectoryFiltersMainScreen } from '../DirectoryFiltersMainScreen';
import { renderStack } from './harness';

const paris = { _id: 'c1', cityName: 'Paris', countryName: 'France', timezone: 'Europe/Paris' };
/**
 * The options handed back when nothing is chosen. Nulls have to be spelled out, because toEqual
 * and toMatchObject both tell null from a missing key.
 */
const NULLS = {
  location: null, graduationYear: null, enrolledProgram: null, schoolName: null, originalSchoolName: null, companyName: null, industry: null, department: null,
};
const screens = {
  DirectoryFiltersMain: DirectoryFiltersMainScreen,
  DirectoryFiltersLocation: DirectoryFiltersLocationScreen,
  DirectoryFiltersCompany: DirectoryFiltersCompanyScreen,
};
const frenchMember = aUser({ appState: { ...aUser().appState, language: 'fr' } });

afterEach(restoreEdition);

/**
 * Puts the filters screen on top of its opener, which has no entry in screens and so draws the
 * placeholder. The groupTitle param is there to show that handing back options merges into the
 * opener's params instead of replacing them.
 */
function openFilters(options: object | undefined, opener: 'Directory' | 'AddGroupMembers' = 'Directory', user = aUser()) {
  return renderStack(
    screens,
    [
      { name: opener, params: { groupTitle: 'Kept' } },
      { name: 'DirectoryFiltersMain', params: options ? { options } : undefined },
    ],
    { user },
  );
}

/**
 * An existing row without chips gives [], but a missing row throws in getByTestId, so a wrong row
 * name can't pass as an empty one.
 */
const chips = (row: string) =>
  within(screen.getByTestId(`filter-row-${row}`))
    .queryAllByTestId('filter-chip')
    .map((chip) => chip.props.accessibilityLabel as string);

describe('hand-back of the filters', () => {
  test('opened without options, "Apply filters" hands the opener eight nulls and keeps its other params', () => {
    const view = openFilters(undefined, 'AddGroupMembers');
    fireEvent.press(screen.getByText('Apply filters'));
    expect(view.current()).toMatchObject({ name: 'AddGroupMembers', params: { groupTitle: 'Kept', options: NULLS } });
    // One route left means the filters screen returned to the existing opener; pushing a second
    // opener would leave three.
    expect(view.stack().routes).toHaveLength(1);
  });

  test('a French member sees French chips; what goes back is English, and a last removed chip is null', () => {
    const view = openFilters({ industry: ['Banking', 'Audit'], department: ['Accounting'] }, 'Directory', frenchMember);
    expect(chips('industry')).toEqual(['Banque', 'Audit']);
    expect(chips('department')).toEqual(['Comptabilité']);
    fireEvent.press(within(screen.getByLabelText('Audit')).getByTestId('filter-chip-cross'));
    // This was the only department, so the working copy holds [] afterwards and applying turns it
    // into null.
    fireEvent.press(within(screen.getByLabelText('Comptabilité')).getByTestId('filter-chip-cross'));
    fireEvent.press(screen.getByTestId('directory-apply-filters'));
    expect(view.current()?.params).toEqual({ groupTitle: 'Kept', options: { ...NULLS, industry: ['Banking'] } });
  });

  test('a company edition has no year and programme rows; the values that came in travel back', () => {
    useEdition('company');
    // Neither field has a row in this edition, yet both pass through the working copy: [2015]
    // returns unchanged and [] becomes null.
    const view = openFilters({ graduationYear: [2015], enrolledProgram: [] });
    expect(screen.queryByText('Graduation year')).toBeNull();
    expect(screen.queryByText('Program')).toBeNull();
    fireEvent.press(screen.getByText('Apply filters'));
    expect(view.current()?.params).toMatchObject({ options: { graduationYear: [2015], enrolledProgram: null } });
  });

  test.each([
    ['kestrel', true],
    ['pallo', false],
  ] as const)('the campus rows show in the %s edition: %s', (edition, shown) => {
    useEdition(edition);
    openFilters(undefined);
    expect(screen.queryByText('Kestrel school name') !== null).toBe(shown);
    expect(screen.queryByText('Initial school name') !== null).toBe(shown);
  });

  test('a field screen gets the unapplied working copy and hands it back whole', async () => {
    const view = openFilters({ industry: ['Banking'] });
    // The removal isn't applied yet, so the company screen can only learn of it from the working
    // copy: it receives industry as [], neither ['Banking'] nor null.
    fireEvent.press(within(screen.getByLabelText('Banking')).getByTestId('filter-chip-cross'));
    fireEvent.press(screen.getByText('Company'));
    expect(view.current()).toMatchObject({ name: 'DirectoryFiltersCompany', params: { options: { industry: [] } } });

    // Inner runs of blanks shrink to one and the ends are trimmed, so this text comes back as
    // 'Orbit Bank'.
    fireEvent.changeText(screen.getAllByTestId('text-field-input')[0]!, '  Orbit   Bank ');
    fireEvent.press(screen.getByText('Done'));
    expect(view.current()).toMatchObject({ name: 'DirectoryFiltersMain', params: { options: { industry: [], companyName: ['Orbit Bank'] } } });
    expect(chips('company')).toEqual(['Orbit Bank']);

    fireEvent.press(screen.getByText('Apply filters'));
    expect(view.current()?.params).toMatchObject({ options: { industry: null, companyName: ['Orbit Bank'] } });
    // Lets pending promise callbacks finish inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('location screen', () => {
  // Gives both routes the same options. The industry plays no part on the location screen, so
  // finding it afterwards proves that the other criteria are carried along.
  function openLocation(location: object | null) {
    return renderStack(screens, [
      { name: 'DirectoryFiltersMain', params: { options: { location, industry: ['Banking'] } } },
      { name: 'DirectoryFiltersLocation', params: { options: { location, industry: ['Banking'] } } },
    ], { user: aUser() });
  }

  test('clearing the country hands back no location at all', () => {
    const view = openLocation(paris);
    expect(screen.getByText('France')).toBeTruthy();
    fireEvent.press(screen.getByText('France'));
    fireEvent.press(screen.getByText('Clear selection'));
    fireEvent.press(screen.getByText('Done'));
    expect(view.current()).toMatchObject({ name: 'DirectoryFiltersMain', params: { options: { location: null, industry: ['Banking'] } } });
  });

  test('a country alone has null city fields; the city field does nothing without a country', async () => {
    const view = openLocation(null);
    fireEvent.press(screen.getByText('Select city (optional)'));
    // The picker's own "Clear selection" button serves as the sign that a picker is open, so its
    // absence shows the press was ignored.
    expect(screen.queryByText('Clear selection')).toBeNull();
    fireEvent.press(screen.getByText('Select country'));
    // The country list may not be there right after the press, hence the awaited query.
    fireEvent.press(await screen.findByText('Albania'));
    fireEvent.press(screen.getByText('Done'));
    expect(view.current()?.params).toMatchObject({
      options: { location: { _id: null, cityName: null, countryName: 'Albania', timezone: null } },
    });
  });
});
