import { appConfig } from '@/services/config';

/**
 * The browser tab's title: the title the shown screen draws, already in the app's language, or
 * the app's own name on a screen that draws none. Never a route name.
 */
export function pageTitle(screenTitle?: string | null): string {
  const title = screenTitle?.trim();
  return title || appConfig.shortAppName || appConfig.appName;
}
