import { useCallback, useEffect, useMemo, useRef } from 'react';

import { i18n } from '#/i18n/i18n';
import { useTranslation } from '#/i18n/useTranslation';
import { watchReturn } from '#/platform/foreground';
import { log } from '#/platform/log';
import { printer } from '#/platform/print';
import { shareSheet } from '#/platform/share';
import { type PageDocument, PageReadError, type PageViewHandle } from '#/platform/webView/types';
import { showSorryBar } from '#/ui/messageBar/showSorryBar';
import type { TitleBarAction } from '#/ui/TitleBar';

import {
  type BillDocumentAction,
  type BillDocumentFlow,
  createBillDocumentFlow,
} from './billDocumentFlow';
import type { BillPageActionsInput } from './billPageActionsInput';

/**
 * Phones: "Print bill" and "Share bill" once a page has finished loading (none on the failure
 * panel), and the page's own print() through the same flow, one at a time; `readPage` lets
 * another reader have the document while neither is under way.
 */
export function useBillPageActions({ code, canAct }: BillPageActionsInput) {
  const { t } = useTranslation();
  const handleRef = useRef<PageViewHandle | null>(null);
  const canActRef = useRef(canAct);
  useEffect(() => {
    canActRef.current = canAct;
  }, [canAct]);
  // One flow per screen, made on first use.
  const flowRef = useRef<BillDocumentFlow | null>(null);

  const flow = useCallback(() => {
    flowRef.current ??= createBillDocumentFlow({
      readPage: () =>
        handleRef.current
          ? handleRef.current.readDocument()
          : Promise.reject(new PageReadError('unreadable')),
      printer,
      shareSheet,
      watchReturn,
      now: () => new Date(),
      showFailure: (failed) =>
        showSorryBar(i18n.t(failed === 'print' ? 'billPage.printFailed' : 'billPage.shareFailed')),
      logError: log.error,
    });
    return flowRef.current;
  }, []);
  const run = useCallback(
    (action: BillDocumentAction) => void flow().run(action, code),
    [flow, code],
  );
  const onPrintRequest = useCallback(() => {
    if (canActRef.current) void flow().runPagePrint(code);
  }, [flow, code]);
  const pageProps = useMemo(() => ({ handleRef, onPrintRequest }), [onPrintRequest]);
  // The view answers one read at a time: another reader waits for a print or share to be over.
  const readPage = useCallback(
    (): Promise<PageDocument> =>
      handleRef.current && flowRef.current?.isBusy() !== true
        ? handleRef.current.readDocument()
        : Promise.reject(new PageReadError('unreadable')),
    [],
  );

  const actions: TitleBarAction[] = canAct
    ? [
        {
          label: t('billPage.printBill'),
          icon: 'print',
          onPress: () => run('print'),
        },
        {
          label: t('billPage.shareBill'),
          icon: 'share',
          onPress: () => run('share'),
        },
      ]
    : [];

  return { actions, pageProps, readPage };
}
