import { readExtra } from '#/lib/extra';

import { composeLinks, defaultLinkSettings } from '../../../config/links';

export type { Links, LinkSettings } from '../../../config/links';

type LinkSettings = import('../../../config/links').LinkSettings;
type Links = import('../../../config/links').Links;

/** The outside addresses: the build's settings (app.config.ts) over the defaults. */
export const links: Readonly<Links> = Object.freeze(
  composeLinks({ ...defaultLinkSettings, ...readExtra<LinkSettings>('links') }),
);
