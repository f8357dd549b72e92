import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KeyboardRoot } from '@/components/KeyboardRoot';
import { renderWithProviders } from '@test/render';

// The library's Jest mock draws its provider as a host element named after it.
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
