import { useEffect } from 'react';

import { analytics } from '@/services/analytics';

/** Reports the step once per screen: a step kept in the history reports nothing when shown again. */
export function useStepEvent(event: string | null) {
  useEffect(() => {
    if (event) void analytics.track(event);
    // Only the screen's creation counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
