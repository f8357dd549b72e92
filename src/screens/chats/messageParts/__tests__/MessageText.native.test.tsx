import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MessageText } from '../MessageText';

// A bubble's text style: its size, its colour and the room it keeps for the time on its right.
const bubbleText = { fontSize: 14, paddingRight: 40, marginTop: 2, color: '#ffffff' };

describe('a link inside a message', () => {
  test.each([
    ['with its text colour', bubbleText, { color: '#ffffff', textDecorationLine: 'underline' }],
    ['without one, inheriting it', { fontSize: 14, paddingRight: 40 }, { textDecorationLine: 'underline' }],
  ])('takes only its colour and an underline, none of the text’s layout (%s)', (_case, style, expected) => {
    render(<MessageText text="Read https://example.org/guide before tomorrow" style={style} />);
    const link = screen.getByRole('link');
    expect(StyleSheet.flatten(link.props.style)).toEqual(expected);
    expect(link.props.children).toBe('https://example.org/guide');
  });

  test('sits inside the text that carries the layout, between the words around it', () => {
    render(<MessageText text="Read example.org, then reply" style={bubbleText} />);
    const text = screen.getByText(/^Read/);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject(bubbleText);
    expect(text.props.children).toEqual(['Read ', expect.anything(), ', then reply']);
  });
});
