/*
 * Pins the arithmetic of the Home layout with worked numbers: the card height with its two limits,
 * the estimated information block, the tolerance for a new measurement and the picture sizes. The
 * height cases vary one small-phone base, so a change to a spacing constant shows up in several
 * rows.
 */
import {
  computeCardHeight,
  estimateInfoHeight,
  helpPictureSize,
  isNewInfoHeight,
  joinGroupPictureSize,
  type CardLayoutInputs,
} from '../homeLayout';

/**
 * With `infoHeight` null the estimate applies, here 98.
 */
const base: CardLayoutInputs = {
  windowWidth: 320,
  windowHeight: 568,
  statusBarHeight: 20,
  isCompany: false,
  infoHeight: null,
  firstName: 'Mia',
  bannerShown: false,
};

describe('card height', () => {
  // The base takes 140 fixed + 2 gaps of 12 + 98 + 20 = 282, leaving 286 for three cards. The tall
  // phone would get (844 - 331) / 3 = 171 and the short window about 39, so both hit a limit.
  test.each([
    ['a small phone', base, 286 / 3],
    ['a tall phone is clamped to 145', { ...base, windowWidth: 390, windowHeight: 844, statusBarHeight: 47 }, 145],
    ['a very short window is clamped to 80', { ...base, windowHeight: 400 }, 80],
    [
      'a measured block replaces the estimate',
      { ...base, infoHeight: 128 },
      (568 - (70 + 24 + 128 + 20 + 40 + 20 + 10)) / 3,
    ],
    [
      'company editions share the room among four cards',
      { ...base, windowHeight: 700, isCompany: true },
      (700 - (70 + 12 * 3 + 98 + 20 + 40 + 20 + 10)) / 4,
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(computeCardHeight(inputs)).toBeCloseTo(expected, 6);
  });

  // A second greeting line adds 36 (98 to 134) and the banner adds 78 (98 to 176).
  test.each([
    ['narrow window, short name, no banner', { windowWidth: 320, firstName: 'Mia', bannerShown: false }, 98],
    ['wide window', { windowWidth: 390, firstName: 'Mia', bannerShown: false }, 104],
    ['a name of 21 characters takes two lines', { windowWidth: 320, firstName: 'A'.repeat(21), bannerShown: false }, 134],
    ['a name of 20 characters takes one', { windowWidth: 320, firstName: 'A'.repeat(20), bannerShown: false }, 98],
    ['a banner adds its height', { windowWidth: 320, firstName: 'Mia', bannerShown: true }, 176],
  ])('estimate: %s', (_case, inputs, expected) => {
    expect(estimateInfoHeight(inputs)).toBe(expected);
  });

  // A difference of 4 is ignored and one of 6 is taken, in either direction; null means nothing is
  // held yet.
  test.each([
    [null, 100, true],
    [100, 104, false],
    [100, 106, true],
    [100, 94, true],
  ])('held %p, measured %p: replaced %p', (held, measured, replaced) => {
    expect(isNewInfoHeight(held, measured)).toBe(replaced);
  });
});

describe('picture sizes', () => {
  test('the group picture follows the card height while it fits', () => {
    expect(joinGroupPictureSize(180, 500)).toEqual({ width: 141, height: 118 });
  });

  // 300 - 186 leaves 114, less than the 141 the card height asks for.
  test('a narrow window caps the group picture width and keeps its ratio', () => {
    const { width, height } = joinGroupPictureSize(180, 300);
    expect(width).toBe(114);
    expect(height).toBeCloseTo((118 * 114) / 141, 6);
  });

  test('help pictures scale with the card', () => {
    expect(helpPictureSize(90)).toEqual({ width: 70, height: 63.5 });
  });
});
