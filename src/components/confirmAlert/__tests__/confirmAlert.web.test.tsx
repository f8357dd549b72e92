import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '../../alert/AlertHost';
import { confirmAlert } from '../index.web';

// Jest resolves the phone's alert; the browser's is the drawn one.
jest.mock('../../alert', () => jest.requireActual('../../alert/index.web'));

const texts = { title: 'Profile changes were not saved', message: 'Leave anyway?', confirm: 'OK', cancel: 'Cancel' };

test.each([
  ['OK', true],
  ['Cancel', false],
])('in a browser the drawn alert asks, and %s resolves %s', async (button, expected) => {
  render(<AlertHost />);
  let answer: Promise<boolean> = Promise.resolve(!expected);
  act(() => {
    answer = confirmAlert(texts);
  });
  expect(screen.getByText('Profile changes were not saved')).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  await expect(answer).resolves.toBe(expected);
  expect(screen.queryByText('Leave anyway?')).toBeNull();
});

test('an alert without a title shows only its message and buttons', () => {
  render(<AlertHost />);
  act(() => {
    void confirmAlert({ ...texts, title: '', destructive: true });
  });
  expect(screen.queryByText('Profile changes were not saved')).toBeNull();
  expect(screen.getByText('Leave anyway?')).toBeTruthy();
  act(() => fireEvent.press(screen.getByText('Cancel')));
});
