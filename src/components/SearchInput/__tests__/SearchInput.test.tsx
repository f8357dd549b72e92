/*
 * Checks the search field through its two test ids, the input and the clearing cross, and through
 * what it reports to onChangeText. The cases cover a field that keeps its own text, one whose
 * owner also holds the text, and one that loses its screen. Reports come from an effect, so the
 * first arrives on mount, before anything is typed.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button as NativeButton } from 'react-native';

import { SearchInput } from '@/components';
import { expectNamedControls } from '@test/accessibility';
import { renderWithProviders } from '@test/render';

import { renderOnStack } from '../../__tests__/helpers/twoScreenStack';

describe('SearchInput', () => {
  test('tells the screen "" when first shown, then every typed text, then "" for the cross', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<SearchInput onChangeText={onChangeText} placeholder="Search" />);
    expect(onChangeText.mock.calls).toEqual([['']]);
    fireEvent.changeText(screen.getByTestId('search-input'), 'a');
    fireEvent.changeText(screen.getByTestId('search-input'), 'ab');
    fireEvent.press(screen.getByTestId('search-clear'));
    // The whole call list is compared, so a repeated or missing report fails as surely as a wrong
    // one.
    expect(onChangeText.mock.calls).toEqual([[''], ['a'], ['ab'], ['']]);
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });

  test('shows the cross only while there is text', () => {
    renderWithProviders(<SearchInput />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), 'x');
    expect(screen.getByTestId('search-clear')).toBeTruthy();
  });

  test('a new onChangeText function is told the current text', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithProviders(<SearchInput onChangeText={first} />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'abc');
    // The text stays "abc" while the function changes, and the new function alone makes the
    // reporting effect run again.
    screen.rerender(<SearchInput onChangeText={second} />);
    expect(second).toHaveBeenCalledWith('abc');
  });

  test('an owner that empties its value sees the field emptied and is told ""', () => {
    const told: string[] = [];
    // The inline onChangeText is a new function at each redraw of the owner, so the same text can
    // be reported twice. Setting an equal string changes nothing, which ends the round trip. This
    // is why the test looks at the last report and not at the full list.
    function Owner() {
      const [search, setSearch] = useState('');
      return (
        <>
          <SearchInput
            value={search}
            onChangeText={(text) => {
              told.push(text);
              setSearch(text);
            }}
          />
          <NativeButton title="reset" onPress={() => setSearch('')} />
        </>
      );
    }
    renderWithProviders(<Owner />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'par');
    expect(screen.getByTestId('search-input').props.value).toBe('par');
    // The owner's value goes from "par" to "", the field takes that during render, and its effect
    // then reports "".
    fireEvent.press(screen.getByText('reset'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(told[told.length - 1]).toBe('');
  });

  test('without value the field keeps what was typed across redraws', () => {
    renderWithProviders(<SearchInput />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'kept');
    // value is undefined in both renders, so there is no owner's change to take and the typed text
    // stays.
    screen.rerender(<SearchInput />);
    expect(screen.getByTestId('search-input').props.value).toBe('kept');
  });

  test('leaving the screen for another one empties the field and tells the screen', async () => {
    const onChangeText = jest.fn();
    // Filled in when the screen renders, so the test can navigate from outside the component.
    let openNext: () => void = () => undefined;
    function SearchScreen() {
      const navigation = useNavigation<{ push: (name: string) => void }>();
      openNext = () => navigation.push('Other');
      return <SearchInput onChangeText={onChangeText} />;
    }
    renderOnStack(SearchScreen);
    fireEvent.changeText(await screen.findByTestId('search-input'), 'query');
    // The async act lets the navigation's updates settle before the blur is checked.
    await act(async () => openNext());
    expect(onChangeText).toHaveBeenLastCalledWith('');
    // Still mounted under the new screen, and empty.
    expect(screen.getByTestId('search-input', { includeHiddenElements: true }).props.value).toBe('');
  });

  test('works outside any screen, as in a sheet drawn above the navigator', () => {
    const onChangeText = jest.fn();
    // Plain render supplies no navigation context, so the field has no blur event to subscribe to
    // and must still report its text.
    render(<SearchInput onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'q');
    expect(onChangeText).toHaveBeenLastCalledWith('q');
  });
});

describe('SearchInput for assistive technology', () => {
  test('the field is read by its placeholder, or as a search, and its cross is named', () => {
    renderWithProviders(<SearchInput placeholder="Search members" />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'ab');
    expectNamedControls();
    expect(screen.getByTestId('search-input').props['aria-label']).toBe('Search members');
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
  });
});
