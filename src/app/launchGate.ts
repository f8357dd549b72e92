import { useEffect, useState } from 'react';

import { STORAGE_KEYS } from '@/constants';
import { prepareStartLanguage } from '@/locales/language';
import { appConfig } from '@/services/config';
import { loadDeviceId } from '@/services/deviceId';
import { logFailure } from '@/services/logger';
import { storage } from '@/services/storage';

// A screen's own first call (a tab reopened by a reload) must already carry the member's token.
async function restoreStoredToken(): Promise<void> {
  const token = await storage.getItem(STORAGE_KEYS.ACCESS_TOKEN);
  if (token && !appConfig.accessToken) appConfig.accessToken = token;
}

/**
 * What must hold before the first screen draws: the device id read, the stored token in place for
 * the first calls, the start language's texts there (the stored choice applied). A failure of one
 * step is logged and the app goes on.
 */
export function prepareLaunch(): Promise<void> {
  return Promise.all([
    loadDeviceId().catch(logFailure('Loading the device id failed')),
    restoreStoredToken().catch(logFailure('Restoring the stored token failed')),
    prepareStartLanguage().catch(logFailure('Applying the stored language failed')),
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
