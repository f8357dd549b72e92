// The picture group is drawn on a canvas of 375 by 528 design units, scaled to the window's width.

export const CANVAS_WIDTH = 375;
export const CANVAS_HEIGHT = 528;

/** Top and left of the six intro pictures, in canvas units. */
export const PICTURE_PLACES: readonly { top: number; left: number }[] = [
  { top: 0, left: 6 },
  { top: 278, left: 180 },
  { top: 91, left: 201 },
  { top: 210, left: 68 },
  { top: 325, left: -6 },
  { top: 188, left: 303 },
];

/** Where the canvas sits in the usable height (the window less the status bar), and how it is scaled. */
export function canvasPlacement(windowWidth: number, usableHeight: number) {
  const scale = windowWidth / CANVAS_WIDTH;
  return {
    top: (usableHeight - CANVAS_HEIGHT) / 2,
    scale,
    // Scaling happens about the centre; this brings the left edge back to the window's.
    translateX: (CANVAS_WIDTH * scale - CANVAS_WIDTH) / 2,
  };
}
