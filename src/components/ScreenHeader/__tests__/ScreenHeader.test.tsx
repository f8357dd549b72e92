import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { PickerSheet, ScreenHeader, titleSizeFor } from '@/components';
import { LANG } from '@/constants';
import { applyLanguage } from '@/locales/language';
import { expectNamedControls } from '@test/accessibility';
import { renderWithProviders } from '@test/render';

import { renderOnStack } from '../../__tests__/helpers/twoScreenStack';

const { ITEM_TYPES } = ScreenHeader;

describe('ScreenHeader', () => {
  test('a back arrow without handler goes back one screen', async () => {
    renderOnStack(() => <ScreenHeader title="Second" leftItemType={ITEM_TYPES.BACK_ARROW} />);
    fireEvent.press(await screen.findByTestId('header-icon-backArrow'));
    await waitFor(() => expect(screen.queryByText('Second')).toBeNull());
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  test('a back arrow outside any navigator does nothing rather than crash', () => {
    render(<ScreenHeader title="T" leftItemType={ITEM_TYPES.BACK_ARROW} />);
    expect(() => fireEvent.press(screen.getByTestId('header-icon-backArrow'))).not.toThrow();
  });

  test('a back arrow with a handler calls it instead of going back', () => {
    const onBack = jest.fn();
    renderWithProviders(<ScreenHeader title="T" leftItemType={ITEM_TYPES.BACK_ARROW} onLeftItemPress={onBack} />);
    fireEvent.press(screen.getByTestId('header-icon-backArrow'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('a right text item ignores presses while disabled and responds once enabled', () => {
    const onDone = jest.fn();
    const header = (disabled: boolean) => (
      <ScreenHeader
        title="Edit"
        rightItemType={ITEM_TYPES.TEXT}
        rightItemText="Done"
        rightItemDisabled={disabled}
        onRightItemPress={onDone}
      />
    );
    renderWithProviders(header(true));
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).not.toHaveBeenCalled();
    screen.rerender(header(false));
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['filter', ITEM_TYPES.FILTER],
    ['filterActive', ITEM_TYPES.FILTER_ACTIVE],
    ['menu', ITEM_TYPES.MENU],
    ['newGroup', ITEM_TYPES.NEW_GROUP],
  ])('a right %s icon calls its handler', (_name, type) => {
    const onPress = jest.fn();
    renderWithProviders(<ScreenHeader title="T" rightItemType={type} onRightItemPress={onPress} />);
    fireEvent.press(screen.getByTestId(`header-icon-${type}`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled icon item ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ScreenHeader title="T" rightItemType={ITEM_TYPES.MENU} rightItemDisabled onRightItemPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('header-icon-menu'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    [ITEM_TYPES.AVATAR, true, '', 'avatar-deleted-picture'],
    [ITEM_TYPES.AVATAR, false, '', 'avatar-member-placeholder'],
    [ITEM_TYPES.GROUP_AVATAR, false, '', 'avatar-group-placeholder'],
    [ITEM_TYPES.AVATAR, true, 'https://example.com/p.png', 'avatar-image'],
  ])('a right %s item (disabled %p, address %p) shows %s', (type, isDisabled, avatarUrl, picture) => {
    renderWithProviders(
      <ScreenHeader
        title="Chat"
        rightItemType={type}
        rightItemAvatar={{ avatarUrl, firstName: 'A', lastName: 'B', isDisabled }}
      />,
    );
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  test('the avatar item calls its handler', () => {
    const onPress = jest.fn();
    renderWithProviders(<ScreenHeader title="Chat" rightItemType={ITEM_TYPES.AVATAR} onRightItemPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-right-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the title is one line with a tail ellipsis; the bottom line can be left out', () => {
    renderWithProviders(<ScreenHeader title="A very long title" isBottomLine={false} />);
    const title = screen.getByText('A very long title');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(screen.queryByTestId('header-bottom-line')).toBeNull();
  });

  test.each([
    [320, 12],
    [365, 12],
    [366, 14],
    [414, 14],
  ])('a window %p wide gets a %p point title', (width, size) => {
    expect(titleSizeFor(width)).toBe(size);
  });

  test('the title and the bottom line follow the window it is drawn in, not the one the app loaded in', () => {
    const loaded = Dimensions.get('window');
    const setWidth = (width: number) =>
      act(() => Dimensions.set({ window: { ...loaded, width }, screen: { ...loaded, width } }));
    try {
      setWidth(320);
      render(<ScreenHeader title="Narrow" />);
      const drawn = () => ({
        title: StyleSheet.flatten(screen.getByText('Narrow').props.style).fontSize,
        line: StyleSheet.flatten(screen.getByTestId('header-bottom-line').props.style).width,
      });
      expect(drawn()).toEqual({ title: 12, line: 320 });
      setWidth(414);
      expect(drawn()).toEqual({ title: 14, line: 414 });
    } finally {
      setWidth(loaded.width);
    }
  });
});

describe('ScreenHeader for assistive technology', () => {
  afterEach(async () => {
    await act(() => applyLanguage(LANG.EN));
  });

  test.each([
    [ITEM_TYPES.BACK_ARROW, 'Back', 'Retour'],
    [ITEM_TYPES.FILTER, 'Filters', 'Filtres'],
    [ITEM_TYPES.FILTER_ACTIVE, 'Filters, some set', 'Filtres, certains choisis'],
    [ITEM_TYPES.MENU, 'Menu', 'Menu'],
    [ITEM_TYPES.NEW_GROUP, 'New group chat', 'Nouveau groupe'],
  ])('a %s icon is a button named %p (in French %p)', async (type, english, french) => {
    renderWithProviders(<ScreenHeader title="T" rightItemType={type} onRightItemPress={jest.fn()} />);
    expectNamedControls();
    expect(screen.getByRole('button', { name: english })).toBeTruthy();
    await act(() => applyLanguage(LANG.FR));
    expect(await screen.findByRole('button', { name: french })).toBeTruthy();
  });

  test('the title is a heading; a disabled text item says so; an avatar item is read by the name', () => {
    renderWithProviders(
      <ScreenHeader
        title="Chat"
        rightItemType={ITEM_TYPES.AVATAR}
        onRightItemPress={jest.fn()}
        rightItemAvatar={{ avatarUrl: null, firstName: 'Ada', lastName: 'Byron' }}
        leftItemType={ITEM_TYPES.TEXT}
        leftItemText="Done"
        leftItemDisabled
      />,
    );
    expectNamedControls();
    expect(screen.getByRole('header', { name: 'Chat' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Ada Byron' })).toBeTruthy();
  });

  test('the title names the screen it is drawn on; a sheet over the screen leaves that name', async () => {
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef();
    function Screen() {
      return (
        <>
          <ScreenHeader title="Settings" />
          <PickerSheet visible title="Select country" onClose={jest.fn()}>
            {null}
          </PickerSheet>
        </>
      );
    }
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SettingsRoute" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );
    await waitFor(() => expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Settings' }));
  });
});
