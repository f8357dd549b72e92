import { apiClient } from './client';
import { pickFields } from './fields';

export const FEEDBACK_TYPES = {
  PROFILES_ARE_GOOD: 'profiles_are_good',
  NOTHING_RELEVANT: 'nothing_relevant',
} as const;

export type MatchingFeedbackType = (typeof FEEDBACK_TYPES)[keyof typeof FEEDBACK_TYPES];

export interface MatchingFeedbackArgs {
  type: MatchingFeedbackType;
  /** The member's explanation; with "nothing_relevant" only. */
  details?: string;
  /** One to three English criterion labels; with "nothing_relevant" only. */
  searchCriteria?: string[];
}

const MATCHING_FEEDBACK_FIELDS = { type: 'value', details: 'value', searchCriteria: 'value' } as const;

export const matchingFeedbackApi = {
  // The reply body is not read.
  sendFeedback: async (args: MatchingFeedbackArgs): Promise<void> => {
    await apiClient.post<unknown>('/matching-results/feedbacks/', pickFields(args, MATCHING_FEEDBACK_FIELDS));
  },
};
