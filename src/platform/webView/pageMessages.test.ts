/*
 * Feeds raw message strings to the parser and checks that known shapes come out typed and
 * everything else comes out as null, without throwing. Any page can post messages, so an extra key
 * is enough to have one ignored.
 */
import { parsePageMessage } from './pageMessages';
import { maxDocumentChars, printRequestMessage } from './pageScripts';

describe('parsePageMessage', () => {
  it('takes the print bridge’s message', () => {
    expect(parsePageMessage(printRequestMessage)).toEqual({ kind: 'print' });
  });

  it.each([
    ['plain text', 'print'],
    ['another app’s JSON', '{"type":"print"}'],
    ['the print message with more in it', '{"zorvia":"print","url":"https://evil.example"}'],
    ['an array', '["print"]'],
    ['a number', '42'],
    ['broken JSON', '{"zorvia":'],
    ['a document without its read number', '{"zorvia":"document","html":"<p>"}'],
    ['a document whose html is not text', '{"zorvia":"document","id":1,"html":{}}'],
    ['a document with more in it', '{"zorvia":"document","id":1,"html":"","base":"x"}'],
    ['an unknown kind', '{"zorvia":"navigate","id":1}'],
    ['not a string at all', undefined],
  ])('ignores %s', (_, data) => {
    expect(parsePageMessage(data)).toBeNull();
  });

  it('reads a document answer, and calls one over 5 MB too large', () => {
    expect(parsePageMessage('{"zorvia":"document","id":7,"html":"<p>Bill</p>"}')).toEqual({
      kind: 'document',
      readId: 7,
      html: '<p>Bill</p>',
    });
    // The cap itself, written out: a bill's page is far below it, and a phone keeps the copy whole.
    const fiveMb = 5 * 1024 * 1024;
    // The length applies to the html alone. The JSON around it makes the whole message longer than
    // 5,242,880 characters even in the case that is accepted.
    const document = (chars: number) =>
      JSON.stringify({ zorvia: 'document', id: 7, html: 'x'.repeat(chars) });
    expect(parsePageMessage(document(fiveMb))).toMatchObject({ kind: 'document', readId: 7 });
    // One character over the cap still keeps the read number, so the waiting read can be rejected
    // instead of hanging.
    expect(parsePageMessage(document(fiveMb + 1))).toEqual({ kind: 'tooLarge', readId: 7 });
    // Oversized text that is no answer names no read, so it gives null and not tooLarge.
    const huge = 'x'.repeat(maxDocumentChars * 3);
    expect(parsePageMessage(huge)).toBeNull();
  });
});
