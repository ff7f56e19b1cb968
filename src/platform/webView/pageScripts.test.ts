/*
 * Runs the page scripts, which are plain strings, outside a real view and checks what they post.
 * The size and print tests use a bare vm context holding hand-made stubs, while the document tests
 * use a jsdom page. In each, a fake ReactNativeWebView collects the messages in an array. Messages
 * from jsdom pages go through parsePageMessage as well, so script and parser are tested against
 * each other.
 */
import { runInNewContext } from 'node:vm';

import { JSDOM } from 'jsdom';

import { parsePageMessage } from './pageMessages';
import {
  maxDocumentChars,
  printBridgeScript,
  printRequestMessage,
  readDocumentScript,
} from './pageScripts';

/** Runs the document read in a page whose document prints as `chars` characters, doctype included. */
function readPageOf(chars: number): unknown {
  const posted: string[] = [];
  // The script puts the 15-character doctype in front of outerHTML, so for 5,242,880 characters in
  // all the stub supplies 5,242,865.
  const outerHTML = 'x'.repeat(chars - '<!DOCTYPE html>'.length);
  // Only what the script touches on the clone is stubbed; the empty lists make its canvas, field
  // and script steps do nothing.
  const copy = { querySelectorAll: () => [], outerHTML };
  runInNewContext(readDocumentScript(3), {
    window: { ReactNativeWebView: { postMessage: (message: string) => posted.push(message) } },
    document: { documentElement: { cloneNode: () => copy, querySelectorAll: () => [] } },
  });
  expect(posted).toHaveLength(1);
  // A "tooLarge" answer has no html, so chars becomes undefined, which toEqual treats as absent.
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

/** Runs the read in a page built from `html`, after `prepare` has had its way with the page. */
function readIn(html: string, prepare: (window: JSDOM['window']) => void = () => {}) {
  // "outside-only" gives the window an eval for the read script but leaves the page's own script
  // elements unrun.
  const dom = new JSDOM(html, { runScripts: 'outside-only' });
  const sent: string[] = [];
  Object.assign(dom.window, {
    ReactNativeWebView: { postMessage: (text: string) => sent.push(text) },
  });
  // Must come before the eval: the script reads the page and posts its answer synchronously.
  prepare(dom.window);
  dom.window.eval(readDocumentScript(7));
  expect(sent).toHaveLength(1);
  return parsePageMessage(sent[0]);
}

function documentOf(message: ReturnType<typeof parsePageMessage>): Document {
  // Narrows the type for the line below and puts the actual message in the test's failure.
  if (message?.kind !== 'document') throw new Error(`no document: ${JSON.stringify(message)}`);
  return new JSDOM(message.html).window.document;
}

describe('the page’s document as read for print and share', () => {
  it('drops the scripts and keeps the rest', () => {
    const copy = documentOf(
      readIn('<html><head><script>1</script></head><body><p>Bill</p></body></html>'),
    );
    expect(copy.querySelectorAll('script')).toHaveLength(0);
    expect(copy.querySelector('p')!.textContent).toBe('Bill');
  });

  it('puts each canvas in as its image, and leaves a tainted one as it was', () => {
    const message = readIn(
      '<body><canvas id="barcode" width="200" height="40"></canvas><canvas id="chart"></canvas></body>',
      (window) => {
        // The stub throws for the second canvas only. The script catches errors for each pair
        // separately, so the chart's canvas stays in the copy while the barcode's is replaced.
        window.HTMLCanvasElement.prototype.toDataURL = function (this: HTMLCanvasElement) {
          if (this.id === 'chart') throw new window.DOMException('tainted', 'SecurityError');
          return 'data:image/png;base64,QkFSQ09ERQ==';
        };
      },
    );
    const copy = documentOf(message);
    const image = copy.querySelector('img#barcode')!;
    expect(image.getAttribute('src')).toBe('data:image/png;base64,QkFSQ09ERQ==');
    // Both values come from the canvas's attributes, which the script carries over to the new img
    // along with id, class and style.
    expect([image.getAttribute('width'), image.getAttribute('height')]).toEqual(['200', '40']);
    expect(copy.querySelector('canvas#chart')).not.toBeNull();
  });

  it('writes what was typed, ticked and chosen into the copy', () => {
    const message = readIn(
      `<body><input id="ref" value="old"><input id="paid" type="checkbox" checked>
        <input id="agree" type="checkbox"><input id="pin" type="password">
        <textarea id="note"></textarea>
        <select id="month"><option selected>Jan</option><option>Feb</option></select></body>`,
      (window) => {
        const byId = (id: string) => window.document.getElementById(id) as HTMLInputElement;
        // Assigning these properties changes the live state but not the attributes or text in the
        // markup. Since outerHTML is written from the latter, the new values reach the copy only
        // if the script writes them there.
        byId('ref').value = '12345678901234';
        byId('paid').checked = false;
        byId('agree').checked = true;
        byId('pin').value = 'secret';
        (window.document.getElementById('note') as HTMLTextAreaElement).value = 'Paid at bank';
        (window.document.getElementById('month') as HTMLSelectElement).selectedIndex = 1;
      },
    );
    const copy = documentOf(message);
    expect(copy.getElementById('ref')!.getAttribute('value')).toBe('12345678901234');
    expect(copy.getElementById('paid')!.hasAttribute('checked')).toBe(false);
    expect(copy.getElementById('agree')!.hasAttribute('checked')).toBe(true);
    // The script skips password fields, so the typed text is left out and the markup had no value
    // attribute to begin with.
    expect(copy.getElementById('pin')!.hasAttribute('value')).toBe(false);
    expect(copy.getElementById('note')!.textContent).toBe('Paid at bank');
    const options = copy.querySelectorAll('option');
    expect([options[0]!.hasAttribute('selected'), options[1]!.hasAttribute('selected')]).toEqual([
      false,
      true,
    ]);
  });

  // Under 5 MB itself, but each control character takes six in the message.
  it('answers “too large” at once for a document whose message passes the limit', () => {
    // 2,621,440 characters are under the document's 5,242,880, but quoted they take 15,728,640,
    // over the message's 10,486,784. The script therefore posts the short answer instead of the
    // text.
    expect(readIn(`<body>${'\u0001'.repeat(maxDocumentChars / 2)}</body>`)).toEqual({
      kind: 'tooLarge',
      readId: 7,
    });
  });
});

describe('the print bridge in the page', () => {
  /** The page's own print(), called with or without a fresh tap; what the view was sent. */
  function printFrom(userActivation: { isActive: boolean } | undefined): string[] {
    const posted: string[] = [];
    const window: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (message: string) => posted.push(message) },
    };
    // The script compares window.top with window to tell the main frame; being equal here, it goes
    // on to set up frame covering, which needs the document and MutationObserver stubs below.
    window.top = window;
    runInNewContext(printBridgeScript, {
      window,
      navigator: { userActivation },
      document: { addEventListener: () => {}, querySelectorAll: () => [] },
      MutationObserver: class {
        observe() {}
      },
    });
    // The script has put its own function on this object as print, so calling it stands for the
    // page's call.
    (window.print as () => void)();
    return posted;
  }

  // With no userActivation object the script cannot judge the tap and forwards the call; only an
  // explicit isActive of false stops it.
  it.each([
    ['during a tap', { isActive: true }, [printRequestMessage]],
    ['with no tap (on load, or from a timer)', { isActive: false }, []],
    ['where the browser cannot tell', undefined, [printRequestMessage]],
  ])('forwards print() %s as it should', (_, activation, sent) => {
    expect(printFrom(activation)).toEqual(sent);
  });
});
