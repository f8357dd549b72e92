export { colors, createColors, EDITION_COLORS, type Colors, type EditionColors } from './colors';
export { hexToRgba } from './hexToRgba';
export { Typography, variables, FONT_FAMILIES } from './typography';
export { commonStyles } from './commonStyles';
export { useAppFonts, APP_FONTS } from './fonts';
