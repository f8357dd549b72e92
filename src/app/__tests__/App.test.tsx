import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import App from '../App';

test('the root component draws its first screen', () => {
  renderWithProviders(<App />, { withNavigation: false });
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
