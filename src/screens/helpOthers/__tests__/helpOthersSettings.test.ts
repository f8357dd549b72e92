import { changedProperties, pendingSettings, saveArgs, storedSettings, type HelpOthersSettings } from '../helpOthersSettings';

const stored: HelpOthersSettings = storedSettings({
  numberRequests: 4,
  familySituation: 'Full-time parent/dependent’s caregiver.',
  helpingStyleKey: 'I_DONT_HAVE_MUCH_TIME',
  careerChange: false,
  interests: ['Travel', 'Wines & Spirits'],
  description: 'Analyst',
});

describe('the pending settings take the store’s value only for what the record lacks', () => {
  test.each([
    ['no record', undefined, stored],
    ['requests per month absent, null or 0', { numberRequests: 0 }, stored],
    ['a null the member chose', { familySituation: null, careerChange: null, profileDescription: null }, {
      ...stored,
      familySituation: null,
      careerChange: null,
      profileDescription: null,
    }],
    ['an emptied list', { interests: [] }, { ...stored, interests: [] }],
    ['a handed-back choice', { numberRequests: 'Unlimited' as const, careerChange: true }, {
      ...stored,
      numberRequests: 'Unlimited' as const,
      careerChange: true,
    }],
  ])('%s', (_case, options, expected) => {
    expect(pendingSettings(options, stored)).toEqual(expected);
  });

  test('nothing stored gives no values and an empty list', () => {
    const empty = storedSettings({
      numberRequests: null,
      familySituation: null,
      helpingStyleKey: null,
      careerChange: undefined,
      interests: [],
      description: null,
    });
    expect(saveArgs(pendingSettings(undefined, empty))).toEqual({
      numberRequests: null,
      helpingStyleKey: null,
      description: null,
      interests: [],
      familySituation: null,
      careerChange: null,
    });
  });
});

test('only changed values are reported, under the event’s names; interests compare in order', () => {
  expect(changedProperties(stored, stored)).toEqual({});
  expect(
    changedProperties({ ...stored, interests: ['Wines & Spirits', 'Travel'], profileDescription: null, careerChange: null }, stored),
  ).toEqual({ interests: ['Wines & Spirits', 'Travel'], description: null, careerChange: null });
});
