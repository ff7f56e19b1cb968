/*
 * Draws the telecom tab by handing its providers to the shared scrolling list.
 */
import { telecomProviders } from '../../catalogue/providers';

import { ProviderList } from './ProviderList';

const billPage = () => 'BillPageScreen' as const;

export function TelecomListScreen() {
  return <ProviderList providers={telecomProviders()} destinationAt={billPage} />;
}
