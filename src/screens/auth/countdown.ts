import { useEffect, useRef, useState } from 'react';

export const RESEND_WAIT_SECONDS = 60;

/** "0", the minutes, ":", and the seconds with a leading zero: 60 gives 01:00, 5 gives 00:05. */
export function formatCountdown(count: number): string {
  const minutes = Math.floor((count % 3600) / 60);
  const seconds = count % 60;
  return `0${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

/** A count of seconds that starts at 60 and goes down to 0; `restart` sets it back to 60. */
export function useCountdown() {
  const [count, setCount] = useState(RESEND_WAIT_SECONDS);

  useEffect(() => {
    if (count <= 0) return undefined;
    const timer = setTimeout(() => setCount((value) => Math.max(value - 1, 0)), 1000);
    return () => clearTimeout(timer);
  }, [count]);

  return { count, restart: () => setCount(RESEND_WAIT_SECONDS) };
}

/**
 * The resend link of the waiting screens: `resend` runs `send` and, once it went through, starts
 * the wait again. A failed send shows nothing and leaves the link available; presses while one
 * send runs are ignored.
 */
export function useResendCountdown(send: () => Promise<unknown>) {
  const { count, restart } = useCountdown();
  const sending = useRef(false);

  const resend = async () => {
    if (sending.current || count > 0) return;
    sending.current = true;
    try {
      await send();
      restart();
    } catch {
      // Stays at 0, so the member can try again.
    } finally {
      sending.current = false;
    }
  };

  return { count, resend };
}
