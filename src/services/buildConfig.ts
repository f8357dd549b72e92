import Constants from 'expo-constants';

import type { BuildConfigKey } from '../../app.config';

export type { BuildConfigKey };
export type BuildConfig = Partial<Record<BuildConfigKey, string>>;

// The values app.config.ts put into `extra` when the app was built.
export function readBuildConfig(): BuildConfig {
  const extra = Constants.expoConfig?.extra as { buildConfig?: BuildConfig } | undefined;
  return extra?.buildConfig ?? {};
}

export function getBuildValue(key: BuildConfigKey): string {
  return readBuildConfig()[key] ?? '';
}
