import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { KeyboardAwareFooter } from '@/components/KeyboardAwareFooter';
import { KeyboardRoot } from '@/components/KeyboardRoot';
import { renderWithProviders } from '@test/render';

// The library's Jest mock draws its views as plain views and its provider as a host element named
// after it: what shows here is the behaviour each phone hands the library, not the effect on screen.
const { KeyboardEvents } = jest.requireMock('react-native-keyboard-controller') as {
  KeyboardEvents: { addListener: jest.Mock };
};

let mounts = 0;
function Controls() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>Next</Text>;
}

beforeEach(() => {
  mounts = 0;
  KeyboardEvents.addListener.mockClear();
});

describe(`forms over the keyboard on ${Platform.OS}`, () => {
  test.each([
    ['position', 100],
    ['padding', 130],
  ] as const)('the footer hands the keyboard-avoiding view "%s" with offset %i', (behavior, offset) => {
    renderWithProviders(
      <KeyboardAwareFooter behavior={behavior} verticalOffset={offset}>
        <Controls />
      </KeyboardAwareFooter>,
    );
    // The footer's own element carries no offset prop under that name: only the library's view does.
    const area = screen.UNSAFE_getByProps({ behavior, keyboardVerticalOffset: offset });
    expect(area.findByType(Text).props.children).toBe('Next');
  });

  test('the footer is built anew when the keyboard is about to hide, so it settles back', () => {
    renderWithProviders(
      <KeyboardAwareFooter behavior="padding" verticalOffset={130}>
        <Controls />
      </KeyboardAwareFooter>,
    );
    const willHide = KeyboardEvents.addListener.mock.calls.find(([event]) => event === 'keyboardWillHide')?.[1] as
      | (() => void)
      | undefined;
    expect(willHide).toBeDefined();
    const before = mounts;
    act(() => willHide?.());
    expect(mounts).toBe(before + 1);
  });

  test('the app root holds the keyboard provider the keyboard-aware views read', () => {
    renderWithProviders(
      <KeyboardRoot>
        <Text>App</Text>
      </KeyboardRoot>,
      { withNavigation: false },
    );
    const provider = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'KeyboardProvider');
    expect(provider).toHaveLength(1);
    expect(screen.getByText('App')).toBeTruthy();
  });
});
