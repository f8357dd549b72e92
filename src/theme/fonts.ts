// One face per import: the package's index pulls in all eighteen faces.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { useFonts } from 'expo-font';

import type { AppFonts } from './fonts.types';
import { FONT_FAMILIES } from './typography';

export const APP_FONTS = {
  [FONT_FAMILIES.REGULAR]: Poppins_400Regular,
  [FONT_FAMILIES.MEDIUM]: Poppins_500Medium,
  [FONT_FAMILIES.SEMI_BOLD]: Poppins_600SemiBold,
};

// The web build has its own sibling (WOFF2 files preloaded by the page).
export const useAppFonts: AppFonts['useAppFonts'] = () => useFonts(APP_FONTS);
