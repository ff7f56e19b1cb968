import {
  forgetPrivateTexts,
  keepOutOfReports,
  scrubReportText,
  scrubStackLine,
} from './reportScrubber';

beforeEach(() => {
  forgetPrivateTexts();
  keepOutOfReports('Ammi ka ghar', 'گھر کا بل');
});

describe('the scrubber', () => {
  // prettier-ignore
  it.each([
    ['a number grouped with dots', 'No bill 0411.5230.1234', 'No bill #'],
    ['a number grouped with slashes', 'No bill 04/11523/01234/00', 'No bill #'],
    ['a number grouped with no-break spaces', 'No bill 0411\u00a05230\u202f1234', 'No bill #'],
    ['Urdu digits', 'No bill ۰۴۱۱۵۲۳۰۱۲۳۴', 'No bill #'],
    ['Arabic-Indic digits', 'No bill ٠٤١١٥٢٣٠', 'No bill #'],
    ['full-width digits', 'No bill ０４１１５２３０', 'No bill #'],
    ['a saved name in capitals', 'Row AMMI KA GHAR failed', 'Row ‹private› failed'],
    ['a saved name in other capitals', 'Row ammi KA Ghar failed', 'Row ‹private› failed'],
    ['an Urdu saved name', 'Row گھر کا بل failed', 'Row ‹private› failed'],
    ['an address without a scheme', 'at bill.example.pk/iescobill/general?refno=0411 now', 'at bill.example.pk/… now'],
    ['a bare host with a query', 'from www.example.pk?refno=0411', 'from www.example.pk/…'],
    ['an address with a scheme', 'GET https://bill.example.pk/x?refno=0411', 'GET https://bill.example.pk/…'],
    ['short numbers and versions stay', 'Step 3 of 4 in 1.2.3', 'Step 3 of 4 in 1.2.3'],
    ['a file name stays', 'in index.android.bundle', 'in index.android.bundle'],
    ['a number grouped with spaced dashes', 'No bill 0411 - 5230 - 1234', 'No bill #'],
    ['a number grouped with " / "', 'call 042 / 111 / 000', 'call #'],
    ['a saved name with a double space', 'Row Ammi  ka ghar failed', 'Row ‹private› failed'],
    ['a saved name with no-break spaces', 'Row Ammi\u00a0ka\u00a0ghar failed', 'Row ‹private› failed'],
    ['an Urdu name with the Arabic kaf and yeh', 'Row گھر كا بل failed', 'Row ‹private› failed'],
    ['a user name and password in an address', 'GET https://ali:s3cret@bill.example.pk/x', 'GET https://bill.example.pk/…'],
    ['an e-mail address', 'sent to ali.khan+bills@example.com.pk today', 'sent to ‹private› today'],
    ['an e-mail address in Urdu letters', 'to علی@example.pk', 'to ‹private›'],
  ])('%s', (_, text, scrubbed) => {
    expect(scrubReportText(text)).toBe(scrubbed);
  });

  it('keeps out a name saved in this session before any list was read', () => {
    keepOutOfReports('Nani ka ghar');
    expect(scrubReportText('Row NANI KA GHAR failed')).toBe('Row ‹private› failed');
  });

  it('takes the longest saved name first', () => {
    keepOutOfReports('Ammi');
    expect(scrubReportText('ammi ka ghar, ammi')).toBe('‹private›, ‹private›');
  });

  it('keeps out an Urdu name saved with the Arabic letter forms, as typed with the Urdu ones', () => {
    keepOutOfReports('علي كي دكان', 'شهر');
    expect(scrubReportText('Row علی کی دکان failed')).toBe('Row ‹private› failed');
    expect(scrubReportText('Row شہر failed')).toBe('Row ‹private› failed');
  });

  // prettier-ignore
  it.each([
    ['a two-letter name is never looked for', ['Ma', 'at'], 'Make a payment at the bank', 'Make a payment at the bank'],
    ['a name inside a word stays', ['Ali'], 'Alias of Ali failed', 'Alias of ‹private› failed'],
    ['an Urdu name inside a word stays', ['کار'], 'کاروبار کی کار', 'کاروبار کی ‹private›'],
    ['a name before a mark of its own', ['Ali'], "Ali's bill", "‹private›'s bill"],
  ])('%s', (_, names, text, scrubbed) => {
    keepOutOfReports(...names);
    expect(scrubReportText(text)).toBe(scrubbed);
  });

  it('reads a name with pattern characters as plain text', () => {
    keepOutOfReports('Shop (2nd) [old]*');
    expect(scrubReportText('Row shop (2nd) [old]* gone; Shop 2nd old stays')).toBe(
      'Row ‹private› gone; Shop 2nd old stays',
    );
  });
});

describe('stack lines', () => {
  // prettier-ignore
  it.each([
    ['a Hermes frame stays', '    at save (index.android.bundle:1:204511)', '    at save (index.android.bundle:1:204511)'],
    ['a Hermes native frame stays', '    at anonymous (address at InternalBytecode.js:1:1234)', '    at anonymous (address at InternalBytecode.js:1:1234)'],
    ['a frame with a query loses it', '    at f (http://127.0.0.1:8080/entry.js?refno=04115230123400:1:20)', '    at f (http://127.0.0.1:8080/entry.js:1:20)'],
    ['a nameless frame with a query', '    at https://example.pk/a.js?refno=0411523012:3:9', '    at https://example.pk/a.js:3:9'],
    ['a frame named after a saved name', '    at AMMI KA GHAR (index.android.bundle:1:2)', '    at ‹private› (index.android.bundle:1:2)'],
    ['a JavaScriptCore frame with a number', 'load04115230123@index.bundle:1:2', 'load#@index.bundle:1:2'],
  ])('%s', (_, line, scrubbed) => {
    expect(scrubStackLine(line)).toBe(scrubbed);
  });

  it.each([
    ['at', '    at save (index.android.bundle:1:204511)'],
    ['at save', '    at save (index.android.bundle:1:204511)'],
    ['Ma', '    at Map.forEach (native)'],
  ])('keeps the frame’s own “at” with a saved name %p', (name, line) => {
    keepOutOfReports(name);
    expect(scrubStackLine(line)).toMatch(/^ {4}at /);
  });
});

describe('the report scrubber, on digit runs', () => {
  // Five digits or more go (reference and phone numbers); shorter runs are codes and counts.
  it.each([
    ['four digits', 'status 5034 at start', 'status 5034 at start'],
    ['five digits', 'number 50341 refused', 'number # refused'],
    ['six digits', 'number 503412 refused', 'number # refused'],
    ['fourteen digits', 'ref 04112345678901 unknown', 'ref # unknown'],
    ['grouped by spaces', 'ref 04 11234 5678901', 'ref #'],
    ['grouped by dashes', 'call 0300-1234567', 'call #'],
  ])('%s: %p becomes %p', (_case, text, scrubbed) => {
    expect(scrubReportText(text)).toBe(scrubbed);
  });
});
