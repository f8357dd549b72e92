/** Whether the scroll-linked shift runs on the platform's animation driver. */
export const USE_NATIVE_DRIVER: boolean = true;
