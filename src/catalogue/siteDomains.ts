import { builtOwnSites } from './ownSitesSetting';

function hostOf(url: string): string | null {
  try {
    const { protocol, hostname } = new URL(url);
    if (protocol !== 'http:' && protocol !== 'https:') return null;
    return hostname.replace(/^\[|\]$/g, '').toLowerCase() || null;
  } catch {
    return null;
  }
}

/**
 * The host to show beside the title while the view is on a page outside the catalogue's sites;
 * null on one of them (the site itself or a subdomain) or on no web address. A host is within a
 * registrable domain exactly when it is that name or ends in "." and that name.
 */
export function foreignHostOf(url: string): string | null {
  const host = hostOf(url);
  if (host === null) return null;
  const own = builtOwnSites().some((site) => host === site || host.endsWith(`.${site}`));
  return own ? null : host;
}

/**
 * True when a foreign host takes a catalogue site's name as one of its labels, as look-alikes do
 * ("www.lesco.gov.pk.bill-payment.example", "lesco.example.com" beside lesco.gov.pk).
 */
export function borrowsSiteName(foreignHost: string): boolean {
  const labels = new Set(foreignHost.toLowerCase().split('.'));
  return builtOwnSites().some((site) => {
    // An address has no name to borrow.
    if (/^[\d.]+$|:/.test(site)) return false;
    const name = site.split('.')[0]!;
    return name !== '' && labels.has(name);
  });
}
