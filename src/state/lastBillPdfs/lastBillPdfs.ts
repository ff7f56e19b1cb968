import { withTimeout } from '#/lib/withTimeout';
import { isKeptPdfName, type Printer } from '#/platform/print/types';

/** Below this much free storage no last bill is kept: the phone needs the room more. */
export const lowStorageBytes = 200 * 1024 * 1024;
/** The longest a PDF may take to make and file. */
export const keepTimeoutMs = 30_000;
/** The longest a look at the storage or the saved bills may take. */
export const storageTimeoutMs = 5_000;

export interface LastBillPdfServices {
  printer: Pick<Printer, 'keepPdf' | 'keptPdf' | 'keptPdfNames' | 'removeKeptPdf' | 'freeBytes'>;
  /** Resolves once the user is reading no bill page: at once when none is open. */
  untilNoPageRead(): Promise<void>;
  pageRead(): boolean;
  /** Resolves once the frames are drawn and the thread is idle. */
  idle(): Promise<void>;
  /** The ids of every saved bill; null when the saved bills cannot be read. */
  savedIds(): Promise<ReadonlySet<string> | null>;
  errorLog(error: unknown): void;
}

export interface LastBillPdfs {
  /** Keeps `html` as saved bill `billId`'s last bill, later, when no bill page is open. */
  offer(billId: string, html: string): void;
  /** Once a delete is final: removes `billId`'s last bill, unless it is saved again by then. */
  removeUnlessSaved(billId: string): Promise<void>;
  /** Removes every last bill of no saved bill, such as one whose delete a closed app left. */
  tidy(): Promise<void>;
  /** Whether saved bill `billId` has a last bill kept. */
  has(billId: string): Promise<boolean>;
  /** The address of `billId`'s last bill, or null when none is kept. */
  uri(billId: string): Promise<string | null>;
  /** Called after each PDF made or removed. */
  subscribe(listener: () => void): () => void;
}

/**
 * Each saved bill's last bill read, as a PDF in the app's documents folder, one per bill: a newer
 * month's replaces it. The PDFs are made one at a time, in the background once no bill page is
 * open and the thread is idle, and not at all when storage is low (the next newer month tries
 * again). Every wait on the device is bounded.
 */
export function createLastBillPdfs(services: LastBillPdfServices): LastBillPdfs {
  const { printer, errorLog } = services;
  // The latest page offered for each bill, in the order they came.
  const waiting = new Map<string, string>();
  // Removed while its PDF was being made: the PDF goes again once it is done.
  const removed = new Set<string>();
  const listeners = new Set<() => void>();
  // The names kept, once read from the folder; one read at a time, however many rows ask.
  let names: Set<string> | null = null;
  let listing: Promise<string[]> | null = null;
  let making: string | null = null;
  let running = false;

  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  const bounded = <T>(promise: Promise<T>, what: string) =>
    withTimeout(promise, storageTimeoutMs, what);

  async function keptNames(): Promise<Set<string>> {
    if (names !== null) return names;
    // A folder that cannot be read is told once for all who asked.
    listing ??= bounded(printer.keptPdfNames(), 'Listing the last bills')
      .catch((error: unknown) => {
        errorLog(error);
        throw error;
      })
      .finally(() => {
        listing = null;
      });
    const found = await listing;
    names ??= new Set(found);
    return names;
  }

  async function removeFile(billId: string): Promise<void> {
    await bounded(printer.removeKeptPdf(billId), 'Removing the last bill');
    names?.delete(billId);
  }

  async function keep(billId: string, html: string): Promise<void> {
    const free = await bounded(printer.freeBytes(), 'Reading the free storage');
    if (free < lowStorageBytes) return;
    await withTimeout(printer.keepPdf(html, billId), keepTimeoutMs, 'Keeping the last bill');
    names?.add(billId);
    if (removed.has(billId)) await removeFile(billId);
  }

  async function drain(): Promise<void> {
    if (running) return;
    running = true;
    try {
      while (waiting.size > 0) {
        await services.untilNoPageRead();
        await services.idle();
        if (services.pageRead()) continue;
        const next = waiting.entries().next();
        if (next.done) return;
        const [billId, html] = next.value;
        waiting.delete(billId);
        removed.delete(billId);
        making = billId;
        try {
          await keep(billId, html);
        } catch (error) {
          // One given up on may still land: the folder is read again when next asked.
          names = null;
          errorLog(error);
        } finally {
          making = null;
        }
        changed();
      }
    } finally {
      running = false;
    }
  }

  async function removeNow(billId: string): Promise<void> {
    waiting.delete(billId);
    if (making === billId) removed.add(billId);
    await removeFile(billId);
  }

  return {
    offer(billId, html) {
      // A name that could not be a file's gets no PDF (ids are the app's own; older ones may vary).
      if (!isKeptPdfName(billId)) return;
      // A later page of the same bill replaces one not yet made, and goes to the back.
      waiting.delete(billId);
      waiting.set(billId, html);
      void drain();
    },

    async removeUnlessSaved(billId) {
      if (!isKeptPdfName(billId)) return;
      try {
        const saved = await services.savedIds();
        // Saved bills that cannot be read: nothing is guessed, the file stays for the next start.
        if (saved === null || saved.has(billId)) return;
        await removeNow(billId);
      } catch (error) {
        errorLog(error);
      }
      changed();
    },

    async tidy() {
      let kept: string[];
      try {
        // The files first, read afresh: any listed was made for a bill saved before the list is read.
        names = null;
        kept = [...(await keptNames())];
      } catch {
        return;
      }
      try {
        const saved = await services.savedIds();
        if (saved === null) return;
        for (const billId of kept) if (!saved.has(billId)) await removeNow(billId);
      } catch (error) {
        errorLog(error);
      }
      changed();
    },

    async has(billId) {
      if (!isKeptPdfName(billId)) return false;
      try {
        return (await keptNames()).has(billId);
      } catch {
        return false;
      }
    },

    async uri(billId) {
      if (!isKeptPdfName(billId)) return null;
      try {
        return await bounded(printer.keptPdf(billId), 'Finding the last bill');
      } catch (error) {
        errorLog(error);
        return null;
      }
    },

    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
