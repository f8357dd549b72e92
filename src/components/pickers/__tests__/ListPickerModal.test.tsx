/*
 * Checks a picker over a plain list of texts: paging and searching on the client, single choice
 * that submits on a tap, and multiple choice that submits with Done. Fake time drives the wait
 * before the rows are cut to pages, and the toast module is mocked so that a failed submit can be
 * observed. Some tests hold onSubmit's promise open to look at the state in between. Others draw
 * the picker again with new props to see when its local marks are kept and when they are taken
 * from selected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { ListPickerModal, type ListPickerModalProps } from '../ListPickerModal';
import { isLoaderShown, listRows, pressBack, reachListEnd, restAfterTyping } from './helpers/pickerList';

// Jest lifts this above the imports, so the mocks are created inside the factory. The hook returns
// one shared object on every call, and the extra messages export lets the tests reach that same
// object.
jest.mock('@/components/toast', () => {
  const messages = { showFailure: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() };
  return { useToastMessages: () => messages, messages };
});

const showFailure: jest.Mock = jest.requireMock('@/components/toast').messages.showFailure;
/**
 * The two-digit padding makes alphabetical order equal numeric order. Without it 'Item 10' would
 * sort before 'Item 2' and the page checks would fail.
 */
const texts = (count: number) => Array.from({ length: count }, (_, index) => `Item ${String(index).padStart(2, '0')}`);
/**
 * The async act lets the promise work started by the press settle before the test goes on.
 */
const pressDone = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Done'));
  });
const isMarked = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.selected;

function renderPicker(props: Partial<ListPickerModalProps> & Pick<ListPickerModalProps, 'onSubmit'>) {
  const onClose = jest.fn();
  const all = { dataArray: texts(5), title: 'Pick', visible: true, onClose, ...props } as ListPickerModalProps;
  const view = renderWithProviders(<ListPickerModal {...all} />);
  const rerender = (next: Partial<ListPickerModalProps>) =>
    view.rerender(<ListPickerModal {...({ ...all, ...next } as ListPickerModalProps)} />);
  return { onClose, rerender };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The toast mock lives as long as the module, so its calls must be cleared between tests.
  showFailure.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ListPickerModal paging and search', () => {
  // Before the first wait ends the whole list is drawn, and only then is it cut to 25. Scrolling
  // gives 50 and then 63; the last page holds 13, fewer than 25, so the indicator goes.
  test('63 texts: all at first, the first 25 after the wait, then 50, then 63 without the indicator', async () => {
    renderPicker({ dataArray: texts(63), onSubmit: jest.fn() });
    expect(listRows()).toHaveLength(63);
    await restAfterTyping();
    expect(listRows()).toEqual(texts(25));
    await reachListEnd();
    expect(listRows()).toHaveLength(50);
    expect(isLoaderShown()).toBe(true);
    await reachListEnd();
    expect(listRows()).toEqual(texts(63));
    expect(isLoaderShown()).toBe(false);
  });

  // A full page cannot tell that it is the last one. Only the next, empty page ends paging,
  // leaving 25 rows.
  test('a search keeping exactly 25 texts keeps the indicator until an empty page is loaded', async () => {
    renderPicker({ dataArray: texts(25), onSubmit: jest.fn() });
    await restAfterTyping();
    expect(isLoaderShown()).toBe(true);
    await reachListEnd();
    expect(listRows()).toHaveLength(25);
    expect(isLoaderShown()).toBe(false);
  });

  // Compared by character code, 'Éa' would come after 'Fa'. Here the accent does not separate it
  // from E, so the second letter decides and it precedes 'Eb'.
  test('sorts by French rules: an accented capital E sorts among the plain capital E', () => {
    renderPicker({ dataArray: ['Fa', 'Ec', 'Éa', 'Da', 'Eb'], onSubmit: jest.fn() });
    expect(listRows()).toEqual(['Da', 'Éa', 'Eb', 'Ec', 'Fa']);
  });

  test('keeps the given order without sorting', () => {
    renderPicker({ dataArray: ['b', 'c', 'a'], isSortingNeeded: false, onSubmit: jest.fn() });
    expect(listRows()).toEqual(['b', 'c', 'a']);
  });

  // '.' and '(' are matched literally, and 'LOU' finds 'St. Louis' whatever the case.
  test.each([
    ['.', ['St. Louis']],
    ['(', ['Other (please say)']],
    ['LOU', ['St. Louis']],
  ])('searching %p keeps only texts containing it', async (search, expected) => {
    renderPicker({ dataArray: ['St. Louis', 'Other (please say)', 'Paris'], onSubmit: jest.fn() });
    fireEvent.changeText(screen.getByTestId('search-input'), search);
    await restAfterTyping();
    expect(listRows()).toEqual(expected);
  });

  // Paging does not depend on the search box: 30 texts are still cut to 25 after the wait.
  test('without the search box the list still pages by 25', async () => {
    renderPicker({ dataArray: texts(30), isSearchNeeded: false, onSubmit: jest.fn() });
    expect(screen.queryByTestId('search-input')).toBeNull();
    await restAfterTyping();
    expect(listRows()).toHaveLength(25);
  });

  // With 30 texts a second page remains, so the indicator would normally still be showing at this
  // point.
  test('without the loader nothing turns under the rows', async () => {
    renderPicker({ dataArray: texts(30), isLoaderNeeded: false, onSubmit: jest.fn() });
    await restAfterTyping();
    expect(isLoaderShown()).toBe(false);
  });
});

describe('ListPickerModal single choice', () => {
  test('a tap submits { selected } and waits for it, showing the indicator meanwhile', async () => {
    let finish!: () => void;
    // The promise stays open until the test calls finish, which makes the busy state visible in
    // between.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderPicker({ onSubmit });
    fireEvent.press(screen.getByText('Item 02'));
    expect(onSubmit).toHaveBeenCalledWith({ selected: 'Item 02' });
    expect(screen.getByTestId('list-picker-busy')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId('list-picker-busy')).toBeNull();
    expect(isMarked('Item 02')).toBe(true);
  });

  // The rejection is caught by the picker and turned into a toast. The tapped row keeps the mark
  // instead of falling back to 'Item 00', so the member can see what was tried.
  test('a failing submit shows the failure toast and the sheet stays with the row marked', async () => {
    const onSubmit = jest.fn().mockRejectedValue(new Error('server'));
    const { onClose } = renderPicker({ onSubmit, selected: 'Item 00' });
    await act(async () => {
      fireEvent.press(screen.getByText('Item 03'));
    });
    expect(showFailure).toHaveBeenCalledWith('Sorry, an error occurred.');
    expect(onClose).not.toHaveBeenCalled();
    expect(isMarked('Item 03')).toBe(true);
    expect(isMarked('Item 00')).toBe(false);
  });
});

describe('ListPickerModal multiple choice', () => {
  // The default maximum is three, so the fourth tap is ignored. Pressing 'Item 01' again unmarks
  // it and leaves two, which gives 'Item 03' room. The submitted list is 00, 02, 03.
  test('with the default maximum a fourth tap does nothing; a chosen row frees its place', async () => {
    const onSubmit = jest.fn();
    renderPicker({ isMulti: true, selected: [], onSubmit });
    ['Item 00', 'Item 01', 'Item 02', 'Item 03'].forEach((name) => fireEvent.press(screen.getByText(name)));
    expect(isMarked('Item 03')).toBe(false);
    fireEvent.press(screen.getByText('Item 01'));
    fireEvent.press(screen.getByText('Item 03'));
    await pressDone();
    expect(onSubmit).toHaveBeenCalledWith(['Item 00', 'Item 02', 'Item 03']);
  });

  test('Done with nothing chosen submits an empty list', async () => {
    const onSubmit = jest.fn();
    renderPicker({ isMulti: true, selected: [], onSubmit });
    await pressDone();
    expect(onSubmit).toHaveBeenCalledWith([]);
  });

  // The second press comes while the first promise is still open, so a single call shows that Done
  // is blocked meanwhile.
  test('Done cannot be pressed again while the submit runs', async () => {
    let finish!: () => void;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderPicker({ isMulti: true, selected: ['Item 01'], onSubmit });
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Completes the submit inside act, so the state change that follows it is applied before the
    // test ends.
    await act(async () => finish());
  });

  test('marks dismissed with Cancel are gone at the next opening; they come from selected again', () => {
    const { onClose, rerender } = renderPicker({ isMulti: true, selected: ['Item 01'], onSubmit: jest.fn() });
    fireEvent.press(screen.getByText('Item 04'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The component stays mounted while visible goes to false and back, so the marks have to be
    // reset by the reopening itself and not by a fresh mount.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(isMarked('Item 04')).toBe(false);
    expect(isMarked('Item 01')).toBe(true);
  });

  // The first new array has equal content and must not undo the mark on 'Item 04'. The second
  // differs, so the local marks are dropped and 'Item 02' is marked.
  test('a caller passing an equal new list on each drawing keeps the marks', () => {
    const { rerender } = renderPicker({ isMulti: true, selected: ['Item 01'], onSubmit: jest.fn() });
    fireEvent.press(screen.getByText('Item 04'));
    rerender({ selected: ['Item 01'] });
    expect(isMarked('Item 04')).toBe(true);
    rerender({ selected: ['Item 02'] });
    expect(isMarked('Item 04')).toBe(false);
    expect(isMarked('Item 02')).toBe(true);
  });

  test.each([
    ['the band above the sheet', () => fireEvent.press(screen.getByTestId('picker-sheet-band'))],
    ['the back gesture', pressBack],
  ])('%s closes without a choice', (_, close) => {
    const onSubmit = jest.fn();
    const { onClose } = renderPicker({ isMulti: true, selected: [], onSubmit });
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

// The expected shape of selected depends on the mode, and the second case relies on single choice
// being the default. The casts pass the wrong shape by the compiler so that the runtime message
// can be checked.
test.each([
  ['multiple mode without a list', { isMulti: true, selected: 'Item 01' }, 'Please provide an array of string!'],
  ['single mode with a list', { selected: ['Item 01'] }, 'Please provide a string!'],
])('%s is reported in development', (_, props, message) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderPicker({ onSubmit: jest.fn(), ...(props as Partial<ListPickerModalProps>) });
  expect(error).toHaveBeenCalledWith(message);
  error.mockRestore();
});
