import type { USE_NATIVE_DRIVER as Native } from './nativeDriver';

// Browsers have no native animation driver; the shift follows the scroll in script.
export const USE_NATIVE_DRIVER: typeof Native = false;
