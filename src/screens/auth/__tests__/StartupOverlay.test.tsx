/*
 * Checks that the startup overlay draws its pictures over the whole screen, and that the intro
 * canvas is scaled and centred for different window sizes.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { canvasPlacement } from '../introLayout';
import { StartupOverlay } from '../StartupOverlay';

test('covers the screen with the six intro pictures at rest', () => {
  renderWithProviders(<StartupOverlay />, { withNavigation: false });
  const pictures = screen.getByTestId('intro-pictures');
  expect(pictures.children).toHaveLength(6);
  expect(screen.getByTestId('startup-overlay').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ position: 'absolute' })]),
  );
});

// The rows fit a canvas of 375 by 528. At 750 by 700: scale 750/375 = 2, translateX (750-375)/2 =
// 187.5, top (700-528)/2 = 86.
test.each([
  [375, 700, { scale: 1, translateX: 0, top: 86 }],
  [750, 700, { scale: 2, translateX: 187.5, top: 86 }],
  [300, 528, { scale: 0.8, translateX: -37.5, top: 0 }],
])('a %i wide window of usable height %i places the canvas at %j', (width, height, placement) => {
  expect(canvasPlacement(width, height)).toEqual(placement);
});
