import { mergeByKey } from '../mergeByKey';

describe('mergeByKey', () => {
  test('merges per language, keeps only the first table languages', () => {
    const first = { EN: { a: 'A' }, FR: { a: 'A fr' } };
    const second = { EN: { b: 'B' }, DE: { b: 'B de' } };
    expect(mergeByKey(first, second)).toEqual({ EN: { a: 'A', b: 'B' }, FR: { a: 'A fr' } });
  });

  test('the second table wins on a shared key; the inputs stay unchanged', () => {
    const first = { EN: { a: 'old', c: 'C' } };
    const second = { EN: { a: 'new' } };
    expect(mergeByKey(first, second)).toEqual({ EN: { a: 'new', c: 'C' } });
    expect(first).toEqual({ EN: { a: 'old', c: 'C' } });
  });
});
