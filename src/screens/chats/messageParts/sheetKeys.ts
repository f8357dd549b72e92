/** Keys that open a message's action sheet; phones open it with a long press only. */
export interface SheetKeys {
  opensSheet(open: () => void): object;
}

export const sheetKeys: SheetKeys = {
  opensSheet: () => ({}),
};
