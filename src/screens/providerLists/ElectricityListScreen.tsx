import { electricityProviders } from '../../catalogue/providers';

import type { Destination } from './openProvider';
import { ProviderList } from './ProviderList';

// LESCO and K-Electric have no reference entry: their whole bill page opens at once.
const directPositions = new Set([1, 10]);

export function electricityDestination(position: number): Destination {
  return directPositions.has(position) ? 'BillPageScreen' : 'ElectricityReferenceScreen';
}

export function ElectricityListScreen() {
  return <ProviderList providers={electricityProviders()} destinationAt={electricityDestination} />;
}
