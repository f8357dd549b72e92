import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TabBarIcon, type TabIconProps } from '@/components';
import { colors } from '@/theme';

function Icon({ fill, stroke }: TabIconProps) {
  return <View testID="icon" accessibilityLabel={`${fill} ${stroke}`} />;
}

describe('TabBarIcon', () => {
  test.each([
    [true, `${colors.secondary} ${colors.secondary}`],
    [false, `${colors.tabBarInactive} ${colors.tabBarIcon}`],
    [undefined, `${colors.tabBarInactive} ${colors.tabBarIcon}`],
  ])('focused %p draws with fill and stroke %p', (focused, expected) => {
    render(<TabBarIcon icon={Icon} focused={focused} />);
    expect(screen.getByTestId('icon').props.accessibilityLabel).toBe(expected);
  });
});
