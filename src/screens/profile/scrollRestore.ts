/** When the editor's list goes back to the offset the member left it at. */
export interface ScrollRestore {
  /** Runs `scroll` when this platform can scroll the list that just came into view; returns a cancel. */
  schedule: (scroll: () => void) => () => void;
  /** A list that opens away from the top stays covered until that scroll has run. */
  coversUntilRestored: boolean;
}

// After the screen's transition has drawn its first frame.
export const scrollRestore = {
  schedule: (scroll) => {
    const frame = requestAnimationFrame(scroll);
    return () => cancelAnimationFrame(frame);
  },
  coversUntilRestored: false,
} satisfies ScrollRestore;
