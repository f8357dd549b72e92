import { ENV_MODES } from '@/constants';

const SHOWN_MODES: readonly string[] = [ENV_MODES.STAGE, ENV_MODES.DEV];

/**
 * "Version 1.2.3", with the mode in parentheses in test builds; production shows none. The line is
 * the same in every language, like the version itself.
 */
export function versionLine(version: string, mode: string): string {
  const line = `Version ${version}`;
  return SHOWN_MODES.includes(mode) ? `${line} (${mode})` : line;
}
