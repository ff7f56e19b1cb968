import type { BillFacts } from '#/catalogue/billFacts/billFacts';

/** The web reads no facts (`useBillFacts.web`), so its first download carries no strip to show them. */
export function BillFactsStrip(_props: { facts: BillFacts; today: Date }): null {
  return null;
}
