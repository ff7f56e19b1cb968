import type { PageDocument } from '#/platform/webView/types';

/** What the bill page gives the reading of its facts on either platform. */
export interface BillFactsInput {
  /** The address the screen opened. */
  url: string;
  code: string;
  /** The page's document, through the print flow's read; absent where the page cannot be read. */
  readPage?: () => Promise<PageDocument>;
}
