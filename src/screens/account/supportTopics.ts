/** What a mail to support is about; the subject is the label in the member's language. */
export const SUPPORT_TOPICS = [
  { value: 'Report a technical issue', labelKey: 'Support.reportATechnicalIssue' },
  { value: 'Ask a question', labelKey: 'Support.askAQuestion' },
  { value: 'Suggest an idea', labelKey: 'Support.suggestAnIdea' },
] as const;

export type SupportTopic = (typeof SUPPORT_TOPICS)[number]['value'];
