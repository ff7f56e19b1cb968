// The saved numbers over one preferences key: every read and write in turn, each bounded in time,
// an unreadable value kept aside before it is replaced, and subscribers told after each change.
import type { BillFacts } from '#/catalogue/billFacts/billFacts';
import { keepOutOfReports } from '#/lib/reportScrubber';
import { withTimeout } from '#/lib/withTimeout';
import { log } from '#/platform/log';
import { type Preferences } from '#/platform/preferences';
import { isStorageFull } from '#/platform/preferences/storageFull';

import { preferenceKeys } from '../preferenceKeys';

import {
  billFrom,
  type BillType,
  checkedTarget,
  defaultBillName,
  documentText,
  isValidReminder,
  keptAsideKeys,
  lastBillFrom,
  newestFirst,
  oneForEachNumber,
  readDocument,
  type ReadResult,
  type Reminder,
  type SaveInput,
  type SavedBill,
  savedBillName,
  type Usable,
  usableEntries,
} from './savedBillsDocument';
import {
  type Edit,
  type RecordedBill,
  recordLastBill,
  removeBill,
  type RemovedEntry,
  renameBill,
  restoreBill,
  saveBill,
  type SaveOutcome,
  setBillReminder,
} from './savedBillsOperations';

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

// A store that never answers must not hold every later save behind it.
const preferencesTimeoutMs = 10_000;

function bounded<T>(promise: Promise<T>, what: string): Promise<T> {
  return withTimeout(
    promise,
    preferencesTimeoutMs,
    what,
    `Saved numbers: ${what} took longer than ${preferencesTimeoutMs} ms`,
  );
}

/** The usable entries; whatever the app reports from here on, their names and numbers never go with it. */
function usableKeptOut(entries: readonly unknown[]): Usable[] {
  const usable = usableEntries(entries);
  for (const { bill } of usable)
    keepOutOfReports(bill.name, ...(bill.number === null ? [] : [bill.number]));
  return usable;
}

/** Hands a write to the queue, which lets the next call start only once it has landed. */
type Landing = <W>(write: Promise<W>) => Promise<W>;

/** How much of an unreadable value is kept aside when the whole of it does not fit. */
export const keptPartChars = 64 * 1024;

export interface SavedBillsServices {
  openPreferences: () => Promise<Preferences>;
  /** Calls `listener` when another window changes `key` (the web's other tabs); stops when called. */
  watchElsewhere?: (key: string, listener: () => void) => () => void;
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
  /**
   * Keeps `facts`, read at `readAt`, on every saved entry of that provider, bill type and number,
   * unless it has a later month's already; the entries changed, and those given a newer month.
   */
  recordBillFacts(
    target: { code: string; billType: BillType | null; number: string },
    facts: BillFacts,
    readAt: number,
  ): Promise<RecordedBill>;
  subscribe(listener: () => void): () => void;
}

/** The saved numbers over one preferences key; every read and write waits its turn. */
export function createSavedBillsStore(services: SavedBillsServices): SavedBillsStore {
  const listeners = new Set<() => void>();
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  let stopWatching: (() => void) | null = null;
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
    return readDocument(await bounded(prefs.getString(preferenceKeys.savedBills), 'reading'));
  }

  async function keepAside(prefs: Preferences, text: string, landing: Landing): Promise<void> {
    for (const key of keptAsideKeys()) {
      const held = await bounded(prefs.getString(key), 'reading the kept-aside value');
      if (held === text) return;
      if (held === null) {
        await bounded(landing(prefs.setString(key, text)), 'keeping the unreadable value aside');
        return;
      }
    }
    throw new Error('Saved numbers: no free key to keep the unreadable value aside');
  }

  async function keepPartAside(prefs: Preferences, text: string, landing: Landing) {
    const part = text.slice(0, keptPartChars);
    try {
      await keepAside(prefs, part, landing);
      log.debug(
        `Saved numbers: the unreadable value (${text.length} characters) did not fit beside the list; its first ${part.length} are kept aside`,
      );
    } catch (error) {
      log.debug(
        `Saved numbers: the unreadable value (${text.length} characters) could not be kept aside: ${String(error)}`,
      );
    }
  }

  /** Reads, lets `edit` change a copy of the stored entries, and writes it back if it says so. */
  function update<T>(edit: (entries: unknown[], usable: Usable[]) => Edit<T>): Promise<T> {
    return inTurn(async (landing) => {
      const prefs = await preferences();
      const current = await read(prefs);
      if (current.kind === 'later') throw new LaterVersionError(current.version);
      const document =
        current.kind === 'document' ? current.document : { extras: {}, entries: [] as unknown[] };
      const entries = [...document.entries];
      const { result, write } = edit(entries, usableKeptOut(entries));
      if (!write) return result;
      const text = documentText({ extras: document.extras, entries });
      const writeList = () =>
        bounded(landing(prefs.setString(preferenceKeys.savedBills, text)), 'writing');
      if (current.kind === 'unreadable') {
        try {
          await keepAside(prefs, current.text, landing);
        } catch (error) {
          // A store too full to hold a copy would refuse every save for good: the new list goes
          // first, over the unreadable value, then as much of that as fits.
          if (!isStorageFull(error)) throw error;
          await writeList();
          await keepPartAside(prefs, current.text, landing);
          tell();
          return result;
        }
      }
      await writeList();
      tell();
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
        ? { readable: true, bills: newestFirst(usableKeptOut(current.document.entries)) }
        : { readable: false, bills: [] };
    });
  }

  return {
    async list() {
      return oneForEachNumber((await listing()).bills);
    },

    listForReconcile: listing,

    save(input) {
      const target = checkedTarget(input);
      if (!target.ok) return Promise.reject(target.error);
      const { billType, number } = target;
      // Ticking the box again without a name keeps the name given before.
      const name = input.name.trim() === '' ? null : savedBillName(input.name);
      // Kept out of reports from now on, before the store has it (or fails to).
      keepOutOfReports(input.name, number ?? '', name ?? '');
      const request = { code: input.code, billType, number, name };
      return update((entries, usable) =>
        saveBill(entries, usable, request, (taken) => ({
          id: newId(taken),
          code: input.code,
          billType,
          number,
          name: name ?? defaultBillName,
          savedAt: services.now(),
          reminder: null,
        })),
      );
    },

    rename(id, typed) {
      const name = savedBillName(typed);
      return update((entries, usable) => {
        const edit = renameBill(entries, usable, id, name);
        if (edit.write) keepOutOfReports(name);
        return edit;
      });
    },

    remove(id) {
      return update((entries, usable) => removeBill(entries, usable, id));
    },

    restore(removed) {
      const bill = billFrom(removed.entry);
      if (bill === null || bill.id !== removed.id) {
        return Promise.reject(new Error('Saved numbers: not an entry this list removed'));
      }
      return update((entries, usable) => restoreBill(entries, usable, removed, bill));
    },

    setReminder(id, reminder) {
      if (reminder !== null && !isValidReminder(reminder)) {
        return Promise.reject(
          new Error('A reminder needs a day 1–28, an hour 0–23 and a minute 0–59'),
        );
      }
      return update((entries, usable) => setBillReminder(entries, usable, id, reminder));
    },

    recordBillFacts(target, facts, readAt) {
      // Only the known fields go into the store, whatever else the caller's object carries.
      const lastBill = lastBillFrom({ ...facts, readAt });
      if (lastBill === null)
        return Promise.reject(new Error('Saved numbers: facts that do not check'));
      return update((entries, usable) => recordLastBill(entries, usable, target, lastBill));
    },

    subscribe(listener) {
      listeners.add(listener);
      // Another tab's change is this list's too, while anyone is listening.
      stopWatching ??= services.watchElsewhere?.(preferenceKeys.savedBills, tell) ?? null;
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stopWatching?.();
          stopWatching = null;
        }
      };
    },
  };
}
