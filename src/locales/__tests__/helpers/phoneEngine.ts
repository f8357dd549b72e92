type Writable = { -readonly [K in keyof typeof Intl]?: (typeof Intl)[K] };

/** The test engine's own date formatting, kept before a test takes it away. */
export const engineDateTimeFormat = Intl.DateTimeFormat;
export const engineCanonicalLocales = Intl.getCanonicalLocales;

/** Takes the parts away that the phone's engine lacks, then runs the app's install, as the phone does. */
export function installOnAnEngineWithout(...parts: ('PluralRules' | 'DateTimeFormat' | 'Locale')[]): void {
  for (const part of parts) delete (Intl as Writable)[part];
  jest.isolateModules(() => {
    require('@/locales/intl');
  });
}
