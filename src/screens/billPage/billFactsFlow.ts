import type { BillFacts } from '#/catalogue/billFacts/billFacts';
import { httpsHostOf } from '#/catalogue/billFacts/pageFamilies';
import type { readBillFacts } from '#/catalogue/billFacts/readBillFacts';
import { TimeoutError, withTimeout } from '#/lib/withTimeout';
import { PageReadError, type PageDocument } from '#/platform/webView/types';

import { documentWaitMs, printableCopy } from './billDocumentFlow';
import type { BillPageTarget } from './billPageTarget';

type Cancel = () => void;

export interface BillFactsServices {
  /** The page's document now; rejects when it cannot be had (or the print flow is reading it). */
  readPage(): Promise<PageDocument>;
  /** The reader, loaded on first use. */
  loadReader(): Promise<typeof readBillFacts>;
  /** Runs `task` once the user's frames are drawn and the thread is idle. */
  whenIdle(task: () => void): Cancel;
  /**
   * Keeps the facts on the saved entries of the bill, if it is saved; the ids of those it gave a
   * newer month.
   */
  record(target: BillPageTarget, facts: BillFacts, readAt: number): Promise<readonly string[]>;
  /** Keeps `html` as the last bill of saved bills `billIds`, later, in the background. */
  keepLastBill(billIds: readonly string[], html: string): void;
  now(): number;
  /** The facts of the page the view shows, for the screen to show. */
  show(facts: BillFacts): void;
  logError(error: unknown): void;
  logDebug(message: string): void;
}

/**
 * Reads the bill's facts after each finished page of the view: the document once the screen is
 * idle, then the reader in a later idle moment. Only the latest page's read counts; a read that
 * fails, a page off the provider's host, or a page without the bill changes nothing. A newer month
 * of a saved bill hands its page on, to be kept as that bill's last bill.
 */
export function createBillFactsFlow(target: BillPageTarget, services: BillFactsServices) {
  let latest = 0;
  let cancelWait: Cancel = () => {};

  const idle = (read: number) =>
    new Promise<boolean>((resolve) => {
      cancelWait = services.whenIdle(() => resolve(read === latest));
    });

  async function read(read: number, address: string): Promise<void> {
    if (httpsHostOf(address) !== target.host) return;
    if (!(await idle(read))) return;
    const page = await withTimeout(services.readPage(), documentWaitMs, 'The page’s document');
    if (read !== latest || httpsHostOf(page.url) !== target.host) return;
    const reader = await services.loadReader();
    if (!(await idle(read))) return;
    const facts = reader(page.html, { code: target.code, number: target.number });
    if (facts === null || read !== latest) return;
    services.show(facts);
    const newer = await services.record(target, facts, services.now());
    // The copy the print flow would print: the PDF is made from nothing else of the page.
    if (newer.length > 0) services.keepLastBill(newer, printableCopy(page));
  }

  return {
    /** The view finished a page at `address`. */
    pageFinished(address: string): void {
      cancelWait();
      latest += 1;
      read(latest, address).catch((error: unknown) => {
        if (error instanceof PageReadError || error instanceof TimeoutError)
          services.logDebug(`Bill facts not read: ${error.message}`);
        else services.logError(error);
      });
    },
    /** The screen is gone: nothing more is read or shown. */
    stop(): void {
      cancelWait();
      latest += 1;
    },
  };
}

export type BillFactsFlow = ReturnType<typeof createBillFactsFlow>;
