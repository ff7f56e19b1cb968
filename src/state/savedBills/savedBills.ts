import { useEffect, useState } from 'react';

import { numberEntryFor } from '../../catalogue/numberEntries';
import { providerByCode } from '../../catalogue/providers';
import { normaliseReference } from '../../catalogue/referenceNumber';
import { keepOutOfReports } from '../../lib/reportScrubber';
import { withTimeout } from '../../lib/withTimeout';
import { openPreferences, type Preferences } from '../../platform/preferences';
import { preferenceKeys } from '../preferenceKeys';

export type BillType = 'General' | 'Industrial';

/** A monthly reminder: day of the month (1–28) and the time of day. */
export interface Reminder {
  day: number;
  hour: number;
  minute: number;
}

export interface SavedBill {
  /** Stable for the life of the entry and unique in the list. */
  id: string;
  code: string;
  /** Null where the provider offers no choice of bill type (and for a whole-page provider). */
  billType: BillType | null;
  /** The normalised number, as it goes into the bill address; null for a whole-page provider. */
  number: string | null;
  name: string;
  /** Milliseconds since the epoch; the list is newest first. */
  savedAt: number;
  reminder: Reminder | null;
}

/** A number with its bill type, or for a whole-page provider the provider alone. */
export type SaveInput =
  | { code: string; billType: BillType | null; number: string; name: string }
  | { code: string; billType?: undefined; number?: undefined; name: string };

export type SaveOutcome = { ok: true; bill: SavedBill } | { ok: false; reason: 'limit' };

/** A deleted entry as it was stored, and where, so that an undo puts it back untouched. */
export interface RemovedEntry {
  id: string;
  entry: unknown;
  index: number;
}

/** Thrown by every write over a value of a later version, which this version must not overwrite. */
export class LaterVersionError extends Error {
  constructor(version: number) {
    super(`Saved numbers: stored as version ${version}, newer than this app reads`);
    this.name = 'LaterVersionError';
  }
}

/** The saved numbers, and whether the stored value could be read at all. */
export interface SavedBillsListing {
  /** False for a value this version cannot read (kept aside on the next write): no bills known. */
  readable: boolean;
  bills: SavedBill[];
}

export const savedBillsLimit = 100;
export const defaultBillName = 'My bill';
export const billNameMaxLength = 30;

const documentVersion = 2;
/** Versions this one reads as they are; the next write stores them as the current one. */
const readableVersions: readonly unknown[] = [1, 2];
// A store that never answers must not hold every later save behind it.
const preferencesTimeoutMs = 10_000;
// Beyond "savedBills.corrupt", further unreadable values go to ".2", ".3"… so none is overwritten.
const corruptSlots = 20;

type JsonObject = Record<string, unknown>;

/** The stored document: its entries as stored (usable or not) and any other fields it carries. */
interface StoredDocument {
  extras: JsonObject;
  entries: unknown[];
}

type ReadResult =
  | { kind: 'document'; document: StoredDocument }
  // A value this version cannot read: kept aside before a new list replaces it.
  | { kind: 'unreadable'; text: string }
  // Written by a later version of the app: listed as nothing, and never written over.
  | { kind: 'later'; version: number };

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isIntegerIn(value: unknown, low: number, high: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
}

export function isValidReminder(value: unknown): value is Reminder {
  return (
    isObject(value) &&
    isIntegerIn(value.day, 1, 28) &&
    isIntegerIn(value.hour, 0, 23) &&
    isIntegerIn(value.minute, 0, 59)
  );
}

/** Whether `billType` fits provider `code`: a type where there is a choice, null where there is none. */
function billTypeFits(code: string, billType: unknown): billType is BillType | null {
  const entry = numberEntryFor(code);
  if (entry === undefined) return false;
  if (entry.provider.industrialBillUrl === undefined) return billType === null;
  return billType === 'General' || billType === 'Industrial';
}

function isUsableNumber(code: string, number: unknown): number is string {
  const entry = numberEntryFor(code);
  if (entry === undefined || typeof number !== 'string') return false;
  const normalised = normaliseReference(number, entry.kind);
  return normalised.ok && normalised.number === number;
}

function isWholePage(code: string): boolean {
  return providerByCode(code)?.entry === 'wholePage';
}

/** What an entry points at: a number with its type, or a whole-page provider with neither. */
function targetFrom(
  code: string,
  billType: unknown,
  number: unknown,
): { billType: BillType | null; number: string | null } | null {
  if (isWholePage(code)) {
    return billType === undefined && number === undefined ? { billType: null, number: null } : null;
  }
  return billTypeFits(code, billType) && isUsableNumber(code, number) ? { billType, number } : null;
}

/** The bill a stored entry describes, or null when this version cannot use it. */
function billFrom(value: unknown): SavedBill | null {
  if (!isObject(value)) return null;
  const { id, code, billType, number, name, savedAt, reminder } = value;
  if (typeof id !== 'string' || id === '' || typeof code !== 'string') return null;
  const target = targetFrom(code, billType, number);
  if (target === null) return null;
  if (typeof name !== 'string' || typeof savedAt !== 'number' || !Number.isFinite(savedAt))
    return null;
  // A reminder that cannot be read is dropped from view; the bill itself stays usable.
  return {
    id,
    code,
    ...target,
    name,
    savedAt,
    reminder: isValidReminder(reminder) ? reminder : null,
  };
}

function parseDocument(text: string | null): ReadResult {
  if (text === null) return { kind: 'document', document: { extras: {}, entries: [] } };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', text };
  }
  if (
    isObject(parsed) &&
    typeof parsed.version === 'number' &&
    Number.isInteger(parsed.version) &&
    parsed.version > documentVersion
  ) {
    return { kind: 'later', version: parsed.version };
  }
  if (
    !isObject(parsed) ||
    !readableVersions.includes(parsed.version) ||
    !Array.isArray(parsed.bills)
  ) {
    return { kind: 'unreadable', text };
  }
  const { version: _version, bills, ...extras } = parsed;
  return { kind: 'document', document: { extras, entries: bills } };
}

interface Usable {
  bill: SavedBill;
  /** Position among the stored entries. */
  index: number;
}

/** The usable entries, first come first kept where two claim one id. */
function usableEntries(entries: readonly unknown[]): Usable[] {
  const seen = new Set<string>();
  const usable: Usable[] = [];
  entries.forEach((value, index) => {
    const bill = billFrom(value);
    if (bill === null || seen.has(bill.id)) return;
    seen.add(bill.id);
    // Whatever the app reports from here on, these never go with it.
    keepOutOfReports(bill.name, ...(bill.number === null ? [] : [bill.number]));
    usable.push({ bill, index });
  });
  return usable;
}

function newestFirst(usable: Usable[]): SavedBill[] {
  // Stored order breaks ties: a new entry goes to the front.
  return [...usable]
    .sort((a, b) => b.bill.savedAt - a.bill.savedAt || a.index - b.index)
    .map((u) => u.bill);
}

/** The name as saved: trimmed, at most 30 characters (whole characters), "My bill" when empty. */
export function savedBillName(typed: string): string {
  const name = Array.from(typed.trim()).slice(0, billNameMaxLength).join('').trim();
  return name === '' ? defaultBillName : name;
}

type CheckedTarget =
  { ok: true; billType: BillType | null; number: string | null } | { ok: false; error: Error };

/** What a save points at, normalised, or why it cannot be saved. */
function checkedTarget(input: SaveInput): CheckedTarget {
  const fail = (message: string): CheckedTarget => ({ ok: false, error: new Error(message) });
  if (isWholePage(input.code)) {
    if (input.number !== undefined || input.billType !== undefined)
      return fail(`${input.code} takes no reference number`);
    return { ok: true, billType: null, number: null };
  }
  const entry = numberEntryFor(input.code);
  if (entry === undefined || input.number === undefined)
    return fail(`${input.code} is not a provider that can be saved this way`);
  if (!billTypeFits(input.code, input.billType))
    return fail(`${input.code} has no bill type ${String(input.billType)}`);
  const normalised = normaliseReference(input.number, entry.kind);
  if (!normalised.ok) return fail(`Not a ${input.code} reference number`);
  return { ok: true, billType: input.billType ?? null, number: normalised.number };
}

/** A new entry as stored: a whole-page provider's has no number and no bill type. */
function storedForm(bill: SavedBill): JsonObject {
  if (bill.number !== null) return { ...bill };
  const { number: _number, billType: _billType, ...rest } = bill;
  return rest;
}

function bounded<T>(promise: Promise<T>, what: string): Promise<T> {
  return withTimeout(
    promise,
    preferencesTimeoutMs,
    what,
    `Saved numbers: ${what} took longer than ${preferencesTimeoutMs} ms`,
  );
}

/** Hands a write to the queue, which lets the next call start only once it has landed. */
type Landing = <W>(write: Promise<W>) => Promise<W>;

export interface SavedBillsServices {
  openPreferences: () => Promise<Preferences>;
  now: () => number;
  random: () => number;
}

export interface SavedBillsStore {
  list(): Promise<SavedBill[]>;
  /** As `list`, telling an unreadable value from an empty list, for what would act on the difference. */
  listForReconcile(): Promise<SavedBillsListing>;
  save(input: SaveInput): Promise<SaveOutcome>;
  /** Gives the entry a new name (the default one when empty); null when it is no longer saved. */
  rename(id: string, name: string): Promise<SavedBill | null>;
  /** Forgets the entry; what was stored, for `restore`, or null when it was not saved. */
  remove(id: string): Promise<RemovedEntry | null>;
  /** Puts a removed entry back where it was, as it was stored; the limit and duplicates hold. */
  restore(removed: RemovedEntry): Promise<SaveOutcome>;
  setReminder(id: string, reminder: Reminder | null): Promise<SavedBill | null>;
  subscribe(listener: () => void): () => void;
}

/** The saved numbers over one preferences key; every read and write waits its turn. */
export function createSavedBillsStore(services: SavedBillsServices): SavedBillsStore {
  const listeners = new Set<() => void>();
  let queue: Promise<unknown> = Promise.resolve();

  /**
   * Runs `task` once every earlier call is done and every write they started has landed, also a
   * write whose caller stopped waiting: a late write never lands over a newer one. `task` hands
   * each write it starts to `landing`. The caller waits its turn for a bounded time only.
   */
  function inTurn<T>(task: (landing: Landing) => Promise<T>): Promise<T> {
    const previous = queue;
    const writes: Promise<unknown>[] = [];
    const landing: Landing = (write) => {
      writes.push(write);
      return write;
    };
    const run = bounded(previous, 'waiting its turn').then(() => task(landing));
    queue = previous.then(() => run.catch(() => undefined)).then(() => Promise.allSettled(writes));
    return run;
  }

  async function preferences(): Promise<Preferences> {
    return bounded(services.openPreferences(), 'opening the preferences');
  }

  async function read(prefs: Preferences): Promise<ReadResult> {
    return parseDocument(await bounded(prefs.getString(preferenceKeys.savedBills), 'reading'));
  }

  async function moveAside(prefs: Preferences, text: string, landing: Landing): Promise<void> {
    for (let slot = 1; slot <= corruptSlots; slot++) {
      const key =
        slot === 1
          ? preferenceKeys.corruptSavedBills
          : `${preferenceKeys.corruptSavedBills}.${slot}`;
      const held = await bounded(prefs.getString(key), 'reading the kept-aside value');
      if (held === text) return;
      if (held === null) {
        await bounded(landing(prefs.setString(key, text)), 'keeping the unreadable value aside');
        return;
      }
    }
    throw new Error('Saved numbers: no free key to keep the unreadable value aside');
  }

  /** Reads, lets `change` edit the stored entries, and writes them back if it says so. */
  function update<T>(change: (entries: unknown[]) => { result: T; write: boolean }): Promise<T> {
    return inTurn(async (landing) => {
      const prefs = await preferences();
      const current = await read(prefs);
      if (current.kind === 'later') throw new LaterVersionError(current.version);
      const document =
        current.kind === 'document' ? current.document : { extras: {}, entries: [] as unknown[] };
      const entries = [...document.entries];
      const { result, write } = change(entries);
      if (!write) return result;
      if (current.kind === 'unreadable') await moveAside(prefs, current.text, landing);
      const text = JSON.stringify({ ...document.extras, version: documentVersion, bills: entries });
      await bounded(landing(prefs.setString(preferenceKeys.savedBills, text)), 'writing');
      for (const listener of [...listeners]) listener();
      return result;
    });
  }

  function newId(taken: ReadonlySet<string>): string {
    for (;;) {
      const id = `${services.now().toString(36)}-${Math.floor(services.random() * 2 ** 32).toString(36)}`;
      if (!taken.has(id)) return id;
    }
  }

  function listing(): Promise<SavedBillsListing> {
    return inTurn(async () => {
      const current = await read(await preferences());
      return current.kind === 'document'
        ? { readable: true, bills: newestFirst(usableEntries(current.document.entries)) }
        : { readable: false, bills: [] };
    });
  }

  return {
    async list() {
      return (await listing()).bills;
    },

    listForReconcile: listing,

    save(input) {
      const target = checkedTarget(input);
      if (!target.ok) return Promise.reject(target.error);
      const { billType, number } = target;
      // Ticking the box again without a name keeps the name given before.
      const typedName = input.name.trim() === '' ? null : savedBillName(input.name);
      // Kept out of reports from now on, before the store has it (or fails to).
      keepOutOfReports(input.name, number ?? '', typedName ?? '');

      return update<SaveOutcome>((entries) => {
        const usable = usableEntries(entries);
        const same = usable.find(
          ({ bill }) =>
            bill.code === input.code && bill.billType === billType && bill.number === number,
        );
        if (same !== undefined) {
          // Only the name changes; every other stored field, known or not, stays as it was.
          const name = typedName ?? same.bill.name;
          entries[same.index] = { ...(entries[same.index] as JsonObject), name };
          return { result: { ok: true, bill: { ...same.bill, name } }, write: true };
        }
        // The limit counts the numbers the user can see; entries kept for a later version do not.
        if (usable.length >= savedBillsLimit)
          return { result: { ok: false, reason: 'limit' }, write: false };
        const bill: SavedBill = {
          id: newId(new Set(usable.map((u) => u.bill.id))),
          code: input.code,
          billType,
          number,
          name: typedName ?? defaultBillName,
          savedAt: services.now(),
          reminder: null,
        };
        entries.unshift(storedForm(bill));
        return { result: { ok: true, bill }, write: true };
      });
    },

    rename(id, typed) {
      const name = savedBillName(typed);
      return update<SavedBill | null>((entries) => {
        const found = usableEntries(entries).find(({ bill }) => bill.id === id);
        if (found === undefined) return { result: null, write: false };
        entries[found.index] = { ...(entries[found.index] as JsonObject), name };
        keepOutOfReports(name);
        return { result: { ...found.bill, name }, write: true };
      });
    },

    remove(id) {
      return update<RemovedEntry | null>((entries) => {
        const found = usableEntries(entries).find(({ bill }) => bill.id === id);
        if (found === undefined) return { result: null, write: false };
        const [entry] = entries.splice(found.index, 1);
        return { result: { id, entry, index: found.index }, write: true };
      });
    },

    restore(removed) {
      const bill = billFrom(removed.entry);
      if (bill === null || bill.id !== removed.id) {
        return Promise.reject(new Error('Saved numbers: not an entry this list removed'));
      }
      return update<SaveOutcome>((entries) => {
        const usable = usableEntries(entries);
        // Saved again meanwhile (the same id, or the same bill under a new one): that one stays.
        const same = usable.find(
          (u) =>
            u.bill.id === bill.id ||
            (u.bill.code === bill.code &&
              u.bill.billType === bill.billType &&
              u.bill.number === bill.number),
        );
        if (same !== undefined) return { result: { ok: true, bill: same.bill }, write: false };
        if (usable.length >= savedBillsLimit)
          return { result: { ok: false, reason: 'limit' }, write: false };
        entries.splice(Math.min(removed.index, entries.length), 0, removed.entry);
        return { result: { ok: true, bill }, write: true };
      });
    },

    setReminder(id, reminder) {
      if (reminder !== null && !isValidReminder(reminder)) {
        return Promise.reject(
          new Error('A reminder needs a day 1–28, an hour 0–23 and a minute 0–59'),
        );
      }
      return update<SavedBill | null>((entries) => {
        const found = usableEntries(entries).find(({ bill }) => bill.id === id);
        if (found === undefined) return { result: null, write: false };
        const stored =
          reminder === null
            ? null
            : { day: reminder.day, hour: reminder.hour, minute: reminder.minute };
        entries[found.index] = { ...(entries[found.index] as JsonObject), reminder: stored };
        return { result: { ...found.bill, reminder: stored }, write: true };
      });
    },

    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's saved numbers, kept on the device through the preferences port. */
export const savedBills = createSavedBillsStore({
  openPreferences,
  now: () => Date.now(),
  random: () => Math.random(),
});

/**
 * The saved numbers, newest first (only provider `code`'s when given); undefined until first read.
 * A store that cannot be read shows as no numbers.
 */
export function useSavedBills(code?: string): SavedBill[] | undefined {
  const [bills, setBills] = useState<SavedBill[] | undefined>(undefined);
  useEffect(() => {
    let current = true;
    const load = () => {
      savedBills.list().then(
        (list) => {
          if (current)
            setBills(code === undefined ? list : list.filter((bill) => bill.code === code));
        },
        () => {
          if (current) setBills((previous) => previous ?? []);
        },
      );
    };
    const unsubscribe = savedBills.subscribe(load);
    load();
    return () => {
      current = false;
      unsubscribe();
    };
  }, [code]);
  return bills;
}
