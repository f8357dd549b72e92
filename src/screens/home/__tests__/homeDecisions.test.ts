import { SubGoal } from '@/constants';

import { nextFindHelpStep } from '../cards/findHelpStep';
import { chooseHomeReminder } from '../homeReminder';

describe('the Home reminder', () => {
  test.each([
    ['pending: none at all', { isPending: true, percentage: 40, feedbackFirstName: 'Ana' }, null],
    ['incomplete profile wins over feedback', { isPending: false, percentage: 99.9, feedbackFirstName: 'Ana' }, 'profile'],
    ['complete profile with feedback due', { isPending: false, percentage: 100, feedbackFirstName: 'Ana' }, 'feedback'],
    ['complete profile, no feedback due', { isPending: false, percentage: 100, feedbackFirstName: null }, null],
    ['an empty sender name shows nothing', { isPending: false, percentage: 100, feedbackFirstName: '' }, null],
  ])('%s', (_case, inputs, expected) => {
    expect(chooseHomeReminder(inputs)).toBe(expected);
  });
});

describe('the find-help card', () => {
  const career = {
    subGoalKey: SubGoal.GET_A_SPECIFIC_JOB,
    industries: ['Audit'],
    departments: ['Finance'],
    location: { countryName: 'France', cityName: null },
    challenge: 'Move on',
  };

  test.each([
    ['introduction not done', false, career, 'onboarding'],
    ['no sub-goal', true, { ...career, subGoalKey: null }, 'chooseGoal'],
    ['an older sub-goal', true, { ...career, subGoalKey: SubGoal.LOOK_FOR_A_JOB_ABROAD }, 'chooseGoal'],
    ['a required field empty', true, { ...career, industries: [] }, 'completeGoal'],
    ['a country without its name', true, { ...career, location: { countryName: '' } }, 'completeGoal'],
    [
      'shared interests without interests',
      true,
      { subGoalKey: SubGoal.DISCUSS_SHARED_INTERESTS, challenge: 'Chat', interests: [] },
      'completeGoal',
    ],
    [
      'shared interests with interests',
      true,
      { subGoalKey: SubGoal.DISCUSS_SHARED_INTERESTS, challenge: 'Chat', interests: ['Music'] },
      'match',
    ],
    ['every career field filled', true, career, 'match'],
  ])('%s', (_case, onboardingDone, filter, expected) => {
    expect(nextFindHelpStep(onboardingDone, filter)).toBe(expected);
  });
});
