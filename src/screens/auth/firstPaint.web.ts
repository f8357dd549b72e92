import { useEffect, useState } from 'react';

import type { FirstPaint } from './firstPaint.types';

// In a browser the start screen's first frame holds only what shows at once (the intro pictures);
// the parts that are still invisible then (logo block, buttons, language sheet) are drawn in the
// next frame, so the first paint comes sooner. The second frame callback runs after the first paint.
export const useFirstPaintDone: FirstPaint['useFirstPaintDone'] = () => {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setDone(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);
  return done;
};
