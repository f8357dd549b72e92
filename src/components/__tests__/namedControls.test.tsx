import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { unnamedControls } from '@test/accessibility';

const CASES: [string, () => ReactElement, string[]][] = [
  [
    'a picture-only button',
    () => (
      <TouchableOpacity testID="icon" onPress={jest.fn()}>
        <View />
      </TouchableOpacity>
    ),
    ['pressable without a name: <View testID="icon">'],
  ],
  [
    'a labelled picture button',
    () => (
      <TouchableOpacity aria-label="Back" onPress={jest.fn()}>
        <View />
      </TouchableOpacity>
    ),
    [],
  ],
  [
    'a button with text inside',
    () => (
      <TouchableOpacity onPress={jest.fn()}>
        <Text>Save</Text>
      </TouchableOpacity>
    ),
    [],
  ],
  ['an input with only a placeholder', () => <TextInput testID="field" placeholder="Email" />, ['text input without a label: <TextInput testID="field">']],
  ['a labelled input', () => <TextInput aria-label="Email" />, []],
  [
    'a control hidden from readers',
    () => (
      <View aria-hidden>
        <TouchableOpacity onPress={jest.fn()} />
      </View>
    ),
    [],
  ],
];

describe('the named-controls check', () => {
  test.each(CASES)('%s', (_name, draw, expected) => {
    const { root } = render(draw());
    expect(unnamedControls(root)).toEqual(expected);
  });
});
