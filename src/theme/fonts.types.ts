export interface AppFonts {
  /**
   * Loads the app's faces under the family names `Typography` uses.
   * Returns [loaded, error]; the shell holds the first screen until loaded or failed.
   */
  useAppFonts(): [boolean, Error | null];
}
