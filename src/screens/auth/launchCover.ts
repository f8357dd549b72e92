import { useSyncExternalStore } from 'react';

// While the web's launch splash covers a stored sign-in's start-up, the start screen under it is
// not drawn: start-up usually lands elsewhere, and drawing Start first only delays that screen.

let covered = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const launchCover = {
  set(next: boolean): void {
    if (next === covered) return;
    covered = next;
    for (const listener of listeners) listener();
  },
  isCovered: (): boolean => covered,
};

/** Whether the launch splash covers the app now. */
export function useLaunchCovered(): boolean {
  return useSyncExternalStore(subscribe, launchCover.isCovered);
}
