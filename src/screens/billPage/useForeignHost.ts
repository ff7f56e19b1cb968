import { useCallback, useState } from 'react';

import { foreignHostOf } from '../../catalogue/siteDomains';

/**
 * Where the view is, when that is outside the catalogue's sites: shown under the title, as a
 * browser's address bar would.
 */
export function useForeignHost(_url: string) {
  const [foreignHost, setForeignHost] = useState<string | null>(null);
  const onAddressChange = useCallback(
    (address: string) => setForeignHost(foreignHostOf(address)),
    [],
  );
  return { foreignHost, onAddressChange };
}
