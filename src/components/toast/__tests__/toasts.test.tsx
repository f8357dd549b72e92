import { act, render, renderHook, screen } from '@testing-library/react-native';

import { ToastHost, useToastMessages, type ToastMessages } from '@/components';

// One tree holding the host and a screen that uses the hook, as in the app.
function renderHostAndHook() {
  const result: { current: ToastMessages } = { current: undefined as unknown as ToastMessages };
  function Screen() {
    result.current = useToastMessages();
    return null;
  }
  render(
    <>
      <ToastHost />
      <Screen />
    </>,
  );
  return result;
}

describe('toasts', () => {
  test.each([
    ['showSuccess', 'Saved', 'toast-success'],
    ['showFailure', 'Sorry, an error occurred.', 'toast-failure'],
    ['showWarning', 'Careful', 'toast-warning'],
  ] as const)('%s shows its text on a card of its kind', (fn, text, testID) => {
    const toasts = renderHostAndHook();
    act(() => toasts.current[fn](text));
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  test('showFailure without text shows the untranslated default', () => {
    const toasts = renderHostAndHook();
    act(() => toasts.current.showFailure());
    expect(screen.getByText('Something went wrong. Please try again!')).toBeTruthy();
  });

  test('a later toast replaces the text shown', () => {
    const toasts = renderHostAndHook();
    act(() => toasts.current.showSuccess('First'));
    act(() => toasts.current.showFailure('Second'));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('a toast that has gone leaves what screen readers reach', () => {
    jest.useFakeTimers();
    try {
      const toasts = renderHostAndHook();
      act(() => toasts.current.showSuccess('Saved'));
      expect(screen.getByText('Saved')).toBeTruthy();
      act(() => jest.runOnlyPendingTimers());
      // Still drawn, above the screen's top edge, but hidden from assistive technology.
      expect(screen.getByText('Saved', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByText('Saved')).toBeNull();
      act(() => toasts.current.showFailure('Again'));
      expect(screen.getByText('Again')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('without a host a toast call does nothing and does not throw', () => {
    const { result } = renderHook(() => useToastMessages());
    expect(() => result.current.showFailure('x')).not.toThrow();
  });

  test('the functions stay the same between renders', () => {
    const { result, rerender } = renderHook(() => useToastMessages());
    const first = result.current;
    rerender({});
    expect(result.current.showSuccess).toBe(first.showSuccess);
    expect(result.current.showFailure).toBe(first.showFailure);
  });
});
