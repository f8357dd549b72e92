import { createElement, type ComponentType } from 'react';

import * as signedInScreens from './signedInScreens';

// On the web the whole app is itself the deferred chunk, which the first-load shell fetches behind
// its start screen: the screens after Start come with it, so nothing here waits.

type SignedInScreens = typeof signedInScreens;

export function loadSignedInScreens(): Promise<SignedInScreens> {
  return Promise.resolve(signedInScreens);
}

export function prefetchSignedInScreens(): void {}

export function useSignedInScreens(): SignedInScreens | null {
  return signedInScreens;
}

export function deferredScreen<P extends object>(pick: (module: SignedInScreens) => ComponentType<P>): ComponentType<P> {
  // Picked at render time: the module may still be loading when a navigator's file runs.
  function DeferredScreen(props: P) {
    return createElement(pick(signedInScreens), props);
  }
  return DeferredScreen;
}
