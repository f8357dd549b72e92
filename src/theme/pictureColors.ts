import { APP_NAMES } from '@/constants';

/** The three colours an edition's drawn pictures use: main, light background and accent. */
export type PicturePalette = [main: string, light: string, accent: string];

/** Pallo's colours, which the company edition shares. */
export const PALLO_PICTURE_PALETTE: PicturePalette = ['#ffcf26', '#FBF7E8', '#272f44'];

const PALETTES: Record<string, PicturePalette> = {
  [APP_NAMES.PALLO]: PALLO_PICTURE_PALETTE,
  [APP_NAMES.COMPANY]: PALLO_PICTURE_PALETTE,
  [APP_NAMES.ARDENT_BS]: ['#e8b40e', '#FBF7E8', '#504F4F'],
  [APP_NAMES.KESTREL]: ['#00AEEF', '#E5F7FD', '#504F4F'],
};

/** The edition's picture colours; none for an edition without its own. */
export const picturePalette = (appName: string): PicturePalette | undefined => PALETTES[appName];
