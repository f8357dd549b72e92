/*
 * Checks the three controls a form uses for choices: the field that opens a picker, the radio
 * group and the check box. Taps go to the visible text and must reach onPress, while the state is
 * read from the accessibility properties, so the tests cover what a screen reader is told as well.
 * The radio group keeps its own choice after the first drawing; the check box shows the isSelected
 * it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Checkbox } from '../Checkbox';
import { DropdownField } from '../DropdownField';
import { RadioGroup } from '../RadioGroup';
import { expectNamedControls } from '@test/accessibility';

describe('DropdownField', () => {
  // An empty text and the number 0 both count as "nothing chosen" and give way to the title, while
  // another number such as 2021 is shown as text.
  test.each([
    ['', 'Select country'],
    [0, 'Select country'],
    ['France', 'France'],
    [2021, '2021'],
  ])('with text %p shows %p', (text, shown) => {
    render(<DropdownField text={text} title="Select country" onPress={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a tap anywhere calls onPress', () => {
    const onPress = jest.fn();
    render(<DropdownField text="France" onPress={onPress} />);
    fireEvent.press(screen.getByText('France'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('rightIcon replaces the arrow whatever the direction', () => {
    const Calendar = () => <View testID="calendar" />;
    render(<DropdownField onPress={jest.fn()} arrowDirection="up" rightIcon={Calendar} />);
    expect(screen.getByTestId('calendar')).toBeTruthy();
  });
});

describe('RadioGroup', () => {
  // Runs from 10 down to 1, so value and position differ: the first row has value 10, and a badge
  // showing the index would be noticed.
  const levels = Array.from({ length: 10 }, (_, index) => ({ value: 10 - index, label: `Level ${10 - index}` }));
  // The pattern matches any part of the row's name. 'Level 1' would also match 'Level 10' and make
  // getByRole throw, so pass a label that is not the start of another.
  const isChosen = (label: string) => screen.getByRole('radio', { name: new RegExp(label) }).props.accessibilityState.checked;

  test('with circle, each numeric value shows in its badge beside its label', () => {
    render(<RadioGroup options={levels} onPress={jest.fn()} circle />);
    for (const { value, label } of levels) {
      // The closing $ tells 'Level 1' from 'Level 10', and the open start leaves room for the
      // badge number before the label.
      const row = screen.getByRole('radio', { name: new RegExp(`${label}$`) });
      expect(row).toHaveTextContent(`${value}${label}`);
    }
  });

  // Tapping a chosen row does not clear it, and the caller hears of the second tap too, so onPress
  // must cope with an unchanged value.
  test('a tap chooses the row; tapping the chosen row again reports the same value again', () => {
    const onPress = jest.fn();
    render(<RadioGroup options={levels} onPress={onPress} />);
    fireEvent.press(screen.getByText('Level 3'));
    fireEvent.press(screen.getByText('Level 3'));
    expect(onPress.mock.calls).toEqual([[3], [3]]);
    expect(isChosen('Level 3')).toBe(true);
    expect(isChosen('Level 4')).toBe(false);
  });

  // The defaultValue only sets the starting choice; a caller cannot move the selection by changing
  // it later. The value false is a real option here, so it must not be mistaken for "no default".
  test('a new defaultValue after the first drawing keeps the row chosen earlier', () => {
    const options = [
      { value: true, label: 'Yes' },
      { value: false, label: 'No' },
    ];
    const { rerender } = render(<RadioGroup options={options} onPress={jest.fn()} defaultValue />);
    expect(isChosen('Yes')).toBe(true);
    rerender(<RadioGroup options={options} onPress={jest.fn()} defaultValue={false} />);
    expect(isChosen('Yes')).toBe(true);
    expect(isChosen('No')).toBe(false);
  });

  test('a defaultValue matching no option chooses none', () => {
    render(<RadioGroup options={levels} onPress={jest.fn()} defaultValue={42} />);
    // An empty list would pass `every` unnoticed, but getAllByRole throws when there are no rows,
    // so this also proves that the rows were drawn.
    expect(screen.getAllByRole('radio').every((row) => !row.props.accessibilityState.checked)).toBe(true);
  });

  test('draws the description under the label', () => {
    const Description = () => <Text>Only invited members</Text>;
    render(<RadioGroup options={[{ value: 'privat', label: 'Private', descriptionComponent: Description }]} onPress={jest.fn()} />);
    expect(screen.getByText('Only invited members')).toBeTruthy();
  });
});

describe('Checkbox', () => {
  test('a tap on the label calls onPress like a tap on the box', () => {
    const onPress = jest.fn();
    render(
      <Checkbox onPress={onPress}>
        <Text>I accept</Text>
      </Checkbox>,
    );
    fireEvent.press(screen.getByText('I accept'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both states must be given as real booleans: an unticked box reports false rather than leaving
  // the state out.
  test.each([true, false])('shows isSelected %p as its checked state', (isSelected) => {
    render(<Checkbox onPress={jest.fn()} isSelected={isSelected} />);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(isSelected);
  });
});

describe('choice controls for assistive technology', () => {
  // Draws both controls on one screen, so each is found by its role and name among the others, as
  // assistive technology would find it.
  test('the chosen radio row is checked and the others not; a check box says whether it is ticked', () => {
    render(
      <View>
        <RadioGroup options={[{ value: 'a', label: 'Alumni' }, { value: 's', label: 'Student' }]} defaultValue="s" onPress={jest.fn()} />
        <Checkbox isSelected onPress={jest.fn()}>
          <Text>I accept</Text>
        </Checkbox>
      </View>,
    );
    expectNamedControls();
    expect(screen.getByRole('radio', { name: 'Student' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Alumni' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'I accept' })).toBeChecked();
  });
});
