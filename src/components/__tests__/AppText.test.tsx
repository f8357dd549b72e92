import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components';
import { colors, Typography } from '@/theme';

describe('AppText', () => {
  test('draws with the default text style', () => {
    render(<AppText>Hello</AppText>);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toMatchObject({
      color: colors.heading,
      fontSize: Typography.size.regular,
      fontFamily: 'Poppins-Regular',
      fontWeight: '400',
    });
  });

  test('a style that sets only a colour keeps the default size and font', () => {
    render(<AppText style={{ color: 'red' }}>Hello</AppText>);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toMatchObject({
      color: 'red',
      fontSize: 15,
      fontFamily: 'Poppins-Regular',
    });
  });

  test('passes other text properties through', () => {
    const onPress = jest.fn();
    render(
      <AppText numberOfLines={1} onPress={onPress}>
        Hello
      </AppText>,
    );
    expect(screen.getByText('Hello').props.numberOfLines).toBe(1);
  });
});
