/** Only iOS keeps the bottom inset free below the preview's footer. */
export const footerInset = (_bottom: number) => 0;
