export type HomeReminder = 'profile' | 'feedback' | null;

export interface HomeReminderInputs {
  isPending: boolean;
  percentage: number;
  feedbackFirstName: string | null | undefined;
}

/** At most one reminder: the profile first, then a feedback that a chat waits for; none while pending. */
export function chooseHomeReminder({ isPending, percentage, feedbackFirstName }: HomeReminderInputs): HomeReminder {
  if (isPending) return null;
  if (percentage < 100) return 'profile';
  return feedbackFirstName ? 'feedback' : null;
}
