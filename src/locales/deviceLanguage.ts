import { getLocales } from 'expo-localization';

import type { DeviceLanguageCode } from './deviceLanguage.types';

export const deviceLanguageCode = (() => getLocales()[0]?.languageCode ?? undefined) satisfies DeviceLanguageCode;
