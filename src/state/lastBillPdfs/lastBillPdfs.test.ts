/*
 * Runs the keeper of last bills against a fake printer and the real count of open bill pages, with
 * fake timers standing in for the time limits. Offers are drained in the background, so a test
 * offers, settles the promise jobs and then looks at what the printer kept. The count of open
 * pages is module state that setUp does not reset, so a test must close each page it opens or
 * later offers would wait for ever.
 */
import { fakePrinterState, printer } from '#/testing/fakePrinter';

import {
  createLastBillPdfs,
  keepTimeoutMs,
  lowStorageBytes,
  storageTimeoutMs,
} from './lastBillPdfs';
import { billPageOpened, untilNoBillPage, billPageIsOpen } from './openBillPages';

/** A keeper over the fake printer, with bill pages the test opens and closes. */
function setUp({ saved = ['home', 'shop'] as string[] | null } = {}) {
  fakePrinterState.reset();
  const errors: unknown[] = [];
  // Held in an object so that a test can change the saved bills after the keeper is made; null
  // stands for saved bills that cannot be read.
  const savedIds = { current: saved === null ? null : new Set(saved) };
  const pdfs = createLastBillPdfs({
    printer,
    untilNoPageRead: untilNoBillPage,
    pageRead: billPageIsOpen,
    // Idle at once, so only open bill pages hold the work back.
    idle: () => Promise.resolve(),
    savedIds: async () => savedIds.current,
    errorLog: (error) => errors.push(error),
  });
  return { pdfs, errors, savedIds };
}

/** Lets every promise job run, and the fake timers up to `ms`. */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the last bill kept as a PDF', () => {
  it('is made only once no bill page is open, also one opened while it waited', async () => {
    const { pdfs } = setUp();
    const closeFirst = billPageOpened();
    pdfs.offer('home', '<p>January</p>');
    await settle();
    expect(fakePrinterState.kept.size).toBe(0);

    // The count goes 1, 2, 1 here. The waiting drain is woken only at 0, so closing the first page
    // starts nothing.
    const closeSecond = billPageOpened();
    closeFirst();
    await settle();
    expect(fakePrinterState.kept.size).toBe(0);
    closeSecond();
    // The second call must not count. At -1 untilNoBillPage would no longer resolve at once, and
    // an offer made with no page open would be left waiting.
    closeSecond();
    await settle();
    expect(fakePrinterState.kept).toEqual(new Map([['home', '<p>January</p>']]));
    await expect(pdfs.has('home')).resolves.toBe(true);
    await expect(pdfs.uri('home')).resolves.toBe('file:///documents/lastBills/home.pdf');
  });

  it('lets one being made finish when a bill page opens, and makes the next only once it is closed', async () => {
    const { pdfs } = setUp();
    fakePrinterState.holdKeeping = true;
    pdfs.offer('home', '<p>January</p>');
    pdfs.offer('shop', '<p>Shop</p>');
    await settle();
    // Opened while the PDF of "home" is held in the printer. Pages are checked only before a bill
    // is taken from the queue, so "home" finishes and "shop" waits.
    const close = billPageOpened();
    fakePrinterState.holdKeeping = false;
    fakePrinterState.finishKeeping?.();
    await settle(keepTimeoutMs);
    expect([...fakePrinterState.kept.keys()]).toEqual(['home']);
    close();
    await settle();
    expect([...fakePrinterState.kept.keys()]).toEqual(['home', 'shop']);
  });

  it('is one per bill: a later month replaces it, also one not made yet', async () => {
    const { pdfs } = setUp();
    const close = billPageOpened();
    pdfs.offer('home', '<p>January</p>');
    pdfs.offer('shop', '<p>Shop</p>');
    // The offer deletes the old entry before setting the new one, which moves "home" behind
    // "shop". Setting alone would keep its first place in the map.
    pdfs.offer('home', '<p>February</p>');
    close();
    await settle();
    expect([...fakePrinterState.kept]).toEqual([
      ['shop', '<p>Shop</p>'],
      ['home', '<p>February</p>'],
    ]);
    pdfs.offer('home', '<p>March</p>');
    await settle();
    expect(fakePrinterState.kept.get('home')).toBe('<p>March</p>');
    expect(fakePrinterState.kept.size).toBe(2);
  });

  // The limit itself is enough: 209,715,200 free bytes make a PDF, one byte less does not.
  it.each([
    ['is skipped, saying nothing, when storage is low', lowStorageBytes - 1, 0],
    ['is made with room to spare', lowStorageBytes, 1],
  ])('%s', async (_case, free, kept) => {
    const { pdfs, errors } = setUp();
    fakePrinterState.freeBytes = free;
    pdfs.offer('home', '<p>January</p>');
    await settle();
    expect(fakePrinterState.kept.size).toBe(kept);
    expect(errors).toEqual([]);
  });

  it.each(['../home', 'a/b', '', 'x'.repeat(65), 'home.pdf'])(
    'takes no bill id %j into a path',
    async (billId) => {
      const { pdfs, errors } = setUp();
      // A refused id is dropped before it is queued, and uri answers null without asking the
      // printer, so there is nothing to log.
      pdfs.offer(billId, '<p>January</p>');
      await settle();
      expect(fakePrinterState.kept.size).toBe(0);
      await expect(pdfs.uri(billId)).resolves.toBeNull();
      expect(errors).toEqual([]);
    },
  );

  it('gives up on a PDF that never comes, and goes on with the next', async () => {
    const { pdfs, errors } = setUp();
    fakePrinterState.holdKeeping = true;
    pdfs.offer('home', '<p>January</p>');
    pdfs.offer('shop', '<p>Shop</p>');
    // At 29,999 ms the wait still holds; the next millisecond reaches the limit.
    await settle(keepTimeoutMs - 1);
    expect(errors).toEqual([]);
    await settle(1);
    expect(errors).toEqual([expect.objectContaining({ name: 'TimeoutError' })]);
    fakePrinterState.holdKeeping = false;
    fakePrinterState.finishKeeping?.();
    await settle();
    expect(fakePrinterState.kept.has('shop')).toBe(true);
  });

  it('bounds the look at the storage', async () => {
    const { pdfs, errors } = setUp();
    // Only this one reading hangs. It ends at the shorter storage limit of 5 seconds, before
    // keepPdf is called, so nothing is kept.
    jest.spyOn(printer, 'freeBytes').mockReturnValueOnce(new Promise(() => {}));
    pdfs.offer('home', '<p>January</p>');
    await settle(storageTimeoutMs);
    expect(errors).toEqual([expect.objectContaining({ name: 'TimeoutError' })]);
    expect(fakePrinterState.kept.size).toBe(0);
  });

  it('reads the folder once for every row that asks, and tells of a failed read once', async () => {
    const { pdfs, errors } = setUp();
    fakePrinterState.kept.set('home', '<p>January</p>');
    const names = jest.spyOn(printer, 'keptPdfNames');
    names.mockReturnValueOnce(new Promise(() => {}));
    // All three calls wait on one listing, whose single catch logs the failure; each call then
    // answers false by itself.
    const asked = Promise.all(['home', 'shop', 'home'].map((billId) => pdfs.has(billId)));
    await settle(storageTimeoutMs);
    await expect(asked).resolves.toEqual([false, false, false]);
    expect(errors).toEqual([expect.objectContaining({ name: 'TimeoutError' })]);

    await expect(Promise.all([pdfs.has('home'), pdfs.has('shop')])).resolves.toEqual([true, false]);
    // One call for the read that hung and one shared by the two later questions: a failed listing
    // is not remembered, so the folder is read again.
    expect(names).toHaveBeenCalledTimes(2);
  });

  it('a failed PDF is logged and leaves the one kept before', async () => {
    const { pdfs, errors } = setUp();
    pdfs.offer('home', '<p>January</p>');
    await settle();
    fakePrinterState.keepError = new Error('printing service gone');
    pdfs.offer('home', '<p>February</p>');
    await settle();
    expect(errors).toEqual([fakePrinterState.keepError]);
    expect(fakePrinterState.kept.get('home')).toBe('<p>January</p>');
  });
});

describe('removing the last bill', () => {
  it('goes once the bill is no longer saved, also while its PDF is being made', async () => {
    const { pdfs, savedIds } = setUp();
    pdfs.offer('home', '<p>January</p>');
    await settle();
    const told = jest.fn();
    pdfs.subscribe(told);
    // An undone delete: the bill is saved again by the time the delete would be final.
    await pdfs.removeUnlessSaved('home');
    expect(fakePrinterState.kept.has('home')).toBe(true);

    savedIds.current = new Set(['shop']);
    await pdfs.removeUnlessSaved('home');
    expect(fakePrinterState.kept.size).toBe(0);
    await expect(pdfs.has('home')).resolves.toBe(false);
    // The earlier call, for a bill still saved, returned before telling listeners, so it is the
    // real removal that is heard here.
    expect(told).toHaveBeenCalled();

    fakePrinterState.holdKeeping = true;
    pdfs.offer('home', '<p>February</p>');
    await settle();
    // There is no file to remove yet, so the id is also marked as removed; keep sees the mark once
    // the PDF lands and deletes it. Without the mark the deleted bill would get its file back.
    await pdfs.removeUnlessSaved('home');
    fakePrinterState.finishKeeping?.();
    await settle();
    expect(fakePrinterState.kept.size).toBe(0);
  });

  it('keeps every file when the saved bills cannot be read', async () => {
    // Taking null for an empty set would make every file look orphaned and delete it.
    const { pdfs } = setUp({ saved: null });
    fakePrinterState.kept.set('home', '<p>January</p>');
    await pdfs.removeUnlessSaved('home');
    await pdfs.tidy();
    expect(fakePrinterState.kept.size).toBe(1);
  });

  it('tidies the files of no saved bill at start', async () => {
    const { pdfs } = setUp({ saved: ['home'] });
    // Put straight into the folder, as if left by an earlier run, without passing through offer.
    fakePrinterState.kept.set('home', '<p>January</p>');
    fakePrinterState.kept.set('gone', '<p>Gone</p>');
    await pdfs.tidy();
    expect([...fakePrinterState.kept.keys()]).toEqual(['home']);
    // Removing a file also drops its name from the names already read, so has answers without a
    // new listing.
    await expect(pdfs.has('gone')).resolves.toBe(false);
  });
});
