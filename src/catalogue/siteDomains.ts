import { getDomain, parse } from 'tldts';

import { allProviders } from './providers';

/**
 * The site a host belongs to: its registrable domain (private suffixes counting, as for the
 * plain-http domains), or the host itself for an address or a name without one.
 */
export function siteOfHost(host: string): string {
  const name = host.toLowerCase();
  if (parse(name).isIp) return name;
  return getDomain(name, { allowPrivateDomains: true }) ?? name;
}

function hostOf(url: string): string | null {
  try {
    const { protocol, hostname } = new URL(url);
    if (protocol !== 'http:' && protocol !== 'https:') return null;
    return hostname.replace(/^\[|\]$/g, '') || null;
  } catch {
    return null;
  }
}

let catalogueSites: ReadonlySet<string> | undefined;

/** The sites of every provider's bill addresses. */
export function ownSites(): ReadonlySet<string> {
  if (!catalogueSites) {
    const sites = new Set<string>();
    for (const provider of allProviders()) {
      for (const url of [provider.billUrl, provider.industrialBillUrl]) {
        const host = url ? hostOf(url) : null;
        if (host) sites.add(siteOfHost(host));
      }
    }
    catalogueSites = sites;
  }
  return catalogueSites;
}

/**
 * The host to show beside the title while the view is on a page outside the catalogue's sites
 * (and `alsoOwn`, the address the screen opened); null on one of them or on no web address.
 */
export function foreignHostOf(url: string, alsoOwn?: string): string | null {
  const host = hostOf(url);
  if (host === null) return null;
  const site = siteOfHost(host);
  if (ownSites().has(site)) return null;
  const opened = alsoOwn ? hostOf(alsoOwn) : null;
  if (opened !== null && siteOfHost(opened) === site) return null;
  return host;
}
