import { useEffect, useState } from 'react';

// Longer waits overflow the timers and would fire at once.
const LONGEST_WAIT = 2 ** 31 - 1;

/** Whether the instant lies before now, kept current while the caller is shown. No instant counts as passed. */
export function useHasPassed(instant: string | null | undefined): boolean {
  const at = instant ? Date.parse(instant) : NaN;
  const [passed, setPassed] = useState(() => !(at >= Date.now()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const left = at - Date.now();
      const now = !(left >= 0);
      setPassed(now);
      if (!now) timer = setTimeout(check, Math.min(left + 1, LONGEST_WAIT));
    };
    check();
    return () => clearTimeout(timer);
  }, [at]);
  return passed;
}
