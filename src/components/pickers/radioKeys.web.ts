import type { RadioKeys } from './radioKeys';

// A radio is chosen with Space, as the browser's own radios are; the pressable answers only Enter
// for anything but a button.
export const radioKeys = {
  spaceChooses: (choose: () => void) => ({
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // No page scroll and no second handling further up.
      event.preventDefault();
      event.stopPropagation();
      choose();
    },
  }),
} satisfies RadioKeys;
