export interface CookieStore {
  /** Forgets every cookie the app's web views and requests have collected. */
  clearAll(): Promise<unknown>;
}
