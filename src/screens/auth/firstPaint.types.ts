export interface FirstPaint {
  /** False until the screen's first frame has been painted, then true. */
  useFirstPaintDone(): boolean;
}
