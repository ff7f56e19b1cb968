// What each change does to the stored entries: pure edits of a copy of the list, which the store
// (savedBillsStore.ts) reads before and writes back after when the edit says so.
import { monthIndex } from '#/catalogue/billFacts/billFacts';

import {
  type BillType,
  defaultBillName,
  type LastBill,
  type JsonObject,
  type Reminder,
  reminderFields,
  type SavedBill,
  storedForm,
  type Usable,
} from './savedBillsDocument';

export const savedBillsLimit = 100;

export type SaveOutcome = { ok: true; bill: SavedBill } | { ok: false; reason: 'limit' };

/** A deleted entry as it was stored, and where, so that an undo puts it back untouched. */
export interface RemovedEntry {
  id: string;
  entry: unknown;
  index: number;
}

/** What an edit gives its caller, and whether the list it edited is to be written back. */
export interface Edit<T> {
  result: T;
  write: boolean;
}

const unchanged = <T>(result: T): Edit<T> => ({ result, write: false });
const written = <T>(result: T): Edit<T> => ({ result, write: true });

/** Changes the stored fields of the entry at `index`; every other field, known or not, stays. */
function withFields(entries: unknown[], index: number, fields: JsonObject): void {
  entries[index] = { ...(entries[index] as JsonObject), ...fields };
}

/**
 * The same bill: one provider's bill type and number; for a provider that takes no number, also
 * the same name, so that two accounts of one site can be kept side by side.
 */
const sameBill = (
  a: SavedBill,
  b: Pick<SavedBill, 'code' | 'billType' | 'number'> & { name?: string },
) =>
  a.code === b.code &&
  a.billType === b.billType &&
  a.number === b.number &&
  (a.number !== null || a.name === b.name);

export interface SaveRequest {
  code: string;
  billType: BillType | null;
  number: string | null;
  /** Null when none was typed: a bill saved again keeps its name, a new one gets the default. */
  name: string | null;
}

/**
 * Saves a bill, or renames it where its number is saved already; a provider that takes no number
 * saved again under another name is a second bill. `fresh` makes the new entry.
 */
export function saveBill(
  entries: unknown[],
  usable: readonly Usable[],
  request: SaveRequest,
  fresh: (takenIds: ReadonlySet<string>) => SavedBill,
): Edit<SaveOutcome> {
  const named = { ...request, name: request.name ?? defaultBillName };
  const same = usable.find(({ bill }) => sameBill(bill, named));
  if (same !== undefined) {
    const name = request.name ?? same.bill.name;
    withFields(entries, same.index, { name });
    return written({ ok: true, bill: { ...same.bill, name } });
  }
  // The limit counts the numbers the user can see; entries kept for a later version do not.
  if (usable.length >= savedBillsLimit) return unchanged({ ok: false, reason: 'limit' });
  const bill = fresh(new Set(usable.map((u) => u.bill.id)));
  entries.unshift(storedForm(bill));
  return written({ ok: true, bill });
}

export function renameBill(
  entries: unknown[],
  usable: readonly Usable[],
  id: string,
  name: string,
): Edit<SavedBill | null> {
  const found = usable.find(({ bill }) => bill.id === id);
  if (found === undefined) return unchanged(null);
  withFields(entries, found.index, { name });
  return written({ ...found.bill, name });
}

export function removeBill(
  entries: unknown[],
  usable: readonly Usable[],
  id: string,
): Edit<RemovedEntry | null> {
  const found = usable.find(({ bill }) => bill.id === id);
  if (found === undefined) return unchanged(null);
  const [entry] = entries.splice(found.index, 1);
  return written({ id, entry, index: found.index });
}

/** Puts `removed` (which describes `bill`) back where it was, as it was stored. */
export function restoreBill(
  entries: unknown[],
  usable: readonly Usable[],
  removed: RemovedEntry,
  bill: SavedBill,
): Edit<SaveOutcome> {
  // Saved again meanwhile (the same id, or the same bill under a new one): that one stays.
  const same = usable.find((u) => u.bill.id === bill.id || sameBill(u.bill, bill));
  if (same !== undefined) return unchanged({ ok: true, bill: same.bill });
  if (usable.length >= savedBillsLimit) return unchanged({ ok: false, reason: 'limit' });
  entries.splice(Math.min(removed.index, entries.length), 0, removed.entry);
  return written({ ok: true, bill });
}

export function setBillReminder(
  entries: unknown[],
  usable: readonly Usable[],
  id: string,
  reminder: Reminder | null,
): Edit<SavedBill | null> {
  const found = usable.find(({ bill }) => bill.id === id);
  if (found === undefined) return unchanged(null);
  const stored = reminder === null ? null : reminderFields(reminder);
  withFields(entries, found.index, { reminder: stored });
  return written({ ...found.bill, reminder: stored });
}

/** The entries a bill read was kept on, and those of them it gave a newer month than they had. */
export interface RecordedBill {
  changed: SavedBill[];
  newerMonth: SavedBill[];
}

/**
 * Keeps `lastBill` on every entry of that provider, bill type and number, unless the entry has a
 * later month's already.
 */
export function recordLastBill(
  entries: unknown[],
  usable: readonly Usable[],
  target: Pick<SavedBill, 'code' | 'billType' | 'number'>,
  lastBill: LastBill,
): Edit<RecordedBill> {
  const month = monthIndex(lastBill.billMonth) ?? -1;
  const recorded: RecordedBill = { changed: [], newerMonth: [] };
  for (const { bill, index } of usable) {
    if (!sameBill(bill, target) || bill.number === null) continue;
    const kept = bill.lastBill === undefined ? null : monthIndex(bill.lastBill.billMonth);
    if (kept !== null && kept > month) continue;
    withFields(entries, index, { lastBill });
    const changed = { ...bill, lastBill };
    recorded.changed.push(changed);
    if (kept === null || kept < month) recorded.newerMonth.push(changed);
  }
  return recorded.changed.length > 0 ? written(recorded) : unchanged(recorded);
}
