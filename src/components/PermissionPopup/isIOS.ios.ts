export const isIOS = true;
