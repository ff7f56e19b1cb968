/*
 * Draws the water tab by handing its providers to the shared scrolling list.
 */
import { waterProviders } from '../../catalogue/providers';

import { ProviderList } from './ProviderList';

const billPage = () => 'BillPageScreen' as const;

export function WaterListScreen() {
  return <ProviderList providers={waterProviders()} destinationAt={billPage} />;
}
