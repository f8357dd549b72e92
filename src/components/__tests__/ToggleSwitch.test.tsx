import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToggleSwitch } from '@/components/ToggleSwitch';
import { expectNamedControls } from '@test/accessibility';

test('each half of the toggle is a radio that says whether it is the chosen one', () => {
  const setSelected = jest.fn();
  render(
    <ToggleSwitch leftItemTitle="Upcoming" rightItemTitle="Past" leftItemValue="upcoming" rightItemValue="past" selectedValue="past" setSelected={setSelected} />,
  );
  expectNamedControls();
  expect(screen.getByRole('radio', { name: 'Past' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Upcoming' })).not.toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Upcoming' }));
  expect(setSelected).toHaveBeenCalledWith('upcoming');
});
