import { useCallback, useEffect, useRef, useState } from 'react';

import type { BillFacts } from '#/catalogue/billFacts/billFacts';
import { afterFirstFrame } from '#/lib/later/afterFirstFrame';
import { log } from '#/platform/log';
import { PageReadError } from '#/platform/webView/types';
import { lastBillPdfsLater } from '#/state/lastBillPdfs/lastBillPdfsLater';
import { billPageOpened } from '#/state/lastBillPdfs/openBillPages';

import { loadSavedBills } from '../laterParts';

import { type BillFactsFlow, createBillFactsFlow } from './billFactsFlow';
import type { BillFactsInput } from './billFactsInput';
import { billPageTarget } from './billPageTarget';

/* eslint-disable @typescript-eslint/no-require-imports -- the reader is evaluated on first use */
const loadReader = () =>
  Promise.resolve(
    (
      require('#/catalogue/billFacts/readBillFacts') as typeof import('#/catalogue/billFacts/readBillFacts')
    ).readBillFacts,
  );
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Phones: the facts of a number's bill, read after each page the view finishes, and kept on the
 * saved entry of that number; a newer month's page is kept as the bill's last bill once the page
 * is closed. Null until a page of the bill has been read.
 */
export function useBillFacts({ url, code, readPage }: BillFactsInput) {
  const [facts, setFacts] = useState<BillFacts | null>(null);
  const readPageRef = useRef(readPage);
  const flowRef = useRef<BillFactsFlow | null>(null);
  useEffect(() => {
    readPageRef.current = readPage;
  }, [readPage]);

  // While open, no last bill is made: printing would render a page beside the one being read.
  useEffect(() => billPageOpened(), []);

  useEffect(() => {
    const target = billPageTarget(url, code);
    if (target === null) return;
    const flow = createBillFactsFlow(target, {
      readPage: () => readPageRef.current?.() ?? Promise.reject(new PageReadError('unreadable')),
      loadReader,
      whenIdle: afterFirstFrame,
      record: async ({ host: _host, ...bill }, read, readAt) =>
        (await loadSavedBills())
          .recordBillFacts(bill, read, readAt)
          .then(({ newerMonth }) => newerMonth.map(({ id }) => id)),
      keepLastBill(billIds, html) {
        const lastBillPdfs = lastBillPdfsLater();
        for (const billId of billIds) lastBillPdfs.offer(billId, html);
      },
      now: () => Date.now(),
      show: setFacts,
      logError: log.error,
      logDebug: log.debug,
    });
    flowRef.current = flow;
    return () => {
      flow.stop();
      flowRef.current = null;
    };
  }, [url, code]);

  const onPageFinished = useCallback(
    (address: string) => flowRef.current?.pageFinished(address),
    [],
  );
  return { facts, onPageFinished };
}
