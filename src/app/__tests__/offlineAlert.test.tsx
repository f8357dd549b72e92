import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
