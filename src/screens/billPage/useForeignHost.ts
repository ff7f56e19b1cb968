import { useCallback, useRef, useState } from 'react';

import { borrowsSiteName, foreignHostOf } from '#/catalogue/siteDomains';
import { i18n } from '#/i18n/i18n';
import { errorColor } from '#/ui/colors';
import { messageBarQueue } from '#/ui/messageBar/messageBarQueue';

/**
 * Where the view is, when that is outside the catalogue's sites: shown under the title, as a
 * browser's address bar would. A host that borrows a provider site's name gets a warning bar, once
 * per screen.
 */
export function useForeignHost(_url: string) {
  const [foreignHost, setForeignHost] = useState<string | null>(null);
  const warned = useRef(false);
  const onAddressChange = useCallback((address: string) => {
    const host = foreignHostOf(address);
    setForeignHost(host);
    if (host !== null && !warned.current && borrowsSiteName(host)) {
      warned.current = true;
      messageBarQueue.enqueue({
        title: i18n.t('billPage.lookAlikeTitle'),
        message: i18n.t('billPage.lookAlike'),
        backgroundColor: errorColor,
      });
    }
  }, []);
  return { foreignHost, onAddressChange };
}
