export interface Connectivity {
  /** Whether the app can go online now; no answer counts as offline. */
  isConnected(): Promise<boolean>;
}
