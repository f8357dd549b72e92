import type { SheetKeys } from './sheetKeys';

interface KeyEvent {
  key: string;
  shiftKey: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

const opensMenu = (event: KeyEvent) =>
  event.key === 'Enter' || event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10');

// A long press has no key: Enter, the context-menu key or Shift+F10 on a focused message opens its
// action sheet. A link or picture inside the message keeps its own keys.
export const sheetKeys = {
  opensSheet: (open: () => void) => ({
    onKeyDown: (event: KeyEvent) => {
      if (event.target !== event.currentTarget || !opensMenu(event)) return;
      event.preventDefault();
      event.stopPropagation();
      open();
    },
  }),
} satisfies SheetKeys;
