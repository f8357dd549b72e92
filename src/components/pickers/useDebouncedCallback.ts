import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable function that runs `callback` once calls have rested for `delayMs`, with the last
 * argument. Leaving the screen cancels a run that is still waiting.
 */
export function useDebouncedCallback<A>(callback: (arg: A) => void, delayMs: number): (arg: A) => void {
  const callbackRef = useRef(callback);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    callbackRef.current = callback;
  }, [callback]);

  useEffect(
    () => () => {
      if (timerRef.current) clearTimeout(timerRef.current);
    },
    [],
  );

  return useCallback(
    (arg: A) => {
      if (timerRef.current) clearTimeout(timerRef.current);
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        callbackRef.current(arg);
      }, delayMs);
    },
    [delayMs],
  );
}
