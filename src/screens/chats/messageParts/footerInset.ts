/**
 * The space kept free below the preview's footer: the bottom inset on both phones, since Android
 * draws edge to edge and its navigation bar lies over the app as the home indicator does on iOS.
 */
export const footerInset = (bottom: number) => bottom;
