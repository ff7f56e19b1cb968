import type { BillFacts } from '#/catalogue/billFacts/billFacts';

import type { BillFactsInput } from './billFactsInput';

const none = { facts: null as BillFacts | null, onPageFinished: (_address: string) => {} };

/** The web: the framed page belongs to another site and cannot be read, so no facts show. */
export function useBillFacts(_input: BillFactsInput) {
  return none;
}
