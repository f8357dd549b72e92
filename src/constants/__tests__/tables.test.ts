import {
  ANALYTICS_EVENTS,
  isFindHelpFilterComplete,
  KESTREL_SCHOOL_NAMES,
  PUSH_NOTIFICATION_TYPES,
  REASON_TO_LEAVE_GROUPS,
  UNIVERSITY_KEYS,
} from '@/constants';

describe('constant tables', () => {
  test('analytics names are the lower-case keys, but for the one capital S', () => {
    const values = Object.values(ANALYTICS_EVENTS);
    expect(values).toHaveLength(72);
    for (const [key, value] of Object.entries(ANALYTICS_EVENTS)) {
      if (key === 'MEDIA_POPUP_SHOWN') expect(value).toBe('media_popup_Shown');
      else expect(value).toBe(key.toLowerCase());
    }
  });

  test('push types are their own keys', () => {
    expect(Object.keys(PUSH_NOTIFICATION_TYPES)).toHaveLength(25);
    for (const [key, value] of Object.entries(PUSH_NOTIFICATION_TYPES)) expect(value).toBe(key);
  });

  test('the Elm campus has its own programme list', () => {
    expect(UNIVERSITY_KEYS[KESTREL_SCHOOL_NAMES.KESTREL_ELM]).toBe('EnrolledProgramKestrelElm');
    expect(Object.keys(KESTREL_SCHOOL_NAMES)).toHaveLength(15);
  });

  test('the reason groups hold thirteen reasons, only the first with details', () => {
    const all = REASON_TO_LEAVE_GROUPS.flatMap((group) => [group.entry, ...group.details]);
    expect(all).toHaveLength(13);
    expect(REASON_TO_LEAVE_GROUPS.map((group) => group.details.length)).toEqual([10, 0, 0]);
  });
});

describe('isFindHelpFilterComplete', () => {
  const career = {
    industries: ['Banking'],
    departments: ['Finance'],
    location: { countryName: 'France' },
    challenge: 'Moving on',
  };
  test.each([
    ['a current sub-goal with all its fields', { subGoalKey: 'LOOK_FOR_A_JOB', ...career }, true],
    ['a retired sub-goal even when filled', { subGoalKey: 'LOOK_FOR_A_JOB_ABROAD', ...career }, false],
    ['no sub-goal', { ...career }, false],
    ['a missing country', { subGoalKey: 'LOOK_FOR_A_JOB', ...career, location: null }, false],
    ['shared interests with a challenge and one interest', { subGoalKey: 'DISCUSS_SHARED_INTERESTS', challenge: 'Books', interests: ['Reading'] }, true],
    ['shared interests without interests', { subGoalKey: 'DISCUSS_SHARED_INTERESTS', challenge: 'Books', interests: [] }, false],
    ['bouncing ideas needs no country', { subGoalKey: 'BOUNCE_BACK_IDEAS', industries: ['x'], departments: ['y'], challenge: 'z' }, true],
  ])('%s', (_name, filter, expected) => {
    expect(isFindHelpFilterComplete(filter)).toBe(expected);
  });
});
