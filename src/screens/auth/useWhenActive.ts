import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useAppStateChange } from '@/services/appState';

/**
 * Runs `task` at mount and after every change of the app's foreground state, each time only while
 * the app is active (the member came back from the mail app, for instance).
 */
export function useWhenActive(task: () => void) {
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });

  useEffect(() => {
    if (AppState.currentState === 'active') latest.current();
  }, []);
  useAppStateChange(() => {
    if (AppState.currentState === 'active') latest.current();
  });
}
