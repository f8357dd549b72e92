import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Button } from '@/components';

// On a phone, a touch that a button refuses goes to the pressable under it.
describe('a button inside a pressable row', () => {
  const renderInRow = (props: Partial<Parameters<typeof Button>[0]>) => {
    const onRowPress = jest.fn();
    const onPress = jest.fn();
    render(
      <Pressable testID="row" onPress={onRowPress}>
        <Button testID="answer" title="Accept" onPress={onPress} {...props} />
      </Pressable>,
    );
    return { onRowPress, onPress };
  };

  test.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
    ['hidden-disabled', { hiddenDisabled: true }],
  ])('a %s button keeps the tap: neither it nor the row acts', (_name, props) => {
    const { onRowPress, onPress } = renderInRow(props);
    fireEvent.press(screen.getByText('Accept'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onRowPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('answer').props.accessibilityState.disabled).toBe(true);
  });

  test('an enabled button takes the tap itself, and the row still takes taps beside it', () => {
    const { onRowPress, onPress } = renderInRow({});
    fireEvent.press(screen.getByText('Accept'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRowPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('answer').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('row'));
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });
});
