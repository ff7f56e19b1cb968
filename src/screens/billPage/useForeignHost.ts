import { useCallback, useState } from 'react';

import { foreignHostOf } from '../../catalogue/siteDomains';

/**
 * Where the view is, when that is outside the catalogue's sites (and the address the screen
 * opened): shown under the title, as a browser's address bar would.
 */
export function useForeignHost(url: string) {
  const [foreignHost, setForeignHost] = useState<string | null>(null);
  const onAddressChange = useCallback(
    (address: string) => setForeignHost(foreignHostOf(address, url)),
    [url],
  );
  return { foreignHost, onAddressChange };
}
