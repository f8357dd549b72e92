/**
 * The state of a chosen row drawn as a button (picker rows, wheel values): phones read it as
 * selected; a browser allows no selected button, so it reads it as a pressed one.
 */
export function chosenButtonState(chosen: boolean) {
  return { accessibilityState: { selected: chosen }, 'aria-pressed': chosen } as const;
}
