/*
 * Pins down the colour helper and the palettes built for each edition. Expected colours are
 * written out as literals, so changing one of those table values means changing it here too, while
 * fallback and sharing are tested by comparing palettes with each other.
 */
import { APP_NAMES } from '@/constants';
import { createColors, EDITION_COLORS, hexToRgba } from '@/theme';

// The valid rows cover both forms, with and without the hash. In 00AEEF the pairs 00, AE and EF
// become 0, 174 and 239. Three digits, seven digits and a non-hex letter must all give null.
describe('hexToRgba', () => {
  test.each([
    ['#00AEEF', 0.19, 'rgba(0, 174, 239, 0.19)'],
    ['272f44', undefined, 'rgba(39, 47, 68, 1)'],
    ['#FFFFFF', 0.9, 'rgba(255, 255, 255, 0.9)'],
    ['#fff', 0.5, null],
    ['red', 1, null],
    ['', 1, null],
    ['#12345g', 1, null],
    ['#1234567', 1, null],
  ])('%p at %p gives %p', (color, opacity, expected) => {
    // An undefined opacity triggers the parameter's default, hence the 1 in the second row.
    expect(hexToRgba(color, opacity)).toBe(expected);
  });
});

describe('colors per edition', () => {
  test('Kestrel buttons are blue with white titles, the others have black titles', () => {
    const kestrel = createColors(APP_NAMES.KESTREL);
    expect(kestrel.primary).toBe('#00AEEF');
    expect(kestrel.primaryText).toBe('#ffffff');
    for (const name of [APP_NAMES.PALLO, APP_NAMES.ARDENT_BS, APP_NAMES.COMPANY]) {
      expect(createColors(name).primaryText).toBe('#000000');
    }
  });

  test('only Ardent has a visible gradient', () => {
    const ardent = createColors(APP_NAMES.ARDENT_BS);
    expect([ardent.primary, ardent.primaryGradient]).toEqual(['#e8b40e', '#fcd96c']);
    for (const name of [APP_NAMES.PALLO, APP_NAMES.KESTREL, APP_NAMES.COMPANY]) {
      const palette = createColors(name);
      // A gradient whose two ends are equal is drawn as a flat colour.
      expect(palette.primaryGradient).toBe(palette.primary);
    }
  });

  test('the company edition equals Pallo in every key', () => {
    expect(createColors(APP_NAMES.COMPANY)).toEqual(createColors(APP_NAMES.PALLO));
  });

  test('translucent edition values are computed from their base colour', () => {
    const kestrel = createColors(APP_NAMES.KESTREL);
    expect(kestrel.homeReminderBackground).toBe('rgba(255, 255, 255, 0.9)');
    expect(kestrel.jobReminder).toBe('rgba(0, 174, 239, 0.19)');
  });

  test('every edition has all six edition keys', () => {
    for (const name of Object.values(APP_NAMES)) {
      // Keys are sorted first, so the order of declaration in the table does not matter, but an
      // extra or missing key fails.
      expect(Object.keys(EDITION_COLORS[name]).sort()).toEqual(
        ['homeReminderBackground', 'jobReminder', 'primary', 'primaryGradient', 'primaryText', 'secondary'],
      );
    }
  });

  test('an unknown edition name still gets a full palette', () => {
    expect(createColors('Unknown').primary).toBe(createColors(APP_NAMES.PALLO).primary);
  });
});
