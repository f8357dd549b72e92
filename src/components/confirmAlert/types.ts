export interface ConfirmTexts {
  /** Empty for an alert that is only its message. */
  title: string;
  message: string;
  confirm: string;
  cancel: string;
  /** The confirm button does something that cannot be undone, and looks it. */
  destructive?: boolean;
}

/** Asks the member to confirm; resolves true for the confirm button, false otherwise. */
export type ConfirmAlert = (texts: ConfirmTexts) => Promise<boolean>;
