import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, FONT_FAMILIES } from '@/theme';

import { OfflineAlertHost, showOfflineAlert } from '../offlineAlert/OfflineAlertHost';

const texts = { title: 'No internet connection', message: 'Please, connect', tryAgain: 'Try again' };

test('the browser alert shows until its button is pressed, which closes it and calls back', () => {
  const onTryAgain = jest.fn();
  render(<OfflineAlertHost />);
  expect(screen.queryByText('No internet connection')).toBeNull();

  act(() => showOfflineAlert(texts, onTryAgain));
  expect(screen.getByText('No internet connection')).toBeTruthy();

  fireEvent.press(screen.getByText('Try again'));
  expect(onTryAgain).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('No internet connection')).toBeNull();
});

test('the browser alert is drawn in the theme’s colours and type', () => {
  render(<OfflineAlertHost />);
  act(() => showOfflineAlert(texts, jest.fn()));
  const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  expect(look('No internet connection')).toMatchObject({ color: colors.heading, fontFamily: FONT_FAMILIES.SEMI_BOLD });
  expect(look('Try again')).toMatchObject({ color: colors.tertiary, fontFamily: FONT_FAMILIES.MEDIUM });
  act(() => fireEvent.press(screen.getByText('Try again')));
});
