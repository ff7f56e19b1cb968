import { readExtra } from '#/lib/extra';

/** The catalogue's own sites as the build worked them out (config/ownSites.js, app.config.ts). */
export function builtOwnSites(): readonly string[] {
  const sites = readExtra<string[]>('ownSites');
  return Array.isArray(sites) ? sites.filter((site) => typeof site === 'string') : [];
}
