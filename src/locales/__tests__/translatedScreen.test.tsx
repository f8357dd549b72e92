import { act, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { i18n } from '@/locales/i18n';
import { renderWithProviders } from '@test/render';

function UnlimitedLabel() {
  const { t } = useTranslation();
  return <Text>{t('NumberRequests.Unlimited')}</Text>;
}

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

test('screens redraw in the new language as soon as it changes', async () => {
  renderWithProviders(<UnlimitedLabel />, { withNavigation: false });
  expect(screen.getByText('Unlimited')).toBeTruthy();
  await act(() => i18n.changeLanguage('fr'));
  expect(screen.getByText('Illimité')).toBeTruthy();
});
