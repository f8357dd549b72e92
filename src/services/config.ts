import { Platform } from 'react-native';

import { ENV_MODES, PLATFORM_OS } from '@/constants';

import { readBuildConfig, type BuildConfig } from './buildConfig';

export interface AppConfig {
  apiUrl: string;
  webSocketUrl: string;
  mode: string;
  applicationId: string;
  mixpanelToken: string;
  mixpanelOAuthToken: string;
  appName: string;
  shortAppName: string;
  university: string;
  company: string;
  isCompany: boolean;
  gatewiseCAS: string;
  /** Where Contact us writes to. */
  supportEmail: string;
  /** Written at run time: the token the server issued at sign-in. */
  accessToken?: string;
}

export const APPLICATION_ID = 'pallo';

// Phones in development talk to their own addresses (an emulator cannot reach the host's localhost).
function pickAddress(
  build: BuildConfig,
  platformOS: string,
  keys: { common: 'API_URL' | 'WEB_SOCKET_URL'; android: keyof BuildConfig; ios: keyof BuildConfig },
): string {
  if (build.APP_ENV === ENV_MODES.DEV) {
    if (platformOS === PLATFORM_OS.ANDROID) return build[keys.android] ?? '';
    if (platformOS === PLATFORM_OS.IOS) return build[keys.ios] ?? '';
  }
  return build[keys.common] ?? '';
}

export function createAppConfig(build: BuildConfig, platformOS: string): AppConfig {
  const company = build.COMPANY_NAME ?? '';
  return {
    apiUrl: pickAddress(build, platformOS, {
      common: 'API_URL',
      android: 'ANDROID_API_URL',
      ios: 'IOS_API_URL',
    }),
    webSocketUrl: pickAddress(build, platformOS, {
      common: 'WEB_SOCKET_URL',
      android: 'ANDROID_WEB_SOCKET_URL',
      ios: 'IOS_WEB_SOCKET_URL',
    }),
    mode: build.APP_ENV ?? '',
    applicationId: APPLICATION_ID,
    mixpanelToken: build.MIXPANEL_TOKEN ?? '',
    mixpanelOAuthToken: build.MIXPANEL_OAUTH_TOKEN ?? '',
    appName: build.APP_FULL_NAME || build.APP_DISPLAY_NAME || '',
    shortAppName: build.APP_DISPLAY_NAME ?? '',
    university: build.UNIVERSITY_NAME ?? '',
    company,
    isCompany: company !== '',
    gatewiseCAS: build.GATEWISE_CAS_LINK ?? '',
    supportEmail: build.SUPPORT_EMAIL ?? '',
    accessToken: undefined,
  };
}

/** One shared record; only `accessToken` changes after loading. */
export const appConfig: AppConfig = createAppConfig(readBuildConfig(), Platform.OS);
