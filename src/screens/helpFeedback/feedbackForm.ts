import { PARTICIPANT_ROLES } from '@/constants';
import type { AnalyticsProperties } from '@/services/analytics';
import type { SendFeedbackArgs } from '@/services/api/types';

/** What the member has entered so far. */
export interface FeedbackForm {
  success: boolean;
  satisfaction: number | null;
  softSkills: number | null;
  thoughts: string | null;
}

export const EMPTY_FEEDBACK: FeedbackForm = { success: true, satisfaction: null, softSkills: null, thoughts: null };

export type FeedbackParameter = 'satisfaction' | 'softSkills' | 'thoughts';

/** How the parts of the form report a value to the screen. */
export type SetFeedbackParameter = (change: { parameter: FeedbackParameter; value: number | string }) => void;

export const SATISFACTION_LEVELS = [
  { value: 6, key: 'inspiring' },
  { value: 5, key: 'veryUseful' },
  { value: 4, key: 'satisfactory' },
  { value: 3, key: 'notVeryRelevant' },
  { value: 2, key: 'useless' },
  { value: 1, key: 'unpleasant' },
] as const;

export const SOFT_SKILLS_LEVELS = [
  { value: 10, key: 'extremelyHumanOverall' },
  { value: 9, key: 'veryKindEmpathetic' },
  { value: 8, key: 'veryKind' },
  { value: 7, key: 'empathetic' },
  { value: 6, key: 'ratherKind' },
  { value: 5, key: 'neutral' },
  { value: 4, key: 'aFewInappropriateComments' },
  { value: 3, key: 'limitedEmpathy' },
  { value: 2, key: 'veryLimitedEmpathy' },
  { value: 1, key: 'zeroTactfulness' },
] as const;

/** Only the member who asked for help rates the helper's soft skills. */
export const ratesSoftSkills = (role: string | null) => role === PARTICIPANT_ROLES.POOR_FELLOW;

/** A text of spaces counts as written; help that did not happen needs only the text. */
export function canSendFeedback({ success, satisfaction, softSkills, thoughts }: FeedbackForm, role: string | null) {
  if (!thoughts) return false;
  if (!success) return true;
  return satisfaction !== null && (!ratesSoftSkills(role) || softSkills !== null);
}

/** The levels chosen before the help was switched off stay on screen but are not sent. */
export function feedbackRequest(conversationId: string, role: SendFeedbackArgs['role'], form: FeedbackForm): SendFeedbackArgs {
  const { success } = form;
  return {
    feedback: {
      conversationId,
      details: {
        satisfactionLevel: success ? form.satisfaction : null,
        success,
        softSkills: success && ratesSoftSkills(role) ? form.softSkills : null,
        thoughts: form.thoughts ?? '',
      },
    },
    role,
  };
}

// The member's own words never go to analytics.
export function feedbackEventProperties({ feedback, role }: SendFeedbackArgs): AnalyticsProperties {
  const { success, satisfactionLevel, softSkills } = feedback.details;
  return {
    role,
    success,
    ...(success ? { satisfactionLevel } : {}),
    ...(success && ratesSoftSkills(role) ? { softSkills } : {}),
  };
}
