/** The room the app's screens are laid out in. */
export interface AppWindow {
  width: number;
  height: number;
}

export interface AppWindowSource {
  /** The room as it is now, redrawing the caller when it changes. */
  useAppWindow(): AppWindow;
  /** The room as it is now, for a first frame set up outside a component's draw. */
  readAppWindow(): AppWindow;
}

/**
 * The web draws in a centred column no wider than a large phone, so that every screen keeps its
 * phone layout in a wide window.
 */
export const WEB_COLUMN_MAX_WIDTH = 430;
