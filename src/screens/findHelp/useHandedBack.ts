import { useEffect } from 'react';

/**
 * Applies a value that a field screen handed back in the route's options, each time a new one
 * arrives; an absent value leaves what the form holds. `apply` must be stable (a state setter).
 */
export function useHandedBack<T>(value: T | undefined, apply: (value: T) => void): void {
  useEffect(() => {
    if (value !== undefined) apply(value);
  }, [value, apply]);
}
