/*
 * Checks the pure half of the saved-bills state with plain strings, so no store or preferences are
 * needed. Stored text goes through the reader to a document, a later version or an unreadable
 * value, and a document goes back to text. The name cases run typed text through cleaning and
 * cutting, once with the module as loaded normally and once with a copy loaded while
 * `Intl.Segmenter` is absent.
 */
import { documentText, keptAsideKeys, readDocument, savedBillName } from './savedBillsDocument';

describe('reading the stored text', () => {
  // Only a whole number above 2 counts as a later version, so 2.5 falls through to unreadable.
  // Unreadable results carry the original text, which the store needs to keep it aside.
  it.each([
    ['nothing stored', null, { kind: 'document', document: { extras: {}, entries: [] } }],
    [
      'version 1, read as it is',
      '{"version":1,"bills":[{"id":"a"}],"note":"x"}',
      { kind: 'document', document: { extras: { note: 'x' }, entries: [{ id: 'a' }] } },
    ],
    ['a later version', '{"version":3,"bills":"any shape"}', { kind: 'later', version: 3 }],
    [
      'version 2.5',
      '{"version":2.5,"bills":[]}',
      { kind: 'unreadable', text: '{"version":2.5,"bills":[]}' },
    ],
    [
      'version 0',
      '{"version":0,"bills":[]}',
      { kind: 'unreadable', text: '{"version":0,"bills":[]}' },
    ],
    [
      'bills not a list',
      '{"version":2,"bills":{}}',
      { kind: 'unreadable', text: '{"version":2,"bills":{}}' },
    ],
    ['null', 'null', { kind: 'unreadable', text: 'null' }],
  ])('%s', (_, text, read) => {
    expect(readDocument(text)).toEqual(read);
  });

  it('writes the current version back, with the fields it did not know', () => {
    const read = readDocument('{"version":1,"bills":[],"note":"x"}');
    if (read.kind !== 'document') throw new Error(`read as ${read.kind}`);
    // The version is written after the extras are spread, so 1 becomes 2 while `note` survives.
    expect(JSON.parse(documentText(read.document))).toEqual({ version: 2, bills: [], note: 'x' });
  });

  it('keeps an unreadable value aside under keys that never repeat', () => {
    const keys = keptAsideKeys();
    expect(keys.slice(0, 3)).toEqual([
      'savedBills.corrupt',
      'savedBills.corrupt.2',
      'savedBills.corrupt.3',
    ]);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('savedBillName', () => {
  // The cut can expose a space: 29 letters, a space and "b" make 31 characters, the first 30 end
  // in the space, and a second trim leaves 29.
  it.each([
    ['Home', 'Home'],
    ['  Shop  ', 'Shop'],
    ['', 'My bill'],
    ['   ', 'My bill'],
    ['a'.repeat(31), 'a'.repeat(30)],
    [`${'a'.repeat(29)} b`, 'a'.repeat(29)],
    [`${'a'.repeat(29)}😀😀`, `${'a'.repeat(29)}😀`],
    ['گھر', 'گھر'],
    // Only invisible marks.
    ['\u200B\u200D\u200E\u2060\uFEFF', 'My bill'],
    [' \u200F \u200C ', 'My bill'],
    // Direction controls go.
    ['\u202EemoH\u202C', 'emoH'],
    ['\u2067دکان\u2069 \u202Ashop\u202C', 'دکان shop'],
    // The cut keeps whole what a reader sees as one character.
    [`${'a'.repeat(29)}👨‍👩‍👧`, `${'a'.repeat(29)}👨‍👩‍👧`],
    [`${'a'.repeat(29)}👍🏽👍🏽`, `${'a'.repeat(29)}👍🏽`],
    [`${'a'.repeat(29)}🇵🇰🇵🇰`, `${'a'.repeat(29)}🇵🇰`],
    [`${'a'.repeat(29)}é`, `${'a'.repeat(29)}é`],
  ])('%p is saved as %p', (typed, saved) => {
    expect(savedBillName(typed)).toBe(saved);
  });

  it('cuts whole characters where the engine has no segmenter', () => {
    // The module picks its segmenter once, while loading, so the property must be gone before a
    // fresh copy is required.
    jest.isolateModules(() => {
      const segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter');
      Reflect.deleteProperty(Intl, 'Segmenter');
      try {
        const { savedBillName: withoutSegmenter } =
          jest.requireActual<typeof import('./savedBillsDocument')>('./savedBillsDocument');
        // The joiners glue the family into one character, the 30th, so only the "x" is cut.
        expect(withoutSegmenter(`${'a'.repeat(29)}👨‍👩‍👧x`)).toBe(`${'a'.repeat(29)}👨‍👩‍👧`);
        expect(withoutSegmenter(`${'a'.repeat(29)}👍🏽x`)).toBe(`${'a'.repeat(29)}👍🏽`);
        expect(withoutSegmenter(`${'a'.repeat(29)}é!`)).toBe(`${'a'.repeat(29)}é`);
      } finally {
        if (segmenter) Object.defineProperty(Intl, 'Segmenter', segmenter);
      }
    });
  });
});
