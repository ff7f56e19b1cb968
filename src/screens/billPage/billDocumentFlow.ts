import { withTimeout } from '#/lib/withTimeout';
import type { ReturnWatch } from '#/platform/foreground/types';
import type { Printer } from '#/platform/print/types';
import type { ShareSheet } from '#/platform/share/types';
import type { PageDocument } from '#/platform/webView/types';

import { pdfMimeType, pdfTypeIdentifier } from '../shared/pdfFile';

/** What the user asked to do with the bill. */
export type BillDocumentAction = 'print' | 'share';

/** The longest the flow waits for the page to give its document. */
export const documentWaitMs = 10_000;

/** After a print dialog, how long the page's own print requests are dropped. */
export const printRepeatPauseMs = 3_000;

/** Android: the longest the print dialog may take to cover the app before it counts as closed. */
export const dialogCoverWaitMs = 3_000;

export interface BillDocumentServices {
  /** The page's document now (the view's handle). */
  readPage(): Promise<PageDocument>;
  printer: Pick<Printer, 'printHtml' | 'printToPdf' | 'returnsOnShow'>;
  /** Watches the app leave the foreground and come back (the Android print dialog covering it). */
  watchReturn(): ReturnWatch;
  shareSheet: Pick<ShareSheet, 'shareFile'>;
  now(): Date;
  /** Tells the user the action could not be done ("Sorry!" bar). */
  showFailure(action: BillDocumentAction): void;
  logError(error: unknown): void;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "IESCO bill 2026-12-20.pdf": the provider's code and the day, on the device's calendar. */
export function billFileName(code: string, now: Date): string {
  // A code is ours, but a file name never takes a path separator or a character a file system refuses.
  const safeCode = code.replace(/[\\/:*?"<>|\u0000-\u001f]/g, '-').trim() || 'Bill';
  const day = `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  return `${safeCode} bill ${day}.pdf`;
}

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** Past white space, comments, the doctype and processing instructions from `from`. */
function skipTrivia(html: string, from: number): number {
  let at = from;
  for (;;) {
    while (at < html.length && /\s/.test(html[at]!)) at += 1;
    if (html.startsWith('<!--', at)) {
      const close = html.indexOf('-->', at + 4);
      at = close === -1 ? html.length : close + 3;
    } else if (html.startsWith('<!', at) || html.startsWith('<?', at)) {
      const close = html.indexOf('>', at);
      at = close === -1 ? html.length : close + 1;
    } else {
      return at;
    }
  }
}

/** Just past the start tag `name` when it opens at `at` (a quoted ">" is no end), else -1. */
function startTagEnd(html: string, at: number, name: string): number {
  if (!new RegExp(`^<${name}(?=[\\s/>])`, 'i').test(html.slice(at, at + name.length + 2)))
    return -1;
  let quote: string | null = null;
  for (let i = at + name.length + 1; i < html.length; i += 1) {
    const c = html[i]!;
    if (quote !== null) {
      if (c === quote) quote = null;
    } else if ((c === '"' || c === "'") && html[i - 1] === '=') {
      quote = c;
    } else if (c === '>') {
      return i + 1;
    }
  }
  return -1;
}

/**
 * The document with a `<base href>` of its address first in its head, so its relative images and
 * styles resolve where it is printed (the first base in a document is the one that counts). The
 * head is the element itself, after the root's start tag: a "<head>" in a comment or an attribute
 * before it is none.
 */
export function withBaseHref(html: string, url: string): string {
  const base = `<base href="${escapeAttribute(url)}">`;
  let at = skipTrivia(html, 0);
  const rootEnd = startTagEnd(html, at, 'html');
  if (rootEnd !== -1) at = skipTrivia(html, rootEnd);
  const headEnd = startTagEnd(html, at, 'head');
  if (headEnd !== -1) return html.slice(0, headEnd) + base + html.slice(headEnd);
  const where = rootEnd === -1 ? at : rootEnd;
  return `${html.slice(0, where)}<head>${base}</head>${html.slice(where)}`;
}

/** What is printed, shared, or kept of a page: its document as read, resolving where it was. */
export function printableCopy(page: PageDocument): string {
  return withBaseHref(page.html, page.url);
}

let flowsMade = 0;

/**
 * Prints or shares the page as loaded, one at a time: a request while another is open is dropped.
 * A print is open until its dialog has closed: on Android, where the dialog returns as it shows,
 * until the app is in the foreground again. The page's own print requests are dropped for a few
 * seconds after a dialog, so a page cannot stack them.
 * A page that cannot be read (none, too large, no answer in time) or a print that fails gives the
 * failure bar and nothing else; a cancelled dialog or sheet is no failure. A shared PDF stays until
 * the next start's clean-up: Android's sheet returns once the chooser closes, and the receiver may
 * read the file later.
 */
export function createBillDocumentFlow(services: BillDocumentServices) {
  let busy = false;
  // Each flow's PDFs in a folder of its own: two bill screens of one provider on one day share a
  // file name, and neither may replace the other's file while a receiver reads it.
  flowsMade += 1;
  const folder = `${services.now().getTime().toString(36)}-${flowsMade}`;
  let lastPrintEnded = Number.NEGATIVE_INFINITY;

  async function print(): Promise<void> {
    const html = await pageHtml();
    if (!services.printer.returnsOnShow) {
      await services.printer.printHtml(html);
      return;
    }
    const watch = services.watchReturn();
    try {
      await services.printer.printHtml(html);
    } catch (error) {
      watch.stop();
      throw error;
    }
    await watch.back(dialogCoverWaitMs);
  }

  async function pageHtml(): Promise<string> {
    return printableCopy(
      await withTimeout(services.readPage(), documentWaitMs, 'The page’s document'),
    );
  }

  async function share(code: string): Promise<void> {
    const html = await pageHtml();
    const name = billFileName(code, services.now());
    const uri = await services.printer.printToPdf(html, name, folder);
    await services.shareSheet.shareFile({ uri, mimeType: pdfMimeType, uti: pdfTypeIdentifier });
  }

  async function run(action: BillDocumentAction, code: string): Promise<void> {
    if (busy) return;
    busy = true;
    try {
      if (action === 'print') await print();
      else await share(code);
    } catch (error) {
      services.logError(error);
      services.showFailure(action);
    } finally {
      busy = false;
      if (action === 'print') lastPrintEnded = services.now().getTime();
    }
  }

  return {
    /** True while a print or share is open. */
    isBusy: () => busy,
    /** Runs `action` for the bill of `code`; settles once it is over, never rejecting. */
    run,
    /** The page's own print(): as `run`, and dropped within a few seconds of the last dialog. */
    async runPagePrint(code: string): Promise<void> {
      if (services.now().getTime() - lastPrintEnded < printRepeatPauseMs) return;
      await run('print', code);
    },
  };
}

export type BillDocumentFlow = ReturnType<typeof createBillDocumentFlow>;
