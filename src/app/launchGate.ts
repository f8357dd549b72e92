import { useEffect, useState } from 'react';

import { LANG, STORAGE_KEYS } from '@/constants';
import { i18n } from '@/locales/i18n';
import { appConfig } from '@/services/config';
import { loadDeviceId } from '@/services/deviceId';
import { storage } from '@/services/storage';

const warn = (what: string) => (error: unknown) =>
  console.warn(`${what} error:`, error instanceof Error ? error.name : typeof error);

// A screen's own first call (a tab reopened by a reload) must already carry the member's token.
async function restoreStoredToken(): Promise<void> {
  const token = await storage.getItem(STORAGE_KEYS.ACCESS_TOKEN);
  if (token && !appConfig.accessToken) appConfig.accessToken = token;
}

async function applyStoredLanguage(): Promise<void> {
  const stored = await storage.getItem(STORAGE_KEYS.APP_LANGUAGE);
  if ((stored === LANG.EN || stored === LANG.FR) && i18n.language !== stored) await i18n.changeLanguage(stored);
}

/**
 * What must hold before the first screen draws: the device id read, the stored token in place for
 * the first calls, the stored language applied. A failure of one step is logged and the app goes on.
 */
export function prepareLaunch(): Promise<void> {
  return Promise.all([
    loadDeviceId().catch(warn('Loading device id')),
    restoreStoredToken().catch(warn('Restoring token')),
    applyStoredLanguage().catch(warn('Applying language')),
  ]).then(() => undefined);
}

let launch: Promise<void> | null = null;

/** True once `prepareLaunch` has finished; it runs once per process. */
export function useLaunchReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    launch ??= prepareLaunch();
    void launch.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
