export interface AddressBar {
  /** Whether addresses open screens (the linking options' `enabled`). */
  enabled: boolean;
}
