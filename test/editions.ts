/*
 * Switches the app's configuration between editions by writing into the shared `appConfig` object,
 * so code that already holds that object sees the change. The original values are copied when this
 * module loads, so it must load before anything alters them.
 */
import { appConfig, type AppConfig } from '@/services/config';

// The app's editions as tests switch between them. `useEdition` changes the one live `appConfig`;
// `restoreEdition` puts back what the build gave.

const ORIGINAL_CONFIG: AppConfig = { ...appConfig };

export const EDITIONS = {
  pallo: { appName: 'Pallo', shortAppName: 'Pallo', isCompany: false, company: '', university: '' },
  ardent: {
    appName: 'Ardent Business School',
    shortAppName: 'Ardent',
    isCompany: false,
    company: '',
    university: 'Ardent Business School',
  },
  kestrel: { appName: 'Kestrel', shortAppName: 'Kestrel', isCompany: false, company: '', university: 'Kestrel' },
  company: { appName: 'Company', shortAppName: 'Acme', isCompany: true, company: 'Acme Corp', university: '' },
  school: {
    appName: 'Marlow Business School',
    shortAppName: 'Marlow',
    isCompany: false,
    company: '',
    university: 'Marlow Business School',
  },
} satisfies Record<string, Partial<AppConfig>>;

export type EditionName = keyof typeof EDITIONS;

/**
 * `extra` wins over the edition. Keys in neither keep their present value, so an earlier call's
 * `extra` can linger until `restoreEdition` runs.
 */
export function useEdition(name: EditionName, extra: Partial<AppConfig> = {}) {
  Object.assign(appConfig, EDITIONS[name], extra);
}

export function restoreEdition() {
  Object.assign(appConfig, ORIGINAL_CONFIG);
}
