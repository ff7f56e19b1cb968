/*
 * Offers a share action for a saved bill only while its PDF is kept on the device. The hook asks
 * the store on mount and again at each change it announces, and a tap looks the file up afresh
 * before handing it to the share sheet.
 */
import { useEffect, useState } from 'react';

import { i18n } from '#/i18n/i18n';
import { log } from '#/platform/log';
import { shareSheet } from '#/platform/share';
import { lastBillPdfsLater } from '#/state/lastBillPdfs/lastBillPdfsLater';
import { showSorryBar } from '#/ui/messageBar/showSorryBar';

import { pdfMimeType, pdfTypeIdentifier } from './pdfFile';

async function share(billId: string): Promise<void> {
  const uri = await lastBillPdfsLater().uri(billId);
  // The PDF can go between the last check and the tap; throwing here leads to the log and the bar.
  if (uri === null) throw new Error('The last bill kept is gone');
  await shareSheet.shareFile({ uri, mimeType: pdfMimeType, uti: pdfTypeIdentifier });
}

/**
 * Phones: shares saved bill `billId`'s last bill kept on the device, which needs no network; null
 * while none is kept.
 */
export function useLastBillShare(billId: string): (() => void) | null {
  const [kept, setKept] = useState(false);
  useEffect(() => {
    // An answer that arrives after unmount or a change of bill is dropped by this flag.
    let current = true;
    const pdfs = lastBillPdfsLater();
    const check = () => {
      void pdfs.has(billId).then((has) => {
        if (current) setKept(has);
      });
    };
    const unsubscribe = pdfs.subscribe(check);
    check();
    return () => {
      current = false;
      unsubscribe();
    };
  }, [billId]);
  if (!kept) return null;
  return () => {
    share(billId).catch((error: unknown) => {
      log.error(error);
      showSorryBar(i18n.t('billPage.shareFailed'));
    });
  };
}
