import { restAfterDrag, type SheetRest } from '../reactionsSheet';

// A 1000-high window: the sheet rests at 350 or 950.
describe('where the let-go reactions sheet rests', () => {
  test.each<[string, number, number, SheetRest]>([
    ['slowly, nearer the low height', 500, 0, 'low'],
    ['slowly, nearer the high height', 700, 0, 'high'],
    ['slowly, a little under the low height', 300, 0, 'low'],
    ['slowly, well under the low height', 150, 0, 'closed'],
    ['thrown up from low', 400, -2, 'high'],
    ['thrown down from high', 800, 2, 'low'],
    ['thrown down from under the low height', 330, 2, 'closed'],
  ])('%s', (_case, shown, speedDown, rest) => {
    expect(restAfterDrag(shown, 1000, speedDown)).toBe(rest);
  });
});
