import { runInNewContext } from 'node:vm';

import { readDocumentScript } from './pageScripts';

/** Runs the document read in a page whose document prints as `chars` characters, doctype included. */
function readPageOf(chars: number): unknown {
  const posted: string[] = [];
  const outerHTML = 'x'.repeat(chars - '<!DOCTYPE html>'.length);
  const copy = { querySelectorAll: () => [], outerHTML };
  runInNewContext(readDocumentScript(3), {
    window: { ReactNativeWebView: { postMessage: (message: string) => posted.push(message) } },
    document: { documentElement: { cloneNode: () => copy } },
  });
  expect(posted).toHaveLength(1);
  const { html, ...rest } = JSON.parse(posted[0]!) as { html?: string };
  return { ...rest, chars: html?.length };
}

describe('the document read in the page', () => {
  // The cap itself, written out: the page sends nothing over 5 MB.
  it.each([
    [5 * 1024 * 1024, { zorvia: 'document', id: 3, chars: 5 * 1024 * 1024 }],
    [5 * 1024 * 1024 + 1, { zorvia: 'tooLarge', id: 3 }],
  ])('a document of %i characters posts %j', (chars, message) => {
    expect(readPageOf(chars)).toEqual(message);
  });
});
