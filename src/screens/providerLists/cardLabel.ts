import type { BillProvider } from '#/catalogue/BillProvider';
import { providerByCode } from '#/catalogue/providers';

/** A provider card's accessible name: its code, then its name in the app's language. */
export function cardLabel(code: string, name: string): string {
  return `${code} ${name}`;
}

/** The provider whose card has `label`, in any language; undefined for any other label. */
export function providerOfCardLabel(label: string): BillProvider | undefined {
  const space = label.indexOf(' ');
  if (space <= 0) return undefined;
  return providerByCode(label.slice(0, space));
}
