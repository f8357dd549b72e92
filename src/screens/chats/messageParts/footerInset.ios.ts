export const footerInset = (bottom: number) => bottom;
