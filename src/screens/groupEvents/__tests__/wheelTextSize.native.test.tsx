/*
 * Checks the font size of the text in the picker wheels, once with the phone's wheel and once with
 * the browser's. The Wheel module is mocked by a thin component that renders whatever mockWheel
 * holds, and beforeEach sets that before a test renders. Both pickers therefore run their own code
 * around a real wheel.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { PickerModal } from '@/components/pickers/PickerModal';
import type { WheelProps } from '@/components/pickers/PickerModal/wheelTypes';
import { renderWithProviders } from '@test/render';

import { WheelPickerModal } from '../WheelPickerModal';

let mockWheel: ComponentType<WheelProps>;
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock". Reading mockWheel inside the render, not in the factory, lets each
// describe block swap the wheel.
jest.mock('@/components/pickers/PickerModal/Wheel', () => ({
  Wheel: (props: WheelProps) => {
    const Chosen = mockWheel;
    return <Chosen {...props} />;
  },
}));

// Runs the real wheels: the phone's library wheel, and the browser build's list (the plain file,
// which Jest never picks for the bare name).
const WHEELS: [string, () => ComponentType<WheelProps>][] = [
  ['phone', () => jest.requireActual('@/components/pickers/PickerModal/Wheel.native.tsx').Wheel],
  ['browser', () => jest.requireActual('@/components/pickers/PickerModal/Wheel.tsx').Wheel],
];

function fontSizesIn(testID: string, label: string): unknown[] {
  return within(screen.getByTestId(testID))
    .getAllByText(label)
    .map((node) => StyleSheet.flatten(node.props.style).fontSize);
}

describe.each(WHEELS)('wheel text on the %s wheel', (_, wheel) => {
  beforeEach(() => {
    mockWheel = wheel();
  });

  // Months count from 0, so this is 14 March 2027, 09:05; the labels '2027' and '05' below come
  // from it.
  const at = new Date(2027, 2, 14, 9, 5);

  test.each([
    ['date', 'year-wheel', '2027'],
    ['time', 'minute-wheel', '05'],
  ] as const)("the event forms' %s wheels draw at 22", (mode, testID, label) => {
    renderWithProviders(
      <WheelPickerModal
        visible
        type={WheelPickerModal.ITEM_TYPES.DATE}
        mode={mode}
        initialValue={at}
        minimumDate={new Date(2026, 0, 1)}
        onClose={jest.fn()}
        onSubmit={jest.fn()}
      />,
      { withNavigation: false },
    );
    expect(fontSizesIn(testID, label)).toEqual(expect.arrayContaining([22]));
    // The set folds repeated labels into one size, so a single row drawn at another size fails the
    // test.
    expect(new Set(fontSizesIn(testID, label))).toEqual(new Set([22]));
  });

  test('the value wheel of the shared picker keeps its own size, 16', () => {
    renderWithProviders(
      <PickerModal visible options={[2026, 2027]} initialValue={2027} onClose={jest.fn()} onSubmit={jest.fn()} />,
      { withNavigation: false },
    );
    expect(new Set(fontSizesIn('value-wheel', '2027'))).toEqual(new Set([16]));
  });
});
