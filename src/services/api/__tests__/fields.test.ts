import { fieldsWith, pickFields, type FieldRule } from '../fields';

describe('pickFields', () => {
  const args = {
    absent: undefined,
    none: null,
    empty: '',
    zero: 0,
    no: false,
    yes: true,
    list: [],
    record: {},
    word: 'w',
  };
  const kept = (rule: FieldRule) => Object.keys(pickFields(args, fieldsWith(rule, Object.keys(args))));

  test.each([
    ['present', ['none', 'empty', 'zero', 'no', 'yes', 'list', 'record', 'word']],
    ['value', ['yes', 'list', 'record', 'word']],
    ['boolean', ['no', 'yes']],
    ['text', ['empty', 'word']],
    ['textOrNull', ['none', 'empty', 'word']],
  ] as const)('rule %s keeps %p', (rule, expected) => {
    expect(kept(rule)).toEqual(expected);
  });

  test('fields without a rule never go out', () => {
    expect(pickFields({ a: 1, extra: 2 } as { a: number; extra: number }, { a: 'present' })).toEqual({ a: 1 });
  });
});
