import type { enTranslations } from '@/locales/en';
import type { frTranslations } from '@/locales/fr';

// Keys of both tables, so that t() also accepts the few texts that exist in French only.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof enTranslations & typeof frTranslations };
  }
}
