export interface SubmitButtonState {
  disabled?: boolean;
  isLoading?: boolean;
  onPress: () => void;
}

/**
 * For the last one-line field of a form: Enter (the keyboard's return key on a phone) sends the
 * form just as its button would, and does nothing while the button could not be pressed.
 * Multi-line fields never get it: there the key starts a new line.
 */
export function returnSubmits(button: SubmitButtonState) {
  return {
    returnKeyType: 'go',
    onSubmitEditing: () => {
      if (!button.disabled && !button.isLoading) button.onPress();
    },
  } as const;
}
