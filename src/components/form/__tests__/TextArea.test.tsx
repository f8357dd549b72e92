import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextArea } from '@/components';
import { expectNamedControls } from '@test/accessibility';

describe('TextArea', () => {
  test('reports the whole text after every change', () => {
    const handleText = jest.fn();
    render(<TextArea handleText={handleText} />);
    fireEvent.changeText(screen.getByTestId('text-area'), 'Hello');
    fireEvent.changeText(screen.getByTestId('text-area'), 'Hello there');
    expect(handleText.mock.calls).toEqual([['Hello'], ['Hello there']]);
    expect(screen.getByTestId('text-area').props.value).toBe('Hello there');
  });

  test.each([
    [undefined, 300],
    [150, 150],
  ])('with maxLength %p the input accepts at most %p characters', (maxLength, limit) => {
    render(<TextArea handleText={jest.fn()} maxLength={maxLength} />);
    expect(screen.getByTestId('text-area').props.maxLength).toBe(limit);
  });

  test('a later defaultValue does not change the text shown', () => {
    const { rerender } = render(<TextArea handleText={jest.fn()} defaultValue="First" />);
    rerender(<TextArea handleText={jest.fn()} defaultValue="Second" />);
    expect(screen.getByTestId('text-area').props.value).toBe('First');
  });

  test.each([
    [{ placeholder: 'About you' }, 'About you'],
    [{ placeholder: 'I am…', label: 'Description' }, 'Description'],
  ])('is read by its label, or else its placeholder (%p)', (props, label) => {
    render(<TextArea handleText={jest.fn()} {...props} />);
    expectNamedControls();
    expect(screen.getByTestId('text-area').props['aria-label']).toBe(label);
  });
});
