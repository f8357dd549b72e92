import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { renderWithProviders } from '@test/render';

import { PhoneNumberInput } from '../PhoneNumberInput';

// iOS's phone keypad has no Return key; Android's brings a Done key of its own.
test(`the phone keypad can be closed without tapping beside it on ${Platform.OS}`, () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  renderWithProviders(<PhoneNumberInput defaultPhoneNumber="+33 612345678" />, { withNavigation: false });
  const digits = screen.getByTestId('phone-digits');
  expect(digits.props.keyboardType).toBe('phone-pad');

  if (Platform.OS === 'ios') {
    // The bar with Done rides on this very field's keypad.
    expect(digits.props.inputAccessoryViewID).toEqual(expect.any(String));
    const bar = screen.UNSAFE_getByProps({ nativeID: digits.props.inputAccessoryViewID });
    expect(bar).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  } else {
    expect(digits.props.inputAccessoryViewID).toBeUndefined();
    expect(screen.queryByTestId('keypad-done')).toBeNull();
  }
  dismiss.mockRestore();
});
