import { withTimeout } from '../../lib/withTimeout';
import type { ReturnWatch } from '../../platform/foreground/types';
import type { Printer } from '../../platform/print/types';
import type { ShareSheet } from '../../platform/share/types';
import type { PageDocument } from '../../platform/webView/types';

/** What the user asked to do with the bill. */
export type BillDocumentAction = 'print' | 'share';

/** The longest the flow waits for the page to give its document. */
export const documentWaitMs = 10_000;

/** After a print dialog, how long the page's own print requests are dropped. */
export const printRepeatPauseMs = 3_000;

/** Android: the longest the print dialog may take to cover the app before it counts as closed. */
export const dialogCoverWaitMs = 3_000;

export const pdfMimeType = 'application/pdf';
export const pdfTypeIdentifier = 'com.adobe.pdf';

export interface BillDocumentServices {
  /** The page's document now (the view's handle). */
  readPage(): Promise<PageDocument>;
  printer: Pick<Printer, 'printHtml' | 'printToPdf' | 'removePdf' | 'returnsOnShow'>;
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

/**
 * The document with a `<base href>` of its address first in its head, so its relative images and
 * styles resolve where it is printed (the first base in a document is the one that counts).
 */
export function withBaseHref(html: string, url: string): string {
  const base = `<base href="${escapeAttribute(url)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const end = head.index + head[0].length;
    return html.slice(0, end) + base + html.slice(end);
  }
  const root = /<html(\s[^>]*)?>/i.exec(html);
  if (root) {
    const end = root.index + root[0].length;
    return `${html.slice(0, end)}<head>${base}</head>${html.slice(end)}`;
  }
  return `<head>${base}</head>${html}`;
}

/**
 * Prints or shares the page as loaded, one at a time: a request while another is open is dropped.
 * A print is open until its dialog has closed: on Android, where the dialog returns as it shows,
 * until the app is in the foreground again. The page's own print requests are dropped for a few
 * seconds after a dialog, so a page cannot stack them.
 * A page that cannot be read (none, too large, no answer in time) or a print that fails gives the
 * failure bar and nothing else; a cancelled dialog or sheet is no failure. A shared PDF is deleted
 * once the sheet has closed.
 */
export function createBillDocumentFlow(services: BillDocumentServices) {
  let busy = false;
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
    const page = await withTimeout(services.readPage(), documentWaitMs, 'The page’s document');
    return withBaseHref(page.html, page.url);
  }

  async function share(code: string): Promise<void> {
    const html = await pageHtml();
    const uri = await services.printer.printToPdf(html, billFileName(code, services.now()));
    try {
      await services.shareSheet.shareFile({ uri, mimeType: pdfMimeType, uti: pdfTypeIdentifier });
    } finally {
      await services.printer.removePdf(uri).catch(services.logError);
    }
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
