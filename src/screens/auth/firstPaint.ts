import type { FirstPaint } from './firstPaint.types';

// Phones draw the whole start screen at once: their first frame is not held up by the page's work.
export const useFirstPaintDone: FirstPaint['useFirstPaintDone'] = () => true;
