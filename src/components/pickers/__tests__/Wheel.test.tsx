/*
 * Runs the native and the browser wheel through the same drawing test, then checks that a tap on
 * the browser wheel reports the item's value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Wheel as NativeWheel } from '../PickerModal/Wheel.native';

// The plain file is the browser build's wheel; Jest resolves the bare name to the native one.
const { Wheel: ListWheel } = require('../PickerModal/Wheel.tsx') as typeof import('../PickerModal/Wheel');

/**
 * Values are numbers and labels are their texts, so a wheel that reported the label instead of the
 * value would fail the tap test.
 */
const items = [2019, 2020, 2021].map((value) => ({ value, label: String(value) }));

test.each([
  ['native wheel', NativeWheel],
  ['browser wheel', ListWheel],
])('the %s draws every item and nothing for an empty list', (_, Wheel) => {
  const { rerender } = render(<Wheel items={items} value={2020} onChange={jest.fn()} testID="wheel" />);
  for (const { label } of items) expect(screen.getByText(label)).toBeTruthy();
  // An empty list comes with a null value, and the missing test id shows that the wheel's
  // container goes too, not just its rows.
  rerender(<Wheel items={[]} value={null} onChange={jest.fn()} testID="wheel" />);
  expect(screen.queryByTestId('wheel')).toBeNull();
});

test('the browser wheel reports the tapped item', () => {
  const onChange = jest.fn();
  render(<ListWheel items={items} value={null} onChange={onChange} />);
  fireEvent.press(screen.getByText('2021'));
  expect(onChange).toHaveBeenCalledWith(2021);
});
