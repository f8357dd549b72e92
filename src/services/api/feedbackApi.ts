import { apiClient } from './client';
import type { SendFeedbackArgs, User } from './types';

export const feedbackApi = {
  // The feedback's own fields go at the top level, with the sender's role beside them.
  sendFeedback: ({ feedback, role }: SendFeedbackArgs) => apiClient.post<User>('feedbacks/', { ...feedback, role }),
};
