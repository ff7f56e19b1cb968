// Which pages the app can read: each family of bill pages by the host its pages are on, so a
// provider added on a family's host is read with no change here. Cheap to import: the readers
// themselves load only with readBillFacts.
import { hosts, type HostRole } from '../hosts';
import { providerByCode } from '../providers';

export const pageFamilyHosts = {
  pitcPortal: 'powerBillPortalHost',
} as const satisfies Record<string, HostRole>;

export type PageFamily = keyof typeof pageFamilyHosts;

/** The host of an https address, lower case; null for any other address or one with credentials. */
export function httpsHostOf(address: string): string | null {
  const match = /^https:\/\/([^/?#\\]*)(?:[/?#]|$)/i.exec(address);
  const host = match?.[1]?.toLowerCase();
  return host === undefined || host === '' || host.includes('@') ? null : host;
}

/** The family of provider `code`'s bill page, or null when the app reads no page of it. */
export function pageFamilyOf(code: string): PageFamily | null {
  const provider = providerByCode(code);
  if (provider === undefined || provider.entry === 'wholePage') return null;
  const host = httpsHostOf(provider.billUrl);
  if (host === null) return null;
  const families = Object.keys(pageFamilyHosts) as PageFamily[];
  return families.find((family) => hosts[pageFamilyHosts[family]].toLowerCase() === host) ?? null;
}

/** The host a page of provider `code` must be on to be read; null when none of its pages is read. */
export function readableHostOf(code: string): string | null {
  const family = pageFamilyOf(code);
  return family === null ? null : hosts[pageFamilyHosts[family]].toLowerCase();
}
