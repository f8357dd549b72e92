export interface ConfirmTexts {
  title: string;
  message: string;
  confirm: string;
  cancel: string;
}

/** Asks the member to confirm; resolves true for the confirm button, false otherwise. */
export type ConfirmAlert = (texts: ConfirmTexts) => Promise<boolean>;
