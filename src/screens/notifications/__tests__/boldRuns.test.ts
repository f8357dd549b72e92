/*
 * Feeds sample texts to splitBoldRuns and compares the whole list of runs, so order, text and bold
 * flag count together. Plain words stay separate runs, while words inside a bold run are joined by
 * blanks. An unclosed run and doubled blanks are covered as edge cases.
 */
import { splitBoldRuns } from '../boldRuns';

const bold = (text: string) => ({ text, bold: true });
const plain = (text: string) => ({ text, bold: false });

describe('splitBoldRuns', () => {
  test.each([
    ['no asterisks', 'You have a new request', [plain('You'), plain('have'), plain('a'), plain('new'), plain('request')]],
    ['a two-word name', '*Ana Lopez* accepted', [bold('Ana Lopez'), plain('accepted')]],
    ['one bold word inside', 'Join *Designers* now', [plain('Join'), bold('Designers'), plain('now')]],
    ['a run never closed runs to the end', '*Ana sent you', [bold('Ana sent you')]],
    [
      'punctuation after the closing asterisk keeps the run open',
      '*Ana Lopez*, hi there',
      [bold('Ana Lopez, hi there')],
    ],
    ['two runs', '*Ana* and *Bo Li*', [bold('Ana'), plain('and'), bold('Bo Li')]],
    ['double blanks give empty words', 'a  b', [plain('a'), plain(''), plain('b')]],
    ['empty text', '', [plain('')]],
  ])('%s', (_case, text, runs) => {
    expect(splitBoldRuns(text)).toEqual(runs);
  });
});
