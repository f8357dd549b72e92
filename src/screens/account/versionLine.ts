import type { TFunction } from 'i18next';

import { ENV_MODES } from '@/constants';

const SHOWN_MODES: readonly string[] = [ENV_MODES.STAGE, ENV_MODES.DEV];

/** "Version 1.2.3", with the mode in parentheses in test builds; production shows none. */
export function versionLine(t: TFunction, version: string, mode: string): string {
  return SHOWN_MODES.includes(mode) ? t('AccountMain.versionWithMode', { version, mode }) : t('AccountMain.version', { version });
}
