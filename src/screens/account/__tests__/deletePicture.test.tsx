/*
 * Checks the size of the picture on the deletion screen for phone and web windows. A test picks
 * the platform, sets the window, draws the screen and reads the width and height given to the
 * picture. Platform and window are shared by the whole file and are reset after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { restoreEdition, useEdition } from '@test/editions';

import { DeleteConfirmationScreen } from '../DeleteConfirmationScreen';
import { renderAccountScreen } from './helpers';

// The confirmation's picture is as wide as the room less 40 points: a phone's window, or on the
// web the page's column, never a laptop's whole window.

let mockPlatform: 'phone' | 'web' = 'phone';
// Jest lifts this call above the declarations and lets the factory use an outer variable only if
// its name starts with "mock". The platform is read at each call, so a test can choose it without
// loading the modules again.
jest.mock('@/theme/appWindow', () => {
  const phone = jest.requireActual('@/theme/appWindow');
  const web = jest.requireActual('@/theme/appWindow.web');
  return {
    useAppWindow: () => (mockPlatform === 'web' ? web : phone).useAppWindow(),
    readAppWindow: () => (mockPlatform === 'web' ? web : phone).readAppWindow(),
  };
});

const startWindow = Dimensions.get('window');
function setWindow(width: number, height: number) {
  // Changing the dimensions notifies mounted listeners, so act is needed for the resulting render
  // to finish.
  act(() => {
    Dimensions.set({ window: { ...startWindow, width, height }, screen: { ...startWindow, width, height } });
  });
}

beforeEach(() => useEdition('pallo'));
afterEach(() => {
  restoreEdition();
  mockPlatform = 'phone';
  setWindow(startWindow.width, startWindow.height);
});

const pictureSize = () => {
  const [picture] = screen.getByTestId('delete-account-picture').children;
  if (typeof picture === 'string') throw new Error('no picture drawn');
  const { width, height } = picture.props as { width: number; height: number };
  // Scaling gives fractions: a window of 430 leaves 390, and 390 × 240 / 335 is about 279.4,
  // compared as 279.
  return { width: Math.round(width), height: Math.round(height) };
};

test.each([
  // platform, window width and height, the picture's width and height (335 by 240, scaled)
  ['phone', 375, 667, 335, 240],
  ['phone', 430, 932, 390, 279],
  ['web', 375, 667, 335, 240],
  ['web', 1280, 800, 390, 279],
  ['web', 1024, 768, 390, 279],
] as const)('on a %s in a window %i by %i the picture is %i by %i', (platform, windowWidth, windowHeight, width, height) => {
  mockPlatform = platform;
  setWindow(windowWidth, windowHeight);
  renderAccountScreen('DeleteConfirmation', DeleteConfirmationScreen);
  expect(pictureSize()).toEqual({ width, height });
});

test('a window that changes while the screen is open rescales the picture', () => {
  mockPlatform = 'web';
  setWindow(360, 700);
  renderAccountScreen('DeleteConfirmation', DeleteConfirmationScreen);
  // 360 less 40 is 320, still narrower than the web column. At 1280 the column takes over and the
  // width stops at 390.
  expect(pictureSize().width).toBe(320);
  setWindow(1280, 800);
  expect(pictureSize().width).toBe(390);
});
