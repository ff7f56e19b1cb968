import { scrubReportText } from './reportScrubber';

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
