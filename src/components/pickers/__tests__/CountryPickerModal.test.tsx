/*
 * Checks the country picker, whose rows are compared with the local COUNTRIES table, so no service
 * is mocked. Fake time drives the wait between typing and searching, and the helpers scroll the
 * list and read its rows. Expected rows are mostly computed from the same table, which keeps the
 * tests valid when countries are added or reordered. The second group covers the ways of choosing:
 * a direct tap, the clear row, and the multi-step mode where a tap only marks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { CountryPickerModal, type CountryPickerModalProps } from '../CountryPickerModal';
import { COUNTRIES, type Country } from '../countryTable';
import { advance, isLoaderShown, listRows, pressBack, reachListEnd, restAfterTyping } from './helpers/pickerList';

const names = () => listRows<Country>().map((row) => row.country);

/**
 * rerender starts again from the first props and lays the new ones over them, so unnamed props
 * keep their first values. Changes from an earlier rerender are not carried into a later one.
 */
function renderPicker(props: Partial<CountryPickerModalProps> = {}) {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  const view = renderWithProviders(
    <CountryPickerModal visible onSubmit={onSubmit} onClose={onClose} {...props} />,
  );
  const rerender = (next: Partial<CountryPickerModalProps>) =>
    view.rerender(<CountryPickerModal visible onSubmit={onSubmit} onClose={onClose} {...props} {...next} />);
  return { onSubmit, onClose, rerender };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

// Runs before each render, so the picker's first wait is already on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountryPickerModal search and paging', () => {
  test('opens on the empty state with the indicator, then shows the first 25 countries', async () => {
    renderPicker();
    expect(screen.getByText('No search results')).toBeTruthy();
    expect(isLoaderShown()).toBe(true);
    await advance(499);
    expect(names()).toEqual([]);
    await advance(1);
    expect(names()).toEqual(COUNTRIES.slice(0, 25).map((entry) => entry.country));
    // A full page of 25 leaves the indicator on, since more countries may follow.
    expect(isLoaderShown()).toBe(true);
  });

  // Each keystroke restarts the 500 ms wait. 900 ms have passed since 'F' when the rows are first
  // compared, but only 300 ms since 'FRA', so the opening page is still there. Unlike the city
  // picker, this one keeps the old rows while the member types.
  test('typing within the wait runs one search, for the whole text, whatever the case', async () => {
    renderPicker();
    await restAfterTyping();
    const fullFirstPage = names();
    type('F');
    await advance(300);
    type('FR');
    await advance(300);
    type('FRA');
    await advance(300);
    // Nothing ran for "F" or "FR".
    expect(names()).toEqual(fullFirstPage);
    // 300 + 200 reaches 500 ms after 'FRA', and the single search runs.
    await advance(200);
    // The match may lie anywhere in the name and ignores case, so typing 'FRA' still finds France.
    expect(names()).toEqual(COUNTRIES.filter((entry) => /fra/i.test(entry.country)).map((entry) => entry.country));
    expect(names()).toContain('France');
  });

  test('a text of blanks keeps every country', async () => {
    renderPicker();
    type('   ');
    await restAfterTyping();
    expect(names()).toHaveLength(25);
  });

  // These characters have a meaning in regular expressions: an unescaped '(' would throw and an
  // unescaped '.' would match every name.
  test.each(['(', '.', '+'])('%p is matched as a plain character and never fails', async (character) => {
    renderPicker();
    type(character);
    await restAfterTyping();
    const expected = COUNTRIES.filter((entry) => entry.country.includes(character)).map((entry) => entry.country);
    // Rows hold one page at most, so the expected list is cut to 25 as well.
    expect(names()).toEqual(expected.slice(0, 25));
    // Whether a character occurs in some name depends on the table, so the empty text is expected
    // only when nothing matches.
    if (expected.length === 0) expect(screen.getByText('No search results')).toBeTruthy();
  });

  test('scrolling to the end appends the next 25 countries of the search', async () => {
    renderPicker();
    await reachListEnd(); // before the first search: nothing to load
    expect(names()).toEqual([]);
    await restAfterTyping();
    await reachListEnd();
    // The second page is added below the first, so the rows are the table's first 50 in order,
    // without gaps or repeats.
    expect(names()).toEqual(COUNTRIES.slice(0, 50).map((entry) => entry.country));
  });

  test('"Show full list" brings the full list back after the wait', async () => {
    renderPicker();
    type('zzz');
    await restAfterTyping();
    fireEvent.press(screen.getByText('Show full list'));
    // The box is emptied at once, while the rows return only after the usual wait.
    expect(screen.getByTestId('search-input').props.value).toBe('');
    await restAfterTyping();
    expect(names()).toHaveLength(25);
  });
});

describe('CountryPickerModal choices', () => {
  // A tap submits straight away, without a further button. The search text is emptied too, so the
  // next opening does not start from 'fran'.
  test('a tap in single-choice mode submits the country and empties the search', async () => {
    const { onSubmit } = renderPicker();
    type('fran');
    await restAfterTyping();
    fireEvent.press(screen.getByText('France'));
    expect(onSubmit).toHaveBeenCalledWith({ countryId: 'FR', countryName: 'France' });
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });

  // The code is added to the row's text only; the search for 'france' still matches the plain
  // name.
  test('with the phone codes shown, France reads France (+33)', async () => {
    renderPicker({ isPhoneCodeVisible: true });
    type('france');
    await restAfterTyping();
    expect(screen.getByText('France (+33)')).toBeTruthy();
  });

  // The clear row is not subject to the search: 'ger' does not occur in its text, yet it stays
  // first. Choosing it submits null for both the id and the name.
  test('an optional country with a marked one starts with "Clear selection", also while searching', async () => {
    const { onSubmit } = renderPicker({ isCountryOptional: true, countryId: 'FR' });
    type('ger');
    await restAfterTyping();
    expect(names()[0]).toBe('Clear selection');
    fireEvent.press(screen.getByText('Clear selection'));
    expect(onSubmit).toHaveBeenCalledWith({ countryId: null, countryName: null });
  });

  // Each case leaves out one of the two conditions, which shows that both are needed.
  test.each([
    ['no marked country', { isCountryOptional: true }],
    ['not optional', { countryId: 'FR' }],
  ])('there is no clear row with %s', async (_, props) => {
    renderPicker(props);
    await restAfterTyping();
    expect(names()).not.toContain('Clear selection');
  });

  // In this mode a tap only marks the country, and Next does the submitting. Both mocks write to
  // one array, because separate call counts could not show that onSubmit runs before onNext.
  test('multi-step: Next is disabled until a tap, then submits and calls onNext once each, in order', async () => {
    const calls: string[] = [];
    const onNext = jest.fn(() => calls.push('next'));
    const { onSubmit } = renderPicker({ isMultiStepsModal: true, nextButtonName: 'Next', onNext });
    onSubmit.mockImplementation(() => calls.push('submit'));
    type('france');
    await restAfterTyping();

    fireEvent.press(screen.getByText('Next'));
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('France'));
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Next'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ countryId: 'FR', countryName: 'France' });
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['submit', 'next']);
  });

  // The picker holds its own mark but must follow a changed countryId. Searching for each name
  // brings its row into the list, so the check does not depend on the page the country falls on.
  test('a new countryId from the caller moves the mark', async () => {
    const { rerender } = renderPicker({ countryId: 'FR' });
    type('france');
    await restAfterTyping();
    const isMarked = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.selected;
    expect(isMarked('France')).toBe(true);
    rerender({ countryId: 'DE' });
    type('germany');
    await restAfterTyping();
    expect(isMarked('Germany')).toBe(true);
  });

  test.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the band above the sheet', () => fireEvent.press(screen.getByTestId('picker-sheet-band'))],
    ['the back gesture', pressBack],
  ])('%s closes without a choice and empties the search', async (_, close) => {
    const { onSubmit, onClose } = renderPicker();
    type('fr');
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    // onClose is a mock and visible stays true, so the search box is still on screen and can be
    // read after closing.
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });
});
