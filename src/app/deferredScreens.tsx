import { createElement, Suspense, use, useSyncExternalStore, type ComponentType } from 'react';

type SignedInScreens = typeof import('./signedInScreens');

let loaded: SignedInScreens | null = null;
let loading: Promise<SignedInScreens> | null = null;
const listeners = new Set<() => void>();

/** Fetches the screens after the start screen once; later calls share the first request. */
export function loadSignedInScreens(): Promise<SignedInScreens> {
  loading ??= import('./signedInScreens').then(
    (module) => {
      loaded = module;
      for (const listener of listeners) listener();
      return module;
    },
    (error: unknown) => {
      // A failed fetch (the network dropped) is tried again by the next caller.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Starts the fetch without waiting for it; a failure here is retried when a screen needs the module. */
export function prefetchSignedInScreens(): void {
  loadSignedInScreens().catch(() => undefined);
}

const RETRY_MS = 2000;
let waiting: Promise<SignedInScreens> | null = null;

/** Never fails: a screen that needs the module waits through a dropped network until it comes. */
function untilLoaded(): Promise<SignedInScreens> {
  waiting ??= (function attempt(): Promise<SignedInScreens> {
    return loadSignedInScreens().catch(() => new Promise((retry) => setTimeout(retry, RETRY_MS)).then(attempt));
  })();
  return waiting;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The loaded module, or null until it has arrived; re-renders when it does. */
export function useSignedInScreens(): SignedInScreens | null {
  return useSyncExternalStore(subscribe, () => loaded);
}

/**
 * A screen from the deferred module. Once the module is there the screen draws at once, in the same
 * render, with no fallback frame; before that it suspends until the module arrives.
 */
export function deferredScreen<P extends object>(pick: (module: SignedInScreens) => ComponentType<P>): ComponentType<P> {
  function Loaded(props: P) {
    // The module's exports never change, so the picked screen is the same component at every render.
    return createElement(pick(loaded ?? use(untilLoaded())), props);
  }
  function DeferredScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return DeferredScreen;
}
