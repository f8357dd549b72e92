export const isIOS = false;
