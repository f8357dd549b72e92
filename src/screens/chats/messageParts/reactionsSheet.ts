// The reactions sheet's two resting heights, as parts of the window; the member drags between them,
// and down to close.
export const REACTIONS_SHEET_SNAP_POINTS = ['35%', '95%'];
export const LOW_SHARE = 0.35;
export const HIGH_SHARE = 0.95;
export const SHEET_BOTTOM_INSET = 20;

export type SheetRest = 'low' | 'high' | 'closed';

// Pixels a millisecond: a release faster than this is a throw towards where it goes.
const THROW_SPEED = 1;
// Let go below this part of the low height, the sheet closes.
const CLOSE_BELOW = 0.6;

/**
 * Where a sheet let go at `shownHeight` rests: thrown, one step in the throw's direction;
 * otherwise the nearer height, or closed once pulled well under the low one.
 */
export function restAfterDrag(shownHeight: number, windowHeight: number, speedDown: number): SheetRest {
  const low = LOW_SHARE * windowHeight;
  const high = HIGH_SHARE * windowHeight;
  if (speedDown > THROW_SPEED) return shownHeight < low ? 'closed' : 'low';
  if (speedDown < -THROW_SPEED) return 'high';
  if (shownHeight < low * CLOSE_BELOW) return 'closed';
  return shownHeight - low < high - shownHeight ? 'low' : 'high';
}
