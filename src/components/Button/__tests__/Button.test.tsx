import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { APP_NAMES } from '@/constants';
import { Button, BUTTON_TYPES, usesGradient } from '@/components';
import { appConfig } from '@/services/config';
import { colors } from '@/theme';

describe('gradient rule', () => {
  test.each([
    [APP_NAMES.ARDENT_BS, BUTTON_TYPES.PRIMARY, undefined, true],
    [APP_NAMES.ARDENT_BS, BUTTON_TYPES.PRIMARY, { marginTop: 4 }, true],
    [APP_NAMES.ARDENT_BS, BUTTON_TYPES.PRIMARY, { backgroundColor: 'red' }, false],
    [APP_NAMES.ARDENT_BS, BUTTON_TYPES.PRIMARY, [{ marginTop: 4 }, { backgroundColor: 'red' }], false],
    [APP_NAMES.ARDENT_BS, BUTTON_TYPES.PRIMARY, [[{ backgroundColor: 'red' }]], false],
    [APP_NAMES.ARDENT_BS, BUTTON_TYPES.BASE, undefined, false],
    [APP_NAMES.PALLO, BUTTON_TYPES.PRIMARY, undefined, false],
    [APP_NAMES.KESTREL, BUTTON_TYPES.PRIMARY, undefined, false],
    [APP_NAMES.COMPANY, BUTTON_TYPES.PRIMARY, undefined, false],
  ])('%s %s with style %j: gradient %p', (appName, type, style, expected) => {
    expect(usesGradient(appName, type, style)).toBe(expected);
  });

  test('in the Ardent edition an uncoloured primary button is a vertical gradient', () => {
    const original = appConfig.appName;
    appConfig.appName = APP_NAMES.ARDENT_BS;
    try {
      render(<Button title="Go" />);
      const gradient = screen.UNSAFE_getByType(LinearGradient);
      expect(gradient.props.colors).toEqual([colors.primary, colors.primaryGradient]);
      expect(gradient.props.start).toEqual({ x: 0, y: 0 });
      expect(gradient.props.end).toEqual({ x: 0, y: 1 });
      screen.rerender(<Button title="Go" style={{ backgroundColor: 'red' }} />);
      expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    } finally {
      appConfig.appName = original;
    }
  });
});

describe('Button presses and states', () => {
  test('an add button draws its own plus before its title; other kinds draw none', () => {
    render(<Button type={BUTTON_TYPES.ADD} title="Add a job" />);
    expect(screen.getAllByTestId('plus-mark', { includeHiddenElements: true })).toHaveLength(1);
    // The plus says nothing: the button is named by its title alone.
    expect(screen.getByRole('button', { name: 'Add a job' })).toBeTruthy();
    screen.rerender(<Button type={BUTTON_TYPES.BASE} title="Add a job" />);
    expect(screen.queryByTestId('plus-mark', { includeHiddenElements: true })).toBeNull();
  });

  test('a plain button calls onPress', () => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['disabled', { disabled: true }, 0.3],
    ['hiddenDisabled', { hiddenDisabled: true }, undefined],
    ['isLoading', { isLoading: true }, undefined],
  ])('%s ignores presses (body opacity %p)', (_name, flags, opacity) => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('button-body').props.style).opacity).toBe(opacity);
  });

  test('a disabled transparent button ignores presses without fading', () => {
    const onPress = jest.fn();
    render(<Button title="Go" type={BUTTON_TYPES.TRANSPARENT} disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('button-body').props.style).opacity).toBeUndefined();
  });

  test('a loading primary button shows a silent spinner, says it is busy and moves its title', () => {
    render(<Button title="Go" isLoading />);
    expect(screen.getByTestId('button-spinner', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    expect(screen.getByRole('button', { name: 'Go' }).props.accessibilityState).toMatchObject({ busy: true });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).marginLeft).toBe(5);
  });

  test('a loading secondary button shows no spinner and moves its title', () => {
    render(<Button title="Go" type={BUTTON_TYPES.SECONDARY} isLoading />);
    expect(screen.queryByTestId('button-spinner', { includeHiddenElements: true })).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).marginLeft).toBe(5);
  });

  test('a caller background colour wins over the theme', () => {
    render(<Button title="Go" style={{ backgroundColor: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('button-body').props.style).backgroundColor).toBe('red');
  });

  test('without title and icon a primary button is an empty bar at least 40 high', () => {
    render(<Button />);
    const body = screen.getByTestId('button-body');
    expect(body.children).toHaveLength(0);
    expect(StyleSheet.flatten(body.props.style).minHeight).toBe(40);
  });

  test('the kinds are reachable from the component', () => {
    expect(Button.TYPES).toBe(BUTTON_TYPES);
  });
});
