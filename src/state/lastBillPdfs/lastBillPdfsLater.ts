import type { LastBillPdfs } from './lastBillPdfs';

/** The app's last bills kept as PDFs, evaluated on first use: never on the first screen's path. */
export function lastBillPdfsLater(): LastBillPdfs {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  return (require('./keptLastBills') as typeof import('./keptLastBills')).lastBillPdfs;
}
