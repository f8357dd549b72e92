/** Asks the member which of these mail apps to use: the chosen one's index, or null for Cancel. */
export type ChooseMailApp = (appNames: readonly string[]) => Promise<number | null>;

export interface SupportMailRequest {
  recipient: string;
  subject: string;
  chooseApp: ChooseMailApp;
}

export interface SupportMailer {
  /** Opens a new mail to `recipient` in a mail app of the device. */
  openSupportMail(request: SupportMailRequest): Promise<void>;
}
