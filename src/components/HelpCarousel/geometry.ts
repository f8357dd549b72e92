/** The sizes of a help carousel, from the window's width W and height H in points. */
export interface CarouselGeometry {
  /** Side of the square picture of each card (K). */
  avatarSize: number;
  /** Width of every entry (Z = K + 40: the card's padding of 20 each side). */
  entryWidth: number;
  gap: number;
  snapInterval: number;
  /** How far every card moves right once the member scrolls by one card (o). */
  shift: number;
}

export const ENTRY_GAP = 12;
const CARD_PADDING = 20;

export function carouselGeometry(windowWidth: number, windowHeight: number): CarouselGeometry {
  let avatarSize = windowWidth - 100;
  if (avatarSize > windowHeight - 491) avatarSize = windowHeight - 491;
  // The lower bound comes last and wins on short windows.
  if (avatarSize < 0.55 * windowWidth) avatarSize = 0.55 * windowWidth;
  const entryWidth = avatarSize + 2 * CARD_PADDING;
  return {
    avatarSize,
    entryWidth,
    gap: ENTRY_GAP,
    snapInterval: entryWidth + ENTRY_GAP,
    shift: (windowWidth - entryWidth) / 2 - 20,
  };
}

/** Space before the first entry: a single card is centred, several start 20 from the edge. */
export function leadingSpace(count: number, windowWidth: number, { entryWidth }: CarouselGeometry): number {
  return count > 1 ? 20 : (windowWidth - entryWidth) / 2;
}

export const trailingSpace = ({ shift }: CarouselGeometry) => 20 + shift;

/** The shift of every entry as the scroll offset goes: 0 at rest, o once one card has passed. */
export function shiftRange(count: number, windowWidth: number, { entryWidth, shift }: CarouselGeometry) {
  return { inputRange: [0, entryWidth, windowWidth * Math.max(count, 1)], outputRange: [0, shift, shift] };
}
