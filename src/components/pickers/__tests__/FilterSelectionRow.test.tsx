/*
 * Checks a filter row that shows its selected options as chips, in a multiple mode fed with a list
 * and a single mode fed with one value. The tests render the row, press the title, a chip or a
 * chip's cross, and compare the remaining chips with what the callbacks received. The modes differ
 * in who owns the chips: multiple mode removes one locally at once, single mode waits for the
 * caller. The last group checks the roles and names given to assistive technology.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import '@/locales/i18n';
import { expectNamedControls } from '@test/accessibility';

import { FilterSelectionRow, type FilterSelectionRowProps } from '../FilterSelectionRow';

/**
 * Reads the accessibility labels rather than the drawn text. The query form returns an empty list
 * when no chip exists, so tests can compare with [].
 */
const chipTexts = () => screen.queryAllByTestId('filter-chip').map((chip) => chip.props.accessibilityLabel);
/**
 * Finds a chip by its exact label and expects it to exist; a wrong label makes the lookup in cross
 * fail.
 */
const chip = (text: string) => screen.getAllByTestId('filter-chip').find((item) => item.props.accessibilityLabel === text)!;
const cross = (text: string) => within(chip(text)).getByTestId('filter-chip-cross');

/**
 * Multiple mode is the default here. The cast is needed because overriding isMulti and
 * lastSelectedOptions separately hides from the compiler that they belong together.
 */
function renderRow(props: Partial<FilterSelectionRowProps>) {
  const all = { title: 'Industries', isMulti: true, ...props } as FilterSelectionRowProps;
  const view = render(<FilterSelectionRow {...all} />);
  const rerender = (next: Partial<FilterSelectionRowProps>) =>
    view.rerender(<FilterSelectionRow {...({ ...all, ...next } as FilterSelectionRowProps)} />);
  return { rerender };
}

describe('FilterSelectionRow chips', () => {
  test('multiple: removing the second of three chips shows two at once and reports the others in order', () => {
    const onRemoveOption = jest.fn();
    renderRow({ lastSelectedOptions: ['Banking', 'Fintech', 'Media'], onRemoveOption });
    fireEvent.press(cross('Fintech'));
    // No new props were passed, so the missing chip shows that the row updates its own list
    // without waiting for the caller.
    expect(chipTexts()).toEqual(['Banking', 'Media']);
    expect(onRemoveOption).toHaveBeenCalledWith(['Banking', 'Media']);
  });

  // 'France, Paris' is one chip: single mode does not split the value at the comma. The chip goes
  // only when the caller passes null.
  test('single: the cross reports no argument and the chip stays until the caller clears it', () => {
    const onRemoveOption = jest.fn();
    const { rerender } = renderRow({ isMulti: false, lastSelectedOptions: 'France, Paris', onRemoveOption });
    fireEvent.press(cross('France, Paris'));
    expect(onRemoveOption).toHaveBeenCalledWith();
    expect(chipTexts()).toEqual(['France, Paris']);
    rerender({ lastSelectedOptions: null });
    expect(chipTexts()).toEqual([]);
  });

  // 0 counts as no selection, like null, while another number such as 2021 is shown as text.
  test.each([['', []], [0, []], [null, []], [2021, ['2021']]])('single value %p shows chips %p', (value, chips) => {
    renderRow({ isMulti: false, lastSelectedOptions: value });
    expect(chipTexts()).toEqual(chips);
  });

  // After A is removed the row shows B and C. The different list then replaces these completely: B
  // goes, D comes, and nothing is merged.
  test('a new list from the caller after removals is shown exactly', () => {
    const { rerender } = renderRow({ lastSelectedOptions: ['A', 'B', 'C'] });
    fireEvent.press(cross('A'));
    rerender({ lastSelectedOptions: ['C', 'D'] });
    expect(chipTexts()).toEqual(['C', 'D']);
  });

  // The second list is a new array with the same content. Comparing by reference would take it for
  // a change and bring A back, so the row has to compare the elements.
  test('an equal list passed again does not bring a removed chip back', () => {
    const { rerender } = renderRow({ lastSelectedOptions: ['A', 'B'] });
    fireEvent.press(cross('A'));
    rerender({ lastSelectedOptions: ['A', 'B'] });
    expect(chipTexts()).toEqual(['B']);
  });

  // Without crosses there is nothing to press inside a chip, so a tap on it must reach the row's
  // onPress, and only once.
  test('without isClosable no chip has a cross and a tap on a chip acts like a tap on the row', () => {
    const onPress = jest.fn();
    renderRow({ lastSelectedOptions: ['A'], isClosable: false, onPress });
    expect(screen.queryByTestId('filter-chip-cross')).toBeNull();
    fireEvent.press(screen.getByText('A'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FilterSelectionRow taps', () => {
  test('a tap calls onPress once', () => {
    const onPress = jest.fn();
    renderRow({ onPress });
    fireEvent.press(screen.getByText('Industries'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress a tap does nothing', () => {
    renderRow({ lastSelectedOptions: ['Banking'] });
    fireEvent.press(screen.getByText('Industries'));
    expect(chipTexts()).toEqual(['Banking']);
  });

  // Disabling covers the row's own press only. Removing the last chip reports an empty list, not
  // null.
  test('a disabled row ignores taps, but a chip cross still works', () => {
    const onPress = jest.fn();
    const onRemoveOption = jest.fn();
    renderRow({ lastSelectedOptions: ['A'], isDisabled: true, onPress, onRemoveOption });
    fireEvent.press(screen.getByText('Industries'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(cross('A'));
    expect(onRemoveOption).toHaveBeenCalledWith([]);
  });

  test('a required row shows the star and an error shows beside the title', () => {
    renderRow({ isRequired: true, error: 'Required' });
    expect(screen.getByText(' *')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

test.each([
  ['multiple mode with one text', { isMulti: true, lastSelectedOptions: 'A' }, 'Please provide an array of string elements!'],
  ['single mode with a list', { isMulti: false, lastSelectedOptions: ['A'] }, 'Please provide a number or string element!'],
])('%s is reported in development', (_, props, message) => {
  // The spy keeps the expected message out of the test output and records it for the check.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderRow(props as unknown as Partial<FilterSelectionRowProps>);
  expect(error).toHaveBeenCalledWith(message);
  error.mockRestore();
});

describe('FilterSelectionRow for assistive technology', () => {
  // A button nested in another can be unreachable for a screen reader, so the crosses must lie
  // beside the title's button. Removing Media by its accessible name reports the remaining
  // Banking.
  test('the title line is the row\'s button and each cross is its own named button, none inside another', () => {
    const onPress = jest.fn();
    const onRemoveOption = jest.fn();
    renderRow({ lastSelectedOptions: ['Banking', 'Media'], onPress, onRemoveOption });
    expectNamedControls();
    fireEvent.press(screen.getByRole('button', { name: 'Industries' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Media' }));
    expect(onRemoveOption).toHaveBeenCalledWith(['Banking']);
    const rowButton = screen.getByRole('button', { name: 'Industries' });
    // The row's own button is filtered out in case the query returns the element it starts from,
    // leaving only buttons nested inside it.
    const inside = within(rowButton).queryAllByRole('button').filter((button) => button !== rowButton);
    expect(inside).toHaveLength(0);
  });

  test('a disabled row says so', () => {
    renderRow({ isDisabled: true });
    expect(screen.getByRole('button', { name: 'Industries' })).toBeDisabled();
  });
});
