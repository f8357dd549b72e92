import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

const noop = () => undefined;

/** Runs `load` each time the screen gains focus, and again when `load` or `enabled` changes meanwhile. */
export function useRefetchOnFocus(load: () => unknown = noop, enabled = true): void {
  useFocusEffect(
    useCallback(() => {
      if (enabled) void load();
    }, [load, enabled]),
  );
}
