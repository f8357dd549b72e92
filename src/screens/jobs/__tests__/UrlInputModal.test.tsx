/*
 * Drives the link sheet as a member would, typing an address and pressing Done or Cancel, and
 * checks what reaches the caller's two callbacks. `renderSheet` mounts it with a held address and
 * returns the spies along with the typing and pressing steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { UrlInputModal } from '../UrlInputModal';

function renderSheet(defaultValue = 'https://held.example.org') {
  const onModalSubmit = jest.fn();
  const onCloseInternal = jest.fn();
  renderWithProviders(
    <UrlInputModal visible title="Link" defaultValue={defaultValue} onModalSubmit={onModalSubmit} onCloseInternal={onCloseInternal} />,
  );
  // The steps use an async `act`, so state changes that follow a promise are applied before the
  // next expectation; each call must therefore be awaited.
  const type = (text: string) =>
    act(async () => {
      fireEvent.changeText(screen.getByTestId('url-input'), text);
    });
  const done = () =>
    act(async () => {
      fireEvent.press(screen.getByText('Done'));
    });
  return { onModalSubmit, onCloseInternal, type, done };
}

const MESSAGE = 'Please enter a valid URL';

test('an address without a scheme is refused with the message; fixing it removes the message at once', async () => {
  const { onModalSubmit, type, done } = renderSheet();
  await type('jobs.example.org/7');
  await done();
  expect(screen.getByText(MESSAGE)).toBeTruthy();
  expect(onModalSubmit).not.toHaveBeenCalled();
  await type('https://jobs.example.org/7');
  // Checked before Done is pressed again: the edit itself clears the message, not the next
  // validation.
  expect(screen.queryByText(MESSAGE)).toBeNull();
  await done();
  expect(onModalSubmit).toHaveBeenCalledWith('https://jobs.example.org/7');
});

// Empty text has no scheme either, yet it is accepted, which lets a member remove a link.
test('an empty field is handed back as an empty address', async () => {
  const { onModalSubmit, type, done } = renderSheet();
  await type('');
  await done();
  expect(onModalSubmit).toHaveBeenCalledWith('');
});

test('cancelling drops the typed text and the message', async () => {
  const { onCloseInternal, type, done } = renderSheet();
  await type('not a link');
  await done();
  await act(async () => {
    fireEvent.press(screen.getByText('Cancel'));
  });
  expect(onCloseInternal).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(MESSAGE)).toBeNull();
  // `visible` stays true throughout this test, so the field returns to the held address through
  // Cancel itself and not through a new mount.
  expect(screen.getByTestId('url-input').props.value).toBe('https://held.example.org');
});

test('an exception of the caller is kept from the member', async () => {
  // Throws synchronously from within the Done handler. The press must still finish without an
  // error reaching the test, leaving only a `console.error` call as its trace.
  const onModalSubmit = jest.fn(() => {
    throw new Error('caller broke');
  });
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithProviders(<UrlInputModal visible defaultValue="" onModalSubmit={onModalSubmit} onCloseInternal={jest.fn()} />);
  await act(async () => {
    fireEvent.press(screen.getByText('Done'));
  });
  expect(onModalSubmit).toHaveBeenCalled();
  expect(error).toHaveBeenCalled();
  error.mockRestore();
});
