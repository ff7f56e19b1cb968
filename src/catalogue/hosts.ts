import { readExtra } from '#/lib/extra';

import { billPageHostsOf, defaultHosts, type Hosts } from '../../config/hosts';

export type { HostRole, Hosts } from '../../config/hosts';

/** The provider hosts: the build's settings (app.config.ts) over the defaults. */
export const hosts: Readonly<Hosts> = Object.freeze({
  ...defaultHosts,
  ...readExtra<Hosts>('hosts'),
});

/** The hosts whose bill pages the app opens, once each in the catalogue's order; empty roles left out. */
export function billPageHosts(from: Readonly<Hosts> = hosts): string[] {
  return billPageHostsOf(from);
}
