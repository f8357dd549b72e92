import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LANG } from '@/constants';
import { applyLanguage } from '@/locales/language';
import { colors } from '@/theme';

import { MENU_ITEM_TYPES, MenuItem } from '../MenuItem';

const icon = <Text>icon</Text>;

afterEach(async () => {
  await applyLanguage(LANG.EN);
});

test.each([
  [0, LANG.EN, null],
  [1, LANG.EN, '1 field left'],
  [3, LANG.EN, '3 fields left'],
  [1, LANG.FR, '1 champ à compléter'],
  [2, LANG.FR, '2 champs à compléter'],
])('%i fields left in %s read %s', async (fieldsLeft, language, badge) => {
  await applyLanguage(language);
  render(<MenuItem title="Personal" icon={icon} fieldsLeft={fieldsLeft} />);
  if (badge === null) expect(screen.queryByTestId('menu-item-badge')).toBeNull();
  else expect(screen.getByText(badge)).toBeTruthy();
});

test('a tap hands the title over; a dangerous row is drawn in the danger colour', () => {
  const onPress = jest.fn();
  render(<MenuItem title="Delete account" icon={icon} type={MENU_ITEM_TYPES.DANGEROUS} onPress={onPress} testID="row" />);
  fireEvent.press(screen.getByTestId('row'));
  expect(onPress).toHaveBeenCalledWith('Delete account');
  expect(screen.getByText('Delete account')).toHaveStyle({ color: colors.systemPrimary });
});
