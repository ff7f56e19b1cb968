/*
 * Runs tables of Urdu, Latin and mixed strings through the splitter and the letter check,
 * comparing each cut's text and Latin flag in order.
 */
import { holdsUrdu, latinRuns } from './scriptRuns';

describe('latinRuns', () => {
  it.each([
    [
      'IESCO بل چیک کریں',
      [
        ['IESCO', true],
        [' بل چیک کریں', false],
      ],
    ],
    [
      '\u200F“Office” حذف ہو گیا',
      [
        ['\u200F“', false],
        ['Office', true],
        ['” حذف ہو گیا', false],
      ],
    ],
    [
      'کے-Electric اور Water & Sanitation',
      [
        ['کے-', false],
        ['Electric', true],
        [' اور ', false],
        ['Water & Sanitation', true],
      ],
    ],
    ['گھر', [['گھر', false]]],
    ['Zorvia', [['Zorvia', true]]],
    // Digits stay with the Urdu: they are not Latin words.
    ['بل 12 34567', [['بل 12 34567', false]]],
    ['', []],
  ])('cuts %j into its runs', (text, runs) => {
    expect(latinRuns(text).map((run) => [run.text, run.latin])).toEqual(runs);
    // Joined back together, the runs must give the input exactly, so no mark, space or digit is
    // lost or repeated at a cut.
    expect(
      latinRuns(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });
});

describe('holdsUrdu', () => {
  // ASCII digits and the right-to-left mark lie outside the letter ranges, so neither counts as
  // Urdu.
  it.each([
    ['گھر', true],
    ['Home گھر', true],
    ['Home', false],
    ['04 11523 0123400', false],
    ['\u200F', false],
  ])('%j: %s', (text, holds) => {
    expect(holdsUrdu(text)).toBe(holds);
  });
});
