import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `listener` with every change of the app's foreground state, while mounted. */
export function useAppStateChange(listener: (state: AppStateStatus) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => latest.current(state));
    return () => subscription.remove();
  }, []);
}

/** The app's foreground state ("active", "background", ...), drawn again on every change. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState(AppState.currentState);
  useAppStateChange(setState);
  return state;
}
