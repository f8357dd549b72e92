import { useEffect, useState } from 'react';

import type { AppFonts } from './fonts.types';
import { FONT_FAMILIES } from './typography';

// Browsers get the faces as WOFF2 files that index.html declares, preloads and starts decoding
// before the scripts run; here the first draw only waits until they are there.

export const APP_FONTS = {
  [FONT_FAMILIES.REGULAR]: 400,
  [FONT_FAMILIES.MEDIUM]: 500,
  [FONT_FAMILIES.SEMI_BOLD]: 600,
};

const faceSpecs = Object.entries(APP_FONTS).map(([family, weight]) => `${weight} 1em '${family}'`);

let loading: Promise<void> | null = null;

function loadFaces(): Promise<void> {
  const faces = faceSpecs.map(async (spec) => {
    const loaded = await document.fonts.load(spec);
    if (loaded.length === 0) throw new Error('A face of the app is missing from the page');
  });
  return Promise.all(faces).then(() => undefined);
}

/** Waits once per page for the app's faces; [loaded, error] as on phones. */
export const useAppFonts: AppFonts['useAppFonts'] = () => {
  // Usually decoded already by the time the scripts run: then the first draw needs no wait.
  const [state, setState] = useState<[boolean, Error | null]>(() => [faceSpecs.every((spec) => document.fonts.check(spec)), null]);
  useEffect(() => {
    // Already there at the first draw: nothing to wait for, nothing to draw again.
    if (state[0]) return;
    let mounted = true;
    loading ??= loadFaces();
    loading.then(
      () => mounted && setState([true, null]),
      (error: unknown) => mounted && setState([false, error instanceof Error ? error : new Error('A font failed to load')]),
    );
    return () => {
      mounted = false;
    };
    // Once per mount: the first state says whether waiting is needed at all.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
};
