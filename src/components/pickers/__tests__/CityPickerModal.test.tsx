/*
 * Checks the city picker against a mocked city service under fake time: when it asks for cities,
 * which replies it accepts, how it pages, and what it submits. Tests queue replies on getCities,
 * render the picker, move the clock with the shared helpers and then read the rows or the recorded
 * calls. Replies are either settled at once or held in a deferred promise, which lets a test
 * choose the order in which they arrive. The clock has to be faked before rendering, since the
 * first request already depends on the wait.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { citiesApi } from '@/services/api/citiesApi';
import type { Location } from '@/services/api/types';

import { renderWithProviders } from '@test/render';
import { CityPickerModal, type CityPickerModalProps } from '../CityPickerModal';
import { advance, isLoaderShown, listRows, pressBack, reachListEnd, restAfterTyping } from './helpers/pickerList';

// Jest lifts this call above the imports, so the picker receives the mocked service as well.
jest.mock('@/services/api/citiesApi', () => ({ citiesApi: { getCities: jest.fn() } }));

const getCities = citiesApi.getCities as jest.Mock;

/**
 * The index gives each city its own id and name, so city(2) is c2, "City 2". The extra fields go
 * last and can replace any of these.
 */
function city(index: number, extra: Record<string, unknown> = {}): Location {
  return { _id: `c${index}`, cityName: `City ${index}`, countryName: 'France', timezone: 'Europe/Paris', ...extra };
}
/**
 * The first argument is the starting index, not a page: cities(26, 4) gives City 26 to City 29.
 */
const cities = (from: number, count: number) => Array.from({ length: count }, (_, index) => city(from + index));

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned, which is what the definite assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The given props are spread last and win over the defaults. A test that passed its own onSubmit
 * or onClose would leave the returned mock unused.
 */
function renderPicker(props: Partial<CityPickerModalProps> = {}) {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<CityPickerModal country="France" visible onSubmit={onSubmit} onClose={onClose} {...props} />);
  return { onSubmit, onClose };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const cityNames = () => listRows<Location>().map((row) => row.cityName);

// A reset also removes queued one-time replies, which a clear would keep, so an unused reply
// cannot reach the next test.
beforeEach(() => {
  jest.useFakeTimers();
  getCities.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('CityPickerModal search and paging', () => {
  test('opens on the empty state, then asks once for the first page of the country', async () => {
    getCities.mockResolvedValue({ items: cities(1, 25) });
    renderPicker();
    expect(screen.getByText('No search results')).toBeTruthy();
    expect(isLoaderShown()).toBe(true);
    // The steps of 499 and 1 pin the wait to exactly 500 ms: nothing is sent just before it and
    // one request goes out on it.
    await advance(499);
    expect(getCities).not.toHaveBeenCalled();
    await advance(1);
    expect(getCities.mock.calls).toEqual([[{ page: 1, perPage: 25, country: 'France', search: '' }]]);
    expect(cityNames()).toHaveLength(25);
  });

  // The second keystroke comes 200 ms after the first and restarts the wait. At 499 ms after it,
  // 699 ms after the first, nothing has been sent yet. The trailing blank in 'Pa ' must reach the
  // service untrimmed.
  test('each keystroke empties the rows at once; one request follows the last one, as typed', async () => {
    getCities.mockResolvedValue({ items: cities(1, 3) });
    renderPicker();
    await restAfterTyping();
    expect(cityNames()).toHaveLength(3);
    // Forgets the opening request but keeps the resolved reply, so the calls counted below come
    // from typing alone.
    getCities.mockClear();

    type('P');
    expect(cityNames()).toEqual([]);
    await advance(200);
    type('Pa ');
    await advance(499);
    expect(getCities).not.toHaveBeenCalled();
    await advance(1);
    expect(getCities.mock.calls).toEqual([[{ page: 1, perPage: 25, country: 'France', search: 'Pa ' }]]);
  });

  // The first page has 25 cities, equal to perPage, so another may follow. The second has 4, which
  // ends paging: 25 + 4 = 29 rows, no indicator, and a further scroll to the end sends nothing.
  test('a full page allows one more request at the end; a short page stops paging', async () => {
    getCities.mockResolvedValueOnce({ items: cities(1, 25) }).mockResolvedValueOnce({ items: cities(26, 4) });
    renderPicker();
    await restAfterTyping();
    await reachListEnd();
    expect(getCities).toHaveBeenLastCalledWith({ page: 2, perPage: 25, country: 'France', search: '' });
    expect(cityNames()).toHaveLength(29);
    expect(isLoaderShown()).toBe(false);
    await reachListEnd();
    expect(getCities).toHaveBeenCalledTimes(2);
  });

  test('a late reply to an older search never replaces the newer results', async () => {
    const first = deferred<{ items: Location[] }>();
    const second = deferred<{ items: Location[] }>();
    getCities.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderPicker();
    await restAfterTyping();
    type('Par');
    await restAfterTyping();

    // The newer search is answered first and the older one after it, so a picker that simply kept
    // the latest arrival would show 25 rows in place of Paris.
    second.resolve({ items: [city(1, { cityName: 'Paris' })] });
    await advance(0);
    first.resolve({ items: cities(10, 25) });
    await advance(0);
    expect(cityNames()).toEqual(['Paris']);
  });

  test('a reply that arrives after the member typed again is dropped, leaving the rows empty', async () => {
    const first = deferred<{ items: Location[] }>();
    // Later requests get a promise that never settles, so any rows seen at the end could only come
    // from the outdated first reply.
    getCities.mockReturnValueOnce(first.promise).mockReturnValue(new Promise(() => undefined));
    renderPicker();
    await restAfterTyping();
    type('Ly');
    // The reply lands right after the keystroke, while the new wait is still running. The old
    // request must therefore be outdated from the moment of typing, not from the sending of the
    // next request.
    first.resolve({ items: cities(1, 25) });
    await advance(0);
    expect(cityNames()).toEqual([]);
  });

  // Page 2 is still pending when the search for 'Ly' starts and finishes. Its 25 cities arrive
  // last; appended, they would make 26 rows instead of the single Lyon.
  test('a further page that arrives after a new search started is not appended', async () => {
    const page2 = deferred<{ items: Location[] }>();
    getCities
      .mockResolvedValueOnce({ items: cities(1, 25) })
      .mockReturnValueOnce(page2.promise)
      .mockResolvedValueOnce({ items: [city(99, { cityName: 'Lyon' })] });
    renderPicker();
    await restAfterTyping();
    await reachListEnd();
    type('Ly');
    await restAfterTyping();
    page2.resolve({ items: cities(26, 25) });
    await advance(0);
    expect(cityNames()).toEqual(['Lyon']);
  });

  // A failure looks the same as a search still running: the rows stay empty, the empty text is
  // shown and the indicator stays.
  test('a failed request shows nothing and keeps the indicator turning', async () => {
    getCities.mockRejectedValue(new Error('offline'));
    renderPicker();
    await restAfterTyping();
    expect(cityNames()).toEqual([]);
    expect(isLoaderShown()).toBe(true);
    expect(screen.getByText('No search results')).toBeTruthy();
  });

  // The page number moves on even when a page fails. Page 2 is rejected, the next scroll asks for
  // page 3, and the rows end at 25 + 2 = 27.
  test('a failed further page is not asked for again', async () => {
    getCities
      .mockResolvedValueOnce({ items: cities(1, 25) })
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ items: cities(51, 2) });
    renderPicker();
    await restAfterTyping();
    await reachListEnd();
    await reachListEnd();
    expect(getCities.mock.calls.map(([args]) => args.page)).toEqual([1, 2, 3]);
    expect(cityNames()).toHaveLength(27);
  });

  // The picker goes at 300 ms and the clock runs on to 800 ms, past the 500 ms wait, so a timer
  // left running would show up as a call.
  test('a picker removed before the wait ends sends nothing', async () => {
    getCities.mockResolvedValue({ items: [] });
    renderPicker();
    await advance(300);
    screen.unmount();
    await advance(500);
    expect(getCities).not.toHaveBeenCalled();
  });

  test('"Show full list" searches the whole country again', async () => {
    getCities.mockResolvedValue({ items: [] });
    renderPicker();
    type('zzz');
    await restAfterTyping();
    fireEvent.press(screen.getByText('Show full list'));
    await restAfterTyping();
    expect(getCities).toHaveBeenLastCalledWith({ page: 1, perPage: 25, country: 'France', search: '' });
  });
});

describe('CityPickerModal choices', () => {
  // The population field is not part of what the list needs to draw, yet it has to come back in
  // the submitted city. The text stays because choosing a city does not reset the search.
  test('a tap submits the city as the server sent it and keeps the search text', async () => {
    const paris = city(1, { cityName: 'Paris', population: 2100000 });
    getCities.mockResolvedValue({ items: [paris] });
    const { onSubmit } = renderPicker();
    type('Par');
    await restAfterTyping();
    fireEvent.press(screen.getByText('Paris'));
    expect(onSubmit).toHaveBeenCalledWith({ city: paris });
    expect(screen.getByTestId('search-input').props.value).toBe('Par');
  });

  // The clear entry is an ordinary first row of the list data, which is why cityNames sees it. Its
  // submission keeps countryName and sets the city's id, name and time zone to null.
  test('an optional city with a marked one starts with "Clear selection", which submits the country alone', async () => {
    getCities.mockResolvedValue({ items: cities(1, 3) });
    const { onSubmit } = renderPicker({ isCityOptional: true, cityId: 'c2' });
    await restAfterTyping();
    expect(cityNames()[0]).toBe('Clear selection');
    expect(screen.getByRole('button', { name: 'City 2' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('Clear selection'));
    expect(onSubmit).toHaveBeenCalledWith({
      city: { _id: null, cityName: null, countryName: 'France', timezone: null },
    });
  });

  // Being optional is not enough for a clear row; a city must also be marked, and neither of these
  // ids counts as one.
  test.each([null, ''])('with cityId %p there is no clear row, even when optional', async (cityId) => {
    getCities.mockResolvedValue({ items: cities(1, 3) });
    renderPicker({ isCityOptional: true, cityId });
    await restAfterTyping();
    expect(cityNames()).not.toContain('Clear selection');
  });

  // Each way of closing is wrapped in a function so that the screen is queried after the picker
  // has been rendered, not while the table is built.
  test.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the band above the sheet', () => fireEvent.press(screen.getByTestId('picker-sheet-band'))],
    ['the back gesture', pressBack],
  ])('%s closes without a choice', (_, close) => {
    getCities.mockResolvedValue({ items: [] });
    const { onSubmit, onClose } = renderPicker();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
