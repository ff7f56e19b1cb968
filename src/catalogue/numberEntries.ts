import type { BillProvider } from './BillProvider';
import { electricityProviders, gasProviders } from './providers';
import type { ReferenceKind } from './referenceNumber';

/** A provider whose bill is found by a typed reference number, and which kind of number it takes. */
export interface NumberEntry {
  provider: BillProvider;
  kind: ReferenceKind;
}

let entries: ReadonlyMap<string, NumberEntry> | undefined;

function allEntries(): ReadonlyMap<string, NumberEntry> {
  if (entries === undefined) {
    const map = new Map<string, NumberEntry>();
    // The power-bill portal companies are the ones with an industrial bill address.
    for (const provider of electricityProviders()) {
      if (provider.industrialBillUrl !== undefined)
        map.set(provider.code, { provider, kind: 'electricity' });
    }
    const sngpl = gasProviders().find((provider) => provider.code === 'SNGPL');
    if (sngpl !== undefined) map.set(sngpl.code, { provider: sngpl, kind: 'gas' });
    entries = map;
  }
  return entries;
}

/** The number entry of provider `code`, or undefined when it takes no number (or is unknown). */
export function numberEntryFor(code: string): NumberEntry | undefined {
  return allEntries().get(code);
}

/** Every provider that takes a number, in catalogue order: electricity first, then gas. */
export function numberEntries(): NumberEntry[] {
  return [...allEntries().values()];
}
