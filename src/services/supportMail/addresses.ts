// Subjects are labels in the member's language: blanks and accented letters are percent-encoded
// (UTF-8), and so is everything else that could end the address part early ("&", "?", "#").
export function encodeMailPart(text: string): string {
  return encodeURIComponent(text).replace(/%40/g, '@');
}

export function mailtoAddress(recipient: string, subject: string): string {
  return `mailto:${encodeMailPart(recipient)}?subject=${encodeMailPart(subject)}`;
}

export interface MailApp {
  /** Shown as it stands in the chooser, untranslated. */
  name: string;
  /** Probed with "can open" to learn whether the app is installed. */
  scheme: string;
  compose: (recipient: string, subject: string) => string;
}

/** iOS mail apps, in the order they are offered. */
export const IOS_MAIL_APPS: readonly MailApp[] = [
  {
    name: 'Gmail',
    scheme: 'googlegmail:',
    compose: (to, subject) => `googlegmail:///co?subject=${encodeMailPart(subject)}&to=${encodeMailPart(to)}`,
  },
  {
    name: 'Outlook',
    scheme: 'ms-outlook:',
    compose: (to, subject) => `ms-outlook://compose?to=${encodeMailPart(to)}&subject=${encodeMailPart(subject)}`,
  },
  {
    name: 'Yahoo',
    scheme: 'ymail:',
    compose: (to, subject) => `ymail://mail/compose?to=${encodeMailPart(to)}&subject=${encodeMailPart(subject)}`,
  },
  {
    name: 'Inbox',
    scheme: 'inbox-gmail:',
    compose: (to, subject) => `inbox-gmail://co?to=${encodeMailPart(to)}&subject=${encodeMailPart(subject)}`,
  },
  { name: 'Mail', scheme: 'message:', compose: mailtoAddress },
];
