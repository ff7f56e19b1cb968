import { documentText, keptAsideKeys, readDocument, savedBillName } from './savedBillsDocument';

describe('reading the stored text', () => {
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
  it.each([
    ['Home', 'Home'],
    ['  Shop  ', 'Shop'],
    ['', 'My bill'],
    ['   ', 'My bill'],
    ['a'.repeat(31), 'a'.repeat(30)],
    [`${'a'.repeat(29)} b`, 'a'.repeat(29)],
    [`${'a'.repeat(29)}😀😀`, `${'a'.repeat(29)}😀`],
    ['گھر', 'گھر'],
  ])('%p is saved as %p', (typed, saved) => {
    expect(savedBillName(typed)).toBe(saved);
  });
});
