import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextField, type TextFieldProps } from '@/components';
import { colors } from '@/theme';
import { expectNamedControls } from '@test/accessibility';

const input = () => screen.getByTestId('text-field-input');
const frameColor = () => StyleSheet.flatten(input().parent?.parent?.props.style).borderColor;

/** A caller that keeps the value, as screens do. */
function Controlled(props: Partial<TextFieldProps> & Pick<TextFieldProps, 'type'>) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <TextField
      {...props}
      value={value}
      onChange={(text, id) => {
        setValue(text);
        props.onChange?.(text, id);
      }}
    />
  );
}

describe('TextField focus, frame and error', () => {
  test('an error hides while focused and comes back with the red frame on blur', () => {
    const onBlur = jest.fn();
    render(<TextField type="text" value="x" onChange={jest.fn()} error="Required" onBlur={onBlur} />);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(frameColor()).toBe(colors.systemPrimary);

    fireEvent(input(), 'focus');
    expect(screen.queryByText('Required')).toBeNull();
    expect(frameColor()).toBe(colors.heading);

    fireEvent(input(), 'blur');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(frameColor()).toBe(colors.systemPrimary);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('errorWithFocus keeps the frame red while typing and shows no message', () => {
    render(<Controlled type="text" errorWithFocus="Taken" />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'abc');
    expect(frameColor()).toBe(colors.systemPrimary);
    expect(screen.queryByText('Taken')).toBeNull();
  });

  test('the frame is the stroke colour at rest', () => {
    render(<TextField type="text" value="" onChange={jest.fn()} />);
    expect(frameColor()).toBe(colors.stroke);
  });
});

describe('TextField right-hand buttons', () => {
  test('a text field shows the clear cross only while focused with text; it empties the value', () => {
    const onChange = jest.fn();
    render(<Controlled type="text" onChange={onChange} />);
    expect(screen.queryByTestId('text-field-clear')).toBeNull();
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('text-field-clear')).toBeNull();
    fireEvent.changeText(input(), 'a');
    fireEvent(screen.getByTestId('text-field-clear'), 'pressIn');
    expect(onChange.mock.calls.at(-1)?.[0]).toBe('');
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('text-field-clear')).toBeNull();
  });

  test('a password field starts hidden, never shows the cross, and its eye toggles every press', () => {
    render(<Controlled type="password" value="secret" />);
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('text-field-clear')).toBeNull();
    const states = [input().props.secureTextEntry];
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('text-field-eye'));
      states.push(input().props.secureTextEntry);
    }
    expect(states).toEqual([true, false, true, false]);
  });

  test('a "many" row reports changes and deletion with its row number, and has no cross', () => {
    const onChange = jest.fn();
    const handleDelete = jest.fn();
    render(<TextField type="many" id={2} value="Acme" onChange={onChange} handleDelete={handleDelete} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Acme Co');
    fireEvent.press(screen.getByTestId('text-field-delete'));
    expect(onChange).toHaveBeenCalledWith('Acme Co', 2);
    expect(handleDelete).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('text-field-clear')).toBeNull();
  });

  test('a text field reports only the text', () => {
    const onChange = jest.fn();
    render(<TextField type="text" id={4} value="" onChange={onChange} />);
    fireEvent.changeText(input(), 'x');
    expect(onChange.mock.calls).toEqual([['x']]);
  });
});

describe('TextField placeholders and pass-through', () => {
  test('a required custom placeholder shows the text and a star until one character is typed', () => {
    render(<Controlled type="text" customPlaceholder="First name" require />);
    expect(screen.getByText('First name', { exact: false })).toBeTruthy();
    expect(screen.getByText('*', { exact: false })).toBeTruthy();
    fireEvent.changeText(input(), 'J');
    expect(screen.queryByTestId('text-field-custom-placeholder')).toBeNull();
  });

  test('capitalisation and caller input settings reach the native input', () => {
    render(
      <TextField type="text" value="" onChange={jest.fn()} capitalizeOption="words" maxLength={50} keyboardType="email-address" />,
    );
    expect(input().props).toMatchObject({ autoCapitalize: 'words', maxLength: 50, keyboardType: 'email-address' });
  });

  test('the native placeholder uses the label colour unless told otherwise', () => {
    const { rerender } = render(<TextField type="text" value="" onChange={jest.fn()} placeholder="Search" />);
    expect(input().props.placeholderTextColor).toBe(colors.label);
    rerender(<TextField type="text" value="" onChange={jest.fn()} placeholder="Search" placeholderColor="#123456" />);
    expect(input().props.placeholderTextColor).toBe('#123456');
  });
});

describe('TextField for assistive technology', () => {
  test.each([
    ['a placeholder', { placeholder: 'Enter your email' }, 'Enter your email'],
    ['a custom placeholder', { customPlaceholder: 'First name', require: true }, 'First name'],
    ['its own label over the placeholder', { placeholder: 'name@school.edu', label: 'Email' }, 'Email'],
  ])('a field with %s is read by %p', (_name, props, label) => {
    render(<Controlled type="text" {...props} />);
    expect(input().props['aria-label']).toBe(label);
    expectNamedControls();
  });

  test('the eye says what a press will do; the cross and the row delete button are named', () => {
    render(<Controlled type="password" placeholder="Password" />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    expectNamedControls();

    render(<Controlled type="text" placeholder="Company" value="Acme" />);
    fireEvent(screen.getAllByTestId('text-field-input').at(-1)!, 'focus');
    expect(screen.getByRole('button', { name: 'Clear text' })).toBeTruthy();

    render(<Controlled type="many" placeholder="Company" id={2} />);
    expect(screen.getByRole('button', { name: 'Remove this entry' })).toBeTruthy();
    expectNamedControls();
  });

  test('a field in error says it is invalid', () => {
    render(<Controlled type="text" placeholder="Email" error="Enter a valid email" />);
    expect(input().props['aria-invalid']).toBe(true);
  });
});
