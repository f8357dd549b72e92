/*
 * Holds the app's text constants, gathered into `Typography`, plus a shared padding, all fixed
 * once when the module loads.
 */
import { Platform, type TextStyle } from 'react-native';

export const FONT_FAMILIES = {
  REGULAR: 'Poppins-Regular',
  MEDIUM: 'Poppins-Medium',
  SEMI_BOLD: 'Poppins-SemiBold',
} as const;

type Weight = Required<Pick<TextStyle, 'fontFamily' | 'fontWeight'>>;

/**
 * Keys do not pair up with `lineHeight`: `prebig` exists only here, and `prettyBig` is above `big`
 * here (24 over 22) but below it there (36 under 38).
 */
const size = {
  huge: 26,
  prettyBig: 24,
  big: 22,
  prebig: 20,
  overMedium: 18,
  medium: 16,
  regular: 15,
  small: 14,
  caption: 12,
  preCaption: 11,
  tiny: 10,
  extraTiny: 8,
} as const;

const lineHeight = {
  huge: 56,
  big: 38,
  prettyBig: 36,
  overMedium: 32,
  medium: 30,
  preMedium: 28,
  fairlyMedium: 26,
  prettyMedium: 24,
  regular: 22,
  preRegular: 20,
  small: 19,
  preSmall: 18,
  caption: 16,
  tiny: 14,
  microscopic: 12,
} as const;

/**
 * `satisfies` makes every entry carry both a family and a weight while keeping the literal types.
 * `light` shares the regular face, so only its weight of 300 differs.
 */
const weights = {
  light: { fontFamily: FONT_FAMILIES.REGULAR, fontWeight: '300' },
  regular: { fontFamily: FONT_FAMILIES.REGULAR, fontWeight: '400' },
  medium: { fontFamily: FONT_FAMILIES.MEDIUM, fontWeight: '500' },
  semiBold: { fontFamily: FONT_FAMILIES.SEMI_BOLD, fontWeight: '600' },
  // SF Pro Display is the iOS system face; we don't ship Apple's files, so other platforms get Poppins.
  mediumTime: {
    fontFamily: Platform.select({ ios: 'System', default: FONT_FAMILIES.MEDIUM }),
    fontWeight: '500',
  },
} as const satisfies Record<string, Weight>;

export const Typography = { size, lineHeight, weights } as const;

export const variables = {
  paddingHorizontal: 20,
} as const;
