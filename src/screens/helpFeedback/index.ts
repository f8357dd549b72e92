/*
 * Exports the two feedback screens and registers them by route name. The functions put off reading
 * each component until they are called.
 */
import { lazyScreens } from '@/navigation/lazyScreens';

import { FeedbackSubmittedScreen } from './FeedbackSubmittedScreen';
import { SubmitFeedbackScreen } from './SubmitFeedbackScreen';

export { FeedbackSubmittedScreen, SubmitFeedbackScreen };

export const helpFeedbackScreens = lazyScreens({
  SubmitFeedback: () => SubmitFeedbackScreen,
  FeedbackSubmitted: () => FeedbackSubmittedScreen,
});
