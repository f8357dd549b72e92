import { FeedbackSubmittedScreen } from './FeedbackSubmittedScreen';
import { SubmitFeedbackScreen } from './SubmitFeedbackScreen';

export { FeedbackSubmittedScreen, SubmitFeedbackScreen };

export const helpFeedbackScreens = {
  SubmitFeedback: SubmitFeedbackScreen,
  FeedbackSubmitted: FeedbackSubmittedScreen,
} as const;
