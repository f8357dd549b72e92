/*
 * Decides the find-help step from the onboarding flag and the stored criteria, testing the
 * earliest unmet condition first.
 */
import { ACTUAL_SUB_GOALS, isFindHelpFilterComplete, type FindHelpCriteria } from '@/constants';

/** Where a tap on the find-help card leads. */
export type FindHelpStep = 'onboarding' | 'chooseGoal' | 'completeGoal' | 'match';

export function nextFindHelpStep(onboardingCompleted: boolean, filter: FindHelpCriteria): FindHelpStep {
  if (!onboardingCompleted) return 'onboarding';
  const subGoal = filter.subGoalKey;
  // A stored key outside `ACTUAL_SUB_GOALS` is treated like no choice at all.
  if (!subGoal || !(ACTUAL_SUB_GOALS as readonly string[]).includes(subGoal)) return 'chooseGoal';
  return isFindHelpFilterComplete(filter) ? 'match' : 'completeGoal';
}
