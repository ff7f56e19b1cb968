/*
 * Pins how text from a bill page becomes dates, months, amounts and an element tree. The first
 * group feeds single strings to the value readers, where null means the text was refused; the
 * second covers entity decoding, parsing and the joining of text across elements.
 */
import { dayFrom, monthFrom, wholeNumberFrom } from './billValues';
import { decodeEntities, findAll, type HtmlElement, isTag, parseHtml, textOf } from './htmlTree';

describe('the forms a bill page writes', () => {
  // Numeric dates read day first, so 10/27/2025 fails on month 27. 29 FEB passes for 2028, a leap
  // year, and is refused for 2027.
  it.each([
    ['12 NOV 26', '2026-11-12'],
    ['26-NOV-26', '2026-11-26'],
    ['27/10/2025', '2025-10-27'],
    ['5-Jan-2027', '2027-01-05'],
    ['29 FEB 28', '2028-02-29'],
    [' 01 SEPT 26 ', '2026-09-01'],
    ['29 FEB 27', null],
    ['27/13/2025', null],
    ['10/27/2025', null],
    ['00 NOV 26', null],
    ['12 NOVE 26', null],
    ['NOV 26', null],
    ['12 NOV', null],
    ['12 NOV 1999', null],
  ])('day %p reads as %p', (text, day) => {
    expect(dayFrom(text)).toBe(day);
  });

  it.each([
    ['NOV 26', '2026-11'],
    ['Nov-26', '2026-11'],
    ['DEC 2025', '2025-12'],
    ['November 2026', '2026-11'],
    ['13 26', null],
    ['NOV', null],
    ['NOVEMBRE 26', null],
    ['26 NOV 26', null],
  ])('month %p reads as %p', (text, month) => {
    expect(monthFrom(text)).toBe(month);
  });

  // Paisa round to the nearest rupee, with .50 going up. A minus, brackets or a CR suffix gives
  // null, so such an amount never passes as a plain positive one.
  it.each([
    ['4,210', 4210],
    ['4210', 4210],
    ['Rs. 4,210/-', 4210],
    ['PKR 1,234,567', 1234567],
    ['4,210.50', 4211],
    ['4,210.49', 4210],
    ['0', 0],
    ['-4,210', null],
    ['(4,210)', null],
    ['42,10', null],
    ['4,210 CR', null],
    ['', null],
    ['N/A', null],
  ])('amount %p reads as %p', (text, amount) => {
    expect(wholeNumberFrom(text)).toBe(amount);
  });
});

describe('reading a page’s text', () => {
  // D800 is a lone surrogate and 99999999 lies beyond the last Unicode code point, so both stay as
  // written.
  it.each([
    ['NAME &amp; ADDRESS', 'NAME & ADDRESS'],
    ['a&nbsp;b', 'a b'],
    ['&#8211;&#x2014;', '–—'],
    ['&copy; &#xD800; &#99999999;', '&copy; &#xD800; &#99999999;'],
  ])('%p decodes to %p', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });

  it.each([
    [
      'cells do not run together',
      '<tr><td>BILL MONTH</td><td>NOV 26</td></tr>',
      'BILL MONTH NOV 26',
    ],
    ['inline parts of one value stay one', '<div>4,<b>210</b></div>', '4,210'],
    [
      'scripts, styles and comments are not text',
      '<div>a<script>var x = "<p>b</p>";</script><style>p{}</style><!-- c -->d</div>',
      'ad',
    ],
    ['a stray closing tag is ignored', '<div>a</span>b</div>', 'ab'],
    ['a lone "<" is text', '<div>1 < 2</div>', '1 < 2'],
  ])('%s', (_, html, text) => {
    expect(textOf(parseHtml(html))).toBe(text);
  });

  it.each([
    [
      '<table><tr><td>UNITS<td>212<tr><td>ARREARS<td>0</table>',
      [
        ['UNITS', '212'],
        ['ARREARS', '0'],
      ],
    ],
    ['<table><tbody><tr><th>A</th><td>1</td></tr></tbody></table>', [['A', '1']]],
  ])('a cell or row left open ends at the next: %p', (html, rows) => {
    const tree = parseHtml(html);
    // Drops text nodes between cells, leaving one string per child element.
    const cellsOf = (row: HtmlElement) =>
      row.children.filter((node): node is HtmlElement => typeof node !== 'string').map(textOf);
    // If the second row were nested in the first, the first list would carry its text too.
    expect(findAll(tree, isTag('tr')).map(cellsOf)).toEqual(rows);
  });

  it('gives each element its id and classes, quoted or not', () => {
    // The first class attribute wins, so c is absent, and the double space adds no empty class.
    const [div] = parseHtml(`<DIV id=main CLASS='a  b' class="c" data-x="1 > 0">x</DIV>`).children;
    expect(div).toMatchObject({ tag: 'div', id: 'main', classes: ['a', 'b'] });
  });
});
