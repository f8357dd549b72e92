/*
 * Renders the picker modal with mocked callbacks and checks what reaches onSubmit and onClose,
 * first for the wheel of plain values, then for the month and year wheels. The tests follow one
 * path: renderModal draws the modal, pick presses a label inside a named wheel, done presses the
 * right button, and submitted reads the date handed over. Dates are built from local year, month
 * and day, with months counted from 0, while the month wheel counts from 1. The app language is
 * shared by the tests, so it is put back to English after each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { DEFAULT_MAXIMUM_DATE, DEFAULT_MINIMUM_DATE, PickerModal, type PickerModalProps } from '../PickerModal';
import { pressBack } from './helpers/pickerList';
import { applyLanguage } from '@/locales/language';

// The mock draws one pressable label per item and a `-value` text, which pick and standsOn depend
// on. Jest lifts this call above the imports, so the factory loads the helper with require instead
// of using an imported name.
jest.mock('../PickerModal/Wheel', () => require('./helpers/MockWheel'));

const minimumDate = new Date(2000, 0, 10, 12, 0);
const maximumDate = new Date(2020, 5, 10, 12, 0);

/**
 * Returns the two mocks together with a rerender that reuses them, so calls made before and after
 * a rerender end up in the same list.
 */
function renderModal(props: Partial<PickerModalProps>) {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  const all = {
    visible: true,
    onClose,
    onSubmit,
    leftItemText: 'Cancel',
    rightItemText: 'Done',
    ...props,
  } as PickerModalProps;
  const view = renderWithProviders(<PickerModal {...all} />);
  // The new props are laid over those of the first render, not over those of the previous
  // rerender: a property given to one rerender is gone in the next unless repeated.
  const rerender = (next: Partial<PickerModalProps>) =>
    view.rerender(<PickerModal {...({ ...all, ...next } as PickerModalProps)} />);
  return { onSubmit, onClose, rerender };
}

const done = () => fireEvent.press(screen.getByText('Done'));
/**
 * Reads the mock's value text, so the result is a string: June is '6', and a wheel without a value
 * gives 'null'.
 */
const standsOn = (wheel: string) => screen.getByTestId(`${wheel}-value`).props.children;
/**
 * Searching inside one wheel keeps the labels of the other out. On the value and year wheels,
 * picking the value the wheel already stands on throws, because the value text and the button then
 * show the same words.
 */
const pick = (wheel: string, label: string) => fireEvent.press(within(screen.getByTestId(wheel)).getByText(label));
/**
 * Takes the first submission, so it fits tests that press Done once; with no submission it throws.
 */
const submitted = (onSubmit: jest.Mock): Date => onSubmit.mock.calls[0][0];

// Without this, a test running after the French one would search for 'February' or 'June' among
// French month names.
afterEach(async () => {
  await act(() => applyLanguage('en'));
});

describe('PickerModal value wheel', () => {
  const options = [2019, 2020, 2021];

  test('Done without turning the wheel and without initialValue submits null', () => {
    const { onSubmit } = renderModal({ options });
    done();
    expect(onSubmit).toHaveBeenCalledWith(null);
  });

  test('Done submits the initialValue, or what the wheel was turned to', () => {
    const { onSubmit } = renderModal({ options, initialValue: 2020 });
    done();
    pick('value-wheel', '2021');
    done();
    expect(onSubmit.mock.calls).toEqual([[2020], [2021]]);
  });

  // The turned 2021 survives a rerender with the same 2019, so an unrelated redraw by the caller
  // does not lose the choice. Only the change from 2019 to 2020 replaces it.
  test('a different initialValue from the caller wins over the turned wheel; an equal one does not', () => {
    const { onSubmit, rerender } = renderModal({ options, initialValue: 2019 });
    pick('value-wheel', '2021');
    rerender({ initialValue: 2019 });
    done();
    rerender({ initialValue: 2020 });
    done();
    expect(onSubmit.mock.calls).toEqual([[2021], [2020]]);
  });

  test.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('picker-modal-backdrop'))],
    ['the back gesture', pressBack],
  ])('%s calls onClose and submits nothing', (_, close) => {
    const { onSubmit, onClose } = renderModal({ options });
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a disabled right button does not submit', () => {
    const { onSubmit } = renderModal({ options, rightItemDisabled: true });
    done();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('PickerModal month and year', () => {
  const dateProps = { type: 'date' as const, minimumDate, maximumDate };

  test('Done at once without initialValue submits the maximum date', () => {
    const { onSubmit } = renderModal(dateProps);
    expect(standsOn('year-wheel')).toBe('2020');
    done();
    expect(submitted(onSubmit)).toEqual(maximumDate);
  });

  // Exact equality holds because both bounds are constants of the module; a maximum computed anew
  // at each render would differ by some milliseconds.
  test('by default the bounds are fixed once: 60 years before start-up and start-up itself', () => {
    const { onSubmit } = renderModal({ type: 'date' });
    done();
    expect(submitted(onSubmit)).toEqual(DEFAULT_MAXIMUM_DATE);
    expect(DEFAULT_MAXIMUM_DATE.getFullYear() - DEFAULT_MINIMUM_DATE.getFullYear()).toBe(60);
  });

  test('an initialValue inside the bounds opens on its month, and Done submits it as a date', () => {
    const { onSubmit } = renderModal({ ...dateProps, initialValue: '2010-03-15T10:00:00.000Z' });
    // The expected month is worked out in local time, as the wheel shows it, plus 1 because
    // getMonth counts from 0: March is 2 there and '3' on the wheel.
    expect(standsOn('month-wheel')).toBe(String(new Date('2010-03-15T10:00:00.000Z').getMonth() + 1));
    expect(standsOn('year-wheel')).toBe('2010');
    done();
    expect(submitted(onSubmit)).toEqual(new Date('2010-03-15T10:00:00.000Z'));
  });

  // Both sides lead to the maximum: February 1990 opens on June 2020, not on the nearer minimum of
  // January 2000.
  test.each([
    ['after the maximum', new Date(2024, 1, 1)],
    ['before the minimum', new Date(1990, 1, 1)],
  ])('an initialValue %s opens on the maximum, and Done submits the month shown, never one out of bounds', (_, initialValue) => {
    const { onSubmit } = renderModal({ ...dateProps, initialValue });
    expect(standsOn('year-wheel')).toBe('2020');
    done();
    expect(submitted(onSubmit)).toEqual(maximumDate);
  });

  test('turning the wheels submits a date of the chosen month inside the bounds', () => {
    const { onSubmit } = renderModal({ ...dateProps, initialValue: new Date(2010, 3, 3) });
    pick('year-wheel', '2012');
    pick('month-wheel', 'February');
    done();
    const date = submitted(onSubmit);
    expect([date.getFullYear(), date.getMonth()]).toEqual([2012, 1]);
  });

  // Bounds at the very start and end of their months: today's day and time fall outside them.
  const edgeBounds = {
    type: 'date' as const,
    minimumDate: new Date(2000, 0, 31, 23, 59, 59, 999),
    maximumDate: new Date(2020, 5, 1, 0, 0, 0, 0),
  };

  // The only moment of June 2020 within these bounds is midnight at the start of 1 June, so a date
  // that carried over today's day or time would pass the maximum.
  test('the last month stays within the maximum, whatever day it is today', () => {
    const { onSubmit } = renderModal({ ...edgeBounds, initialValue: new Date(2015, 0, 1) });
    pick('year-wheel', '2020');
    pick('month-wheel', 'June');
    done();
    const date = submitted(onSubmit);
    expect([date.getFullYear(), date.getMonth()]).toEqual([2020, 5]);
    expect(date.getTime()).toBeLessThanOrEqual(edgeBounds.maximumDate.getTime());
  });

  // Mirror case: January 2000 has only its last millisecond inside the bounds, so any earlier day
  // or time would fall below the minimum.
  test('the first month stays within the minimum, whatever day it is today', () => {
    const { onSubmit } = renderModal({ ...edgeBounds, initialValue: new Date(2005, 0, 1) });
    pick('year-wheel', '2000');
    pick('month-wheel', 'January');
    done();
    const date = submitted(onSubmit);
    expect([date.getFullYear(), date.getMonth()]).toEqual([2000, 0]);
    expect(date.getTime()).toBeGreaterThanOrEqual(edgeBounds.minimumDate.getTime());
  });

  test('in the year of the maximum only months up to its month are offered', () => {
    renderModal(dateProps);
    const months = within(screen.getByTestId('month-wheel'));
    expect(months.getByText('June')).toBeTruthy();
    expect(months.queryByText('July')).toBeNull();
  });

  // November 2015 is allowed, November 2020 is not, so the month wheel drops from 11 to 6, and
  // June comes back as 5 from getMonth.
  test('moving to the year of the maximum from a later month moves to the latest month', () => {
    const { onSubmit } = renderModal({ ...dateProps, initialValue: new Date(2015, 10, 1) });
    pick('year-wheel', '2020');
    expect(standsOn('month-wheel')).toBe('6');
    done();
    expect(submitted(onSubmit).getMonth()).toBe(5);
  });

  // The year 2010 lies well inside the bounds, so all twelve months are offered; in 2020 the list
  // would stop at June and 'décembre' would be absent.
  test('with the member in French the month names are French', async () => {
    await applyLanguage('fr');
    renderModal({ ...dateProps, initialValue: new Date(2010, 0, 1) });
    const months = within(screen.getByTestId('month-wheel'));
    expect(months.getByText('janvier')).toBeTruthy();
    expect(months.getByText('décembre')).toBeTruthy();
  });
});
