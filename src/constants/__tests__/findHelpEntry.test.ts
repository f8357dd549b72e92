import { findHelpEntryStep, SubGoal, type FindHelpCriteria } from '../goals';

const career: FindHelpCriteria = {
  subGoalKey: SubGoal.GET_A_SPECIFIC_JOB,
  industries: ['Banking'],
  departments: ['Finance'],
  location: { countryName: 'France' },
  challenge: 'Move into product',
};

describe('the find-help entry rule', () => {
  test.each<[string, FindHelpCriteria, string]>([
    ['no sub-goal at all', { ...career, subGoalKey: undefined }, 'chooseGoal'],
    ['a null sub-goal', { ...career, subGoalKey: null }, 'chooseGoal'],
    ['a job abroad is no longer offered', { ...career, subGoalKey: SubGoal.LOOK_FOR_A_JOB_ABROAD }, 'chooseGoal'],
    [
      'discovering jobs as a student is no longer offered',
      { ...career, subGoalKey: SubGoal.I_M_A_STUDENT_DISCOVER_DIFFERENT_JOBS },
      'chooseGoal',
    ],
    ['an unknown sub-goal', { ...career, subGoalKey: 'SOMETHING_ELSE' }, 'chooseGoal'],
    ['every career field filled', career, 'match'],
    ['no challenge', { ...career, challenge: null }, 'completeCriteria'],
    ['an empty challenge', { ...career, challenge: '' }, 'completeCriteria'],
    ['no industries', { ...career, industries: [] }, 'completeCriteria'],
    ['no departments stored', { ...career, departments: undefined }, 'completeCriteria'],
    ['a city without its country', { ...career, location: { countryName: '' } }, 'completeCriteria'],
    ['no location', { ...career, location: null }, 'completeCriteria'],
    [
      'shared interests: a challenge and one interest, nothing else',
      { subGoalKey: SubGoal.DISCUSS_SHARED_INTERESTS, challenge: 'Books', interests: ['Reading'] },
      'match',
    ],
    [
      'shared interests without interests',
      { subGoalKey: SubGoal.DISCUSS_SHARED_INTERESTS, challenge: 'Books', interests: [] },
      'completeCriteria',
    ],
    [
      'bounce back ideas needs no location',
      { ...career, subGoalKey: SubGoal.BOUNCE_BACK_IDEAS, location: { countryName: null } },
      'match',
    ],
    [
      'life decisions need a country and a challenge only',
      { subGoalKey: SubGoal.TALK_ABOUT_LIFE_DECISIONS, location: { countryName: 'Spain' }, challenge: 'Move?' },
      'match',
    ],
    [
      'a new city without a country',
      { subGoalKey: SubGoal.GET_INFO_ON_THE_NEW_CITY_COUNTRY, challenge: 'Visa' },
      'completeCriteria',
    ],
  ])('%s', (_case, filter, expected) => {
    expect(findHelpEntryStep(filter)).toBe(expected);
  });
});
