import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import * as phone from '../appWindow';
import * as web from '../appWindow.web';
import { WEB_COLUMN_MAX_WIDTH } from '../appWindow.types';

// Screens lay themselves out in the room the width source gives: a phone's window, or on the web
// the page's column, which stops at a phone's width.

const HEIGHT = 800;
const startWindow = Dimensions.get('window');

function setWindow(width: number, height = HEIGHT) {
  act(() => {
    Dimensions.set({ window: { ...startWindow, width, height }, screen: { ...startWindow, width, height } });
  });
}

afterEach(() => setWindow(startWindow.width, startWindow.height));

describe.each([
  // window width, the phone's room, the web's room
  [360, 360, 360],
  [WEB_COLUMN_MAX_WIDTH, WEB_COLUMN_MAX_WIDTH, WEB_COLUMN_MAX_WIDTH],
  [1024, 1024, WEB_COLUMN_MAX_WIDTH],
  [1280, 1280, WEB_COLUMN_MAX_WIDTH],
])('a window %i wide', (windowWidth, phoneWidth, webWidth) => {
  test.each([
    ['phone', phone, phoneWidth],
    ['web', web, webWidth],
  ] as const)('gives the %s %i of width and the whole height, read now or in a draw', (_name, source, width) => {
    setWindow(windowWidth);
    expect(source.readAppWindow()).toEqual({ width, height: HEIGHT });
    expect(renderHook(() => source.useAppWindow()).result.current).toEqual({ width, height: HEIGHT });
  });
});

test.each([
  ['phone', phone, 390, 390],
  ['web', web, 1280, WEB_COLUMN_MAX_WIDTH],
] as const)('a drawn %s screen follows the window as it changes', (_name, source, newWindowWidth, width) => {
  setWindow(360);
  const { result } = renderHook(() => source.useAppWindow());
  expect(result.current.width).toBe(360);
  setWindow(newWindowWidth, 640);
  expect(result.current).toEqual({ width, height: 640 });
});
