// The app's last bills kept as PDFs: evaluated on first use, after the first screen.
import { afterFirstFrame } from '#/lib/later/afterFirstFrame';
import { log } from '#/platform/log';
import { printer } from '#/platform/print';

import { savedBills } from '../savedBills/savedBills';

import { createLastBillPdfs } from './lastBillPdfs';
import { billPageIsOpen, untilNoBillPage } from './openBillPages';

export const lastBillPdfs = createLastBillPdfs({
  printer,
  untilNoPageRead: untilNoBillPage,
  pageRead: billPageIsOpen,
  idle: () => new Promise((resolve) => afterFirstFrame(resolve)),
  async savedIds() {
    const listing = await savedBills.listForReconcile();
    return listing.readable ? new Set(listing.bills.map((bill) => bill.id)) : null;
  },
  errorLog: log.error,
});
