import type { BillProvider } from './BillProvider';
import { allProviders } from './providers';
import type { ReferenceKind } from './referenceNumber';

/** A provider whose bill is found by a typed reference number, and which kind of number it takes. */
export interface NumberEntry {
  provider: BillProvider;
  kind: ReferenceKind;
}

const kindOfEntry: Record<BillProvider['entry'], ReferenceKind | undefined> = {
  electricityNumber: 'electricity',
  gasNumber: 'gas',
  wholePage: undefined,
};

let entries: ReadonlyMap<string, NumberEntry> | undefined;

function allEntries(): ReadonlyMap<string, NumberEntry> {
  if (entries === undefined) {
    const map = new Map<string, NumberEntry>();
    for (const provider of allProviders()) {
      const kind = kindOfEntry[provider.entry];
      if (kind !== undefined) map.set(provider.code, { provider, kind });
    }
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
