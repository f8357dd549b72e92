import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, FONT_FAMILIES } from '@/theme';

import { AlertHost, showAlert } from '../AlertHost';

test('the browser alert shows until a button is pressed, which closes it and calls that button back', () => {
  const onTryAgain = jest.fn();
  const onCancel = jest.fn();
  render(<AlertHost />);
  expect(screen.queryByText('No internet connection')).toBeNull();

  act(() =>
    showAlert('No internet connection', 'Please, connect', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Try again', onPress: onTryAgain },
    ]),
  );
  expect(screen.getByText('No internet connection')).toBeTruthy();

  fireEvent.press(screen.getByText('Try again'));
  expect(onTryAgain).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  expect(screen.queryByText('No internet connection')).toBeNull();
});

test('the browser alert is drawn in the theme’s colours and type', () => {
  render(<AlertHost />);
  act(() => showAlert('No internet connection', 'Please, connect', [{ text: 'Try again' }]));
  const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  expect(look('No internet connection')).toMatchObject({ color: colors.heading, fontFamily: FONT_FAMILIES.SEMI_BOLD });
  expect(look('Try again')).toMatchObject({ color: colors.tertiary, fontFamily: FONT_FAMILIES.MEDIUM });
  act(() => fireEvent.press(screen.getByText('Try again')));
});

test.each([
  ['closes, calling no button', { cancelable: true }, false],
  ['leaves it open by default', undefined, true],
])('a tap outside the browser alert %s', (_case, options, staysOpen) => {
  const onDelete = jest.fn();
  const onCancel = jest.fn();
  render(<AlertHost />);
  act(() =>
    showAlert(
      'Delete group',
      'Sure?',
      [
        { text: 'Delete', style: 'destructive', onPress: onDelete },
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
      ],
      options,
    ),
  );
  const outside = screen.queryByTestId('alert-outside');
  if (outside) fireEvent.press(outside);
  expect(!!screen.queryByText('Delete group')).toBe(staysOpen);
  expect(onDelete).not.toHaveBeenCalled();
  expect(onCancel).not.toHaveBeenCalled();
  if (staysOpen) act(() => fireEvent.press(screen.getByText('Cancel')));
});
