/*
 * Checks the shared toggle, the wheel picker and the location summary line. The toggle and picker
 * are rendered without navigation and driven by presses, with assertions on what their callbacks
 * receive. The wheels are replaced by a mock whose rows can be pressed by their label.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ToggleSwitch } from '@/components';
import { renderWithProviders } from '@test/render';

import { locationSummary } from '../EventFormRow';
import { WheelPickerModal } from '../WheelPickerModal';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('@/components/pickers/PickerModal/Wheel', () => require('@/components/pickers/__tests__/helpers/MockWheel'));

// A press on either label asks for the value that is not selected: pressing Upcoming while
// upcoming is marked still asks for past.
describe('two-option toggle', () => {
  test.each([
    ['upcoming', 'Upcoming', 'past'],
    ['upcoming', 'Past', 'past'],
    ['past', 'Past', 'upcoming'],
    // A value that is neither marks nothing and asks for the left one.
    ['other', 'Past', 'upcoming'],
  ])('marking %s, a press on %s asks for %s', (selected, pressed, asked) => {
    const setSelected = jest.fn();
    renderWithProviders(
      <ToggleSwitch leftItemTitle="Upcoming" rightItemTitle="Past" leftItemValue="upcoming" rightItemValue="past" selectedValue={selected} setSelected={setSelected} />,
      { withNavigation: false },
    );
    fireEvent.press(screen.getByText(pressed));
    expect(setSelected).toHaveBeenCalledWith(asked);
    // The toggle itself keeps its marking until it is told otherwise.
    expect(screen.getByTestId(`toggle-${selected === 'other' ? 'upcoming' : selected}`).props.accessibilityState.selected).toBe(selected !== 'other');
  });
});

describe('wheel picker', () => {
  // Months count from zero, so this is 12 May 2030 at 18:30, inside the bounds that open sets.
  const initialValue = new Date(2030, 4, 12, 18, 30);
  // The extra props are spread last so that a test can override any default, such as a null
  // initialValue.
  function open(mode: 'date' | 'time', extra: Partial<Parameters<typeof WheelPickerModal>[0]> = {}) {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <WheelPickerModal
        visible
        type={WheelPickerModal.ITEM_TYPES.DATE}
        mode={mode}
        title="Start time"
        leftItemText="Cancel"
        rightItemText="Done"
        initialValue={initialValue}
        minimumDate={new Date(2030, 4, 12, 9, 0)}
        maximumDate={new Date(2031, 0, 1)}
        onSubmit={onSubmit}
        onClose={onClose}
        {...extra}
      />,
      { withNavigation: false },
    );
    return { onSubmit, onClose };
  }

  test('Done unmoved hands back the starting value; the backdrop cancels', () => {
    const { onSubmit, onClose } = open('date');
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenCalledWith(initialValue);
    fireEvent.press(screen.getByTestId('wheel-picker-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the clock wheels keep the day and never go below the minimum', () => {
    const { onSubmit } = open('time');
    // The label 07 exists among both the hours and the minutes; index 0 takes the hour wheel,
    // which is drawn first.
    fireEvent.press(screen.getAllByText('07')[0] as never);
    fireEvent.press(screen.getByText('Done'));
    // 07:30 lies before the minimum of 09:00, so the minimum is held, and its minutes replace the
    // 30.
    expect(onSubmit).toHaveBeenLastCalledWith(new Date(2030, 4, 12, 9, 0));
    fireEvent.press(screen.getAllByText('20')[0] as never);
    fireEvent.press(screen.getByText('Done'));
    // The minutes are 00, not 30, because the second choice builds on the clamped 09:00.
    expect(onSubmit).toHaveBeenLastCalledWith(new Date(2030, 4, 12, 20, 0));
  });

  test('without a starting value Done does nothing', () => {
    const { onSubmit } = open('date', { initialValue: null });
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

// Place and details are joined by a comma; without details no comma is left behind, and no
// location at all gives an empty string.
test.each([
  [{ type: 'online' as const, online: { place: 'https://x.org', details: 'Code 4' } }, 'https://x.org, Code 4'],
  [{ type: 'offline' as const, offline: { place: 'Cafe' } }, 'Cafe'],
  [null, ''],
])('the location line reads %j as %s', (location, text) => {
  expect(locationSummary(location)).toBe(text);
});
