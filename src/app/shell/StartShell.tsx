import { createElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { STORAGE_KEYS, type Language } from '@/constants';
import { launchCover } from '@/screens/auth/launchCover';
import { logFailure } from '@/services/logger';
import { storage } from '@/services/storage';
import { readAppWindow } from '@/theme/appWindow';
import { useAppFonts } from '@/theme/fonts';

import { LaunchSplash } from './LaunchSplash';
import { ShellStart, type StartTap } from './ShellStart';

// The web's first load: this shell draws the start screen itself and fetches the whole app behind
// it. A stored sign-in mounts the whole app at once under the splash, which lifts once start-up has
// decided the first screen (never Start for a round trip); otherwise the whole app starts up hidden
// under the shell's start screen and takes over on a tap, or as soon as it leaves Start by itself.

type WholeAppModule = typeof import('../wholeApp');

const RETRY_MS = 2000;

// Read before the first draw when the entry waits for it (the web does), so the first frame is
// already the right one.
let storedSignIn: boolean | null = null;

export async function readStoredSignIn(): Promise<void> {
  const token = await storage.getItem(STORAGE_KEYS.ACCESS_TOKEN).catch(logFailure('Reading the stored sign-in failed'));
  storedSignIn = Boolean(token);
  // The whole app's first draw happens under the splash.
  launchCover.set(storedSignIn);
}

// The page's column as the first frame sees it; the provider follows the page's own insets from there.
const firstMetrics = () => ({
  frame: { x: 0, y: 0, ...readAppWindow() },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
let wholeApp: Promise<WholeAppModule> | null = null;

/** Never fails: a dropped network is waited through until the module comes. */
function loadWholeApp(): Promise<WholeAppModule> {
  wholeApp ??= (function attempt(): Promise<WholeAppModule> {
    return import('../wholeApp').catch(() => new Promise((retry) => setTimeout(retry, RETRY_MS)).then(attempt));
  })();
  return wholeApp;
}

/** Kept in the page but out of sight, of pointers and of assistive technology until it takes over. */
function Behind({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return createElement(
    'div',
    { style: { display: 'flex', flex: 1, visibility: hidden ? 'hidden' : 'visible' }, 'aria-hidden': hidden || undefined, inert: hidden || undefined },
    children,
  );
}

export function StartShell() {
  const [fontsLoaded, fontError] = useAppFonts();
  const [signedIn, setSignedIn] = useState<boolean | null>(storedSignIn);
  const [module, setModule] = useState<WholeAppModule | null>(null);
  const [covering, setCovering] = useState(true);
  const [splash, setSplash] = useState(true);
  const handingOver = useRef(false);

  useEffect(() => {
    if (storedSignIn === null) void readStoredSignIn().then(() => setSignedIn(storedSignIn));
  }, []);

  useEffect(() => {
    if (signedIn === null) return;
    const load = () => void loadWholeApp().then(setModule);
    // Signed out, the start screen is drawn first and the whole app is fetched right after: the
    // second frame callback runs once the first frame has been painted.
    if (signedIn) load();
    else requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(load, 0)));
  }, [signedIn]);

  const takeOver = useCallback(() => setCovering(false), []);
  const liftSplash = useCallback(() => {
    launchCover.set(false);
    setSplash(false);
  }, []);

  const onTap = async (target: StartTap) => {
    if (handingOver.current) return;
    handingOver.current = true;
    const loaded = await loadWholeApp();
    setModule(loaded);
    try {
      await loaded.handOver(target);
    } finally {
      // Whatever happened on the way, the member is left with the whole app, never a dead screen.
      setCovering(false);
    }
  };

  const onLanguagePicked = (language: Language) => {
    void wholeApp?.then((loaded) => loaded.followLanguage(language));
  };

  // A font that fails to load falls back to the system face rather than blocking the app.
  if ((!fontsLoaded && !fontError) || signedIn === null) return null;
  if (signedIn) {
    return (
      <View style={styles.fill}>
        {module ? (
          <Behind hidden={splash}>
            <module.WholeApp onLeftStart={takeOver} onStartUpDone={liftSplash} />
          </Behind>
        ) : null}
        {splash ? <LaunchSplash /> : null}
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      {module ? (
        <Behind hidden={covering}>
          <module.WholeApp onLeftStart={takeOver} />
        </Behind>
      ) : null}
      {covering ? (
        <View style={StyleSheet.absoluteFill}>
          <SafeAreaProvider initialMetrics={firstMetrics()}>
            <ShellStart onTap={(target) => void onTap(target)} onLanguagePicked={onLanguagePicked} />
          </SafeAreaProvider>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
