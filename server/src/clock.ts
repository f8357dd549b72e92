// The stand-in's one clock. Every write takes its time from here, so no two writes share an
// instant and a later write always reads later: a message can never tie with a read marker, even
// within one millisecond.

let last = 0;

/**
 * A new instant in milliseconds: now, unless that is not later than the clock's last instant (or
 * than `after`, an instant the write must follow), then one millisecond past it.
 */
export function nextTime(after?: string): number {
  const floor = after ? Date.parse(after) : Number.NaN;
  last = Math.max(Date.now(), last + 1, Number.isNaN(floor) ? 0 : floor + 1);
  return last;
}

/** `nextTime` as the UTC text the stand-in stores and sends. */
export const nextInstant = (after?: string): string => new Date(nextTime(after)).toISOString();
