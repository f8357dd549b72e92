import { useEffect, useState } from 'react';

import type { AppFonts } from './fonts.types';
import { FONT_FAMILIES } from './typography';

// Browsers get the faces as WOFF2 from the site's own /fonts folder, which index.html preloads
// (the Latin files; the extended ones are fetched only when a text needs one of their letters).

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

export const APP_FONTS = {
  [FONT_FAMILIES.REGULAR]: 400,
  [FONT_FAMILIES.MEDIUM]: 500,
  [FONT_FAMILIES.SEMI_BOLD]: 600,
};

export const fontFile = (weight: number, subset: 'latin' | 'latin-ext') => `/fonts/poppins-${subset}-${weight}-normal.woff2`;

let loading: Promise<void> | null = null;

function loadFaces(): Promise<void> {
  const latinFaces = Object.entries(APP_FONTS).map(([family, weight]) => {
    const face = (subset: 'latin' | 'latin-ext', unicodeRange: string) =>
      new FontFace(family, `url(${fontFile(weight, subset)}) format("woff2")`, { unicodeRange, display: 'swap' });
    const latin = face('latin', LATIN);
    document.fonts.add(latin);
    document.fonts.add(face('latin-ext', LATIN_EXT));
    return latin.load();
  });
  return Promise.all(latinFaces).then(() => undefined);
}

/** Loads the app's faces once per page; [loaded, error] as on phones. */
export const useAppFonts: AppFonts['useAppFonts'] = () => {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let mounted = true;
    loading ??= loadFaces();
    loading.then(
      () => mounted && setState([true, null]),
      (error: unknown) => mounted && setState([false, error instanceof Error ? error : new Error('A font failed to load')]),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
};
