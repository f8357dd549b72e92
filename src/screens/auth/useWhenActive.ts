import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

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
    const runIfActive = () => {
      if (AppState.currentState === 'active') latest.current();
    };
    runIfActive();
    const subscription = AppState.addEventListener('change', runIfActive);
    return () => subscription.remove();
  }, []);
}
