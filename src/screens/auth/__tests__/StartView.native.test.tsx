/*
 * Renders the start view alone, with its texts, language loader and handlers passed in, and reads
 * the accessibility props of the button group. No store or navigator is involved; the stored
 * language is the one input that varies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Language } from '@/constants';

import { startTextsFor } from '../startTexts';
import { StartView } from '../StartView';

// A phone's screen reader must not find the start buttons while they cannot be seen.
function renderStart(stored: Language | null) {
  const choose = jest.fn();
  render(
    <StartView
      texts={startTextsFor('en')}
      language={{ load: async () => stored, choose }}
      onSignUp={jest.fn()}
      onSignIn={jest.fn()}
      onSignOn={jest.fn()}
      statusBar={null}
    />,
  );
  return choose;
}

/**
 * Must include hidden elements, since the group is looked up while it is hidden.
 */
const buttons = () => screen.getByTestId('start-buttons', { includeHiddenElements: true }).props;

test.each([
  ['nothing stored: hidden until a pick', null, true],
  ['a stored language: shown with the intro', 'en' as const, false],
])('%s', async (_name, stored, hiddenAfterIntro) => {
  renderStart(stored);
  // Lets the promise from load settle before the props are read.
  await act(async () => undefined);
  expect(buttons().accessibilityElementsHidden).toBe(hiddenAfterIntro);
  // Android reads this prop and iOS the one above, so both have to agree.
  expect(buttons().importantForAccessibility === 'no-hide-descendants').toBe(hiddenAfterIntro);

  if (stored === null) {
    await act(async () => fireEvent.press(screen.getByText('English')));
    expect(buttons().accessibilityElementsHidden).toBe(false);
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
  }
});
