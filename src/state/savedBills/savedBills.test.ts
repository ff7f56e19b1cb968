/*
 * Exercises the saved-bills store against fake preferences, looking both at what its methods
 * return and at the text they leave stored. Bills are saved, listed, renamed, removed, restored
 * and given reminders or bill facts, and the stored document is then compared with what went in.
 * Much of it guards data the store cannot use: damaged text, unknown entries and later versions
 * must not be lost through an ordinary write. The rest covers order and time, with calls that
 * overlap, hang or land late. Most tests get a fresh store from `setUp`; those that need control
 * over timing or watching build their own.
 */
import { log } from '#/platform/log';
import { createFakePreferences } from '#/testing/fakePreferences';

import { preferenceKeys } from '../preferenceKeys';

import { createSavedBillsStore, LaterVersionError, type SaveInput } from './savedBills';
import { keptPartChars } from './savedBillsStore';

const home: SaveInput = {
  code: 'IESCO',
  billType: 'General',
  number: '04115230123400',
  name: 'Home',
};
/**
 * Same provider and number as `home`; the bill type alone makes it a different bill.
 */
const shop: SaveInput = {
  code: 'IESCO',
  billType: 'Industrial',
  number: '04115230123400',
  name: 'Shop',
};
/**
 * A provider without a choice of bill type, so null is the one value accepted here.
 */
const parents: SaveInput = {
  code: 'SNGPL',
  billType: null,
  number: '12345678901',
  name: 'Parents',
};

/**
 * Gives each test its own preferences and a store with a predictable clock and random source.
 * `values` holds the raw stored text, `control` makes writes fail and records them, and `stored`
 * parses the saved list.
 */
function setUp(initial: Record<string, string> = {}) {
  const fake = createFakePreferences(initial);
  let clock = 1_000;
  let seed = 0;
  const store = createSavedBillsStore({
    openPreferences: async () => fake.preferences,
    // Each reading is one later than the last (1000, 1001, and so on), so bills saved in turn get
    // rising times and newest first has one right answer.
    now: () => clock++,
    // Steps through 0/997, 1/997, 2/997 and so on, staying below 1 as `Math.random` does.
    // Successive values differ, which the ids rely on, and a run can be repeated.
    random: () => (seed++ % 997) / 997,
  });
  // An absent key parses as null instead of making `JSON.parse` throw.
  const stored = () => JSON.parse(fake.values.get(preferenceKeys.savedBills) ?? 'null');
  return { ...fake, store, stored };
}

/**
 * Builds a raw entry as it lies in storage, not a checked bill. `fields` is spread last and
 * loosely typed, so a test can swap in values of the wrong type or add unknown ones.
 */
const storedBill = (fields: Record<string, unknown>) => ({
  id: 'a1',
  code: 'IESCO',
  billType: 'General',
  number: '04115230123400',
  name: 'Home',
  savedAt: 5,
  reminder: null,
  ...fields,
});

describe('saved numbers storage', () => {
  it('saves newest first, each with its own id, in a versioned document', async () => {
    const { store, stored } = setUp();
    // The saves are awaited one by one, as the order they finish in is what the list is checked
    // for.
    for (const input of [home, shop, parents]) expect((await store.save(input)).ok).toBe(true);

    const list = await store.list();
    expect(list.map((bill) => bill.name)).toEqual(['Parents', 'Shop', 'Home']);
    expect(new Set(list.map((bill) => bill.id)).size).toBe(3);
    expect(stored()).toEqual({ version: 2, bills: expect.any(Array) });
    expect(list[2]).toEqual({
      ...home,
      id: expect.any(String),
      savedAt: expect.any(Number),
      reminder: null,
    });
  });

  it('stores the normalised number and the name as saved', async () => {
    const { store } = setUp();
    // The hyphens, the spaces and the closing U all go, leaving the 14 digits. A name of spaces
    // alone becomes the default one.
    const outcome = await store.save({ ...home, number: '04-11523-0123400 U', name: '  ' });
    expect(outcome).toEqual({
      ok: true,
      bill: expect.objectContaining({ number: '04115230123400', name: 'My bill' }),
    });
  });

  // Input that does not fit its provider rejects with an error, unlike the limit of 100, which
  // comes back as an ordinary outcome. The short number has 13 digits where IESCO takes 14. No key
  // at all may be written.
  it.each<[string, SaveInput, string]>([
    [
      'a number for a provider that takes none',
      { ...home, code: 'LESCO' },
      'LESCO takes no reference number',
    ],
    [
      'no number for a provider that takes one',
      { code: 'IESCO', name: 'Home' },
      'IESCO is not a provider that can be saved this way',
    ],
    [
      'an unknown provider',
      { ...home, code: 'NOPE' },
      'NOPE is not a provider that can be saved this way',
    ],
    [
      'a number of the wrong length',
      { ...home, number: '0411523012340' },
      'Not a IESCO reference number',
    ],
    [
      'a bill type where there is no choice',
      { ...parents, billType: 'General' },
      'SNGPL has no bill type General',
    ],
    [
      'no bill type where there is a choice',
      { ...home, billType: null },
      'IESCO has no bill type null',
    ],
  ])('refuses %s and writes nothing', async (_, input, message) => {
    const { store, values } = setUp();
    await expect(store.save(input)).rejects.toThrow(message);
    expect(values.size).toBe(0);
  });

  it('updates the name of a number already saved, keeping its id, place and reminder', async () => {
    const { store, stored } = setUp();
    const first = await store.save(home);
    await store.save(parents);
    if (!first.ok) throw new Error('not saved');
    await store.setReminder(first.bill.id, { day: 5, hour: 9, minute: 30 });

    // The spaced number normalises to the one in `home`, so this counts as the same bill and
    // updates it. Had the raw text been compared, a second entry would appear and the reminder
    // would stay with the old one.
    const again = await store.save({ ...home, number: '04 11523 0123400', name: 'House' });

    expect(again).toEqual({
      ok: true,
      bill: { ...first.bill, name: 'House', reminder: { day: 5, hour: 9, minute: 30 } },
    });
    expect((await store.list()).map((bill) => bill.name)).toEqual(['Parents', 'House']);
    expect(stored().bills).toHaveLength(2);
  });

  it('keeps the earlier name when the number is saved again without one', async () => {
    const { store } = setUp();
    await store.save(home);
    // A blank name means the default for a new bill, but here it must not replace a name the user
    // chose earlier.
    expect(await store.save({ ...home, name: '   ' })).toEqual({
      ok: true,
      bill: expect.objectContaining({ name: 'Home' }),
    });
    expect((await store.list()).map((bill) => bill.name)).toEqual(['Home']);
  });

  // Each save reads the whole list, changes it and writes it back. If the three were not taken in
  // turn, they could all start from the same empty list and the last write would wipe out the
  // others.
  it('keeps both of two saves started together', async () => {
    const { store } = setUp();
    const outcomes = await Promise.all([store.save(home), store.save(parents), store.save(shop)]);
    expect(outcomes.every((outcome) => outcome.ok)).toBe(true);
    expect((await store.list()).map((bill) => bill.name).sort()).toEqual([
      'Home',
      'Parents',
      'Shop',
    ]);
  });

  it('keeps going after a failed write', async () => {
    const { store, control } = setUp();
    // The failed save must reject for its own caller without blocking the calls behind it. Home
    // must not turn up later either: the next save starts from what is stored, not from the list
    // that failed to be written.
    control.failWrites = true;
    await expect(store.save(home)).rejects.toThrow('disk full');
    control.failWrites = false;
    await store.save(parents);
    expect((await store.list()).map((bill) => bill.name)).toEqual(['Parents']);
  });

  describe('the limit of 100', () => {
    // Counting up from 10,000,000,000,000 gives 14-digit numbers that differ, so each entry is a
    // valid bill of its own and `count` entries make `count` listed bills.
    const full = (count: number) =>
      JSON.stringify({
        version: 1,
        bills: Array.from({ length: count }, (_, i) =>
          storedBill({ id: `b${i}`, number: String(10_000_000_000_000 + i), name: `No ${i}` }),
        ),
      });

    it('refuses a 101st number and writes nothing', async () => {
      const { store, control } = setUp({ [preferenceKeys.savedBills]: full(100) });
      expect(await store.save(parents)).toEqual({ ok: false, reason: 'limit' });
      expect(control.writes).toEqual([]);
      expect(await store.list()).toHaveLength(100);
    });

    // With 99 stored, Parents becomes the 100th. Saving it again under another name adds no entry,
    // so the limit must not stand in the way.
    it('accepts the 100th number and, at the limit, a new name for a saved one', async () => {
      const { store } = setUp({ [preferenceKeys.savedBills]: full(99) });
      expect((await store.save(parents)).ok).toBe(true);
      expect(await store.save({ ...parents, name: 'Mother' })).toEqual({
        ok: true,
        bill: expect.objectContaining({ name: 'Mother' }),
      });
    });

    // The document holds 100 entries, but one names an unknown provider and is not listed. 99
    // count, which leaves room for one more.
    it('does not count entries it cannot show', async () => {
      const document = JSON.parse(full(99));
      document.bills.push(storedBill({ id: 'x', code: 'NEWCO' }));
      const { store } = setUp({ [preferenceKeys.savedBills]: JSON.stringify(document) });
      expect((await store.save(parents)).ok).toBe(true);
    });
  });

  describe('a value that is not a list this version reads', () => {
    // These values are damaged or of no known form, so the store may start a new list once the old
    // text is kept aside. A version it can tell to be later is another case, where nothing may be
    // written.
    it.each([
      ['not JSON', '{"version":1,"bills":['],
      ['JSON of another shape', '[1,2,3]'],
      ['no version', '{"bills":[]}'],
      ['a version that is not a whole number', '{"version":"2","bills":[]}'],
    ])('%s: nothing listed, moved to the corrupt key before a new list starts', async (_, text) => {
      const { store, values, stored } = setUp({ [preferenceKeys.savedBills]: text });
      expect(await store.list()).toEqual([]);
      // Listing alone leaves the text where it was; the move waits for the first write.
      expect(values.get(preferenceKeys.savedBills)).toBe(text);

      await store.save(home);

      expect(values.get(preferenceKeys.corruptSavedBills)).toBe(text);
      expect(stored().bills).toHaveLength(1);
    });

    // The corrupt key already holds something, so the next value goes under the same key with `.2`
    // added, and both texts survive.
    it('never overwrites an earlier value kept aside', async () => {
      const { store, values } = setUp({
        [preferenceKeys.savedBills]: 'second',
        [preferenceKeys.corruptSavedBills]: 'first',
      });
      await store.save(home);
      expect(values.get(preferenceKeys.corruptSavedBills)).toBe('first');
      expect(values.get(`${preferenceKeys.corruptSavedBills}.2`)).toBe('second');
    });

    describe('in a store too full to copy it aside (the web’s quota)', () => {
      // The array is left open, so this does not parse. Its 200 × 1024 characters and more are far
      // above the 65,536 that may be kept in part, so a cut copy can be told from a full one.
      const unreadable = `{"version":1,"bills":[${'x'.repeat(200 * 1024)}`;
      const quotaError = () =>
        Object.assign(new Error('exceeded the quota'), { name: 'QuotaExceededError', code: 22 });
      // A store that holds `room` characters in all, as the web's local storage does, and that
      // may refuse the kept-aside keys whatever their size (another tab filling it meanwhile).
      function setUpFull(room: number, refuseAside = false) {
        // The store was given this same preferences object, so replacing its `setString` here
        // changes what the store calls. The original is bound first, as the replacement still
        // needs it to do the writing.
        const fake = setUp({ [preferenceKeys.savedBills]: unreadable });
        const write = fake.preferences.setString.bind(fake.preferences);
        fake.preferences.setString = async (key, value) => {
          // A write replaces what its key held, so the old text under that key is left out of the
          // sum while all other keys count.
          let used = value.length;
          for (const [other, text] of fake.values) if (other !== key) used += text.length;
          if (used > room || (refuseAside && key !== preferenceKeys.savedBills)) throw quotaError();
          await write(key, value);
        };
        const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
        return { ...fake, debug };
      }

      // The third column is the length expected under the corrupt key. It is undefined where
      // nothing could be kept, matching `aside?.length` for an absent value.
      it.each([
        [
          'the new list, then the first 64 KB of the old value',
          false,
          keptPartChars,
          /its first 65536 are kept aside/,
        ],
        [
          'the new list, and nothing aside when not even that fits',
          true,
          undefined,
          /could not be kept aside/,
        ],
      ])('keeps %s, and says so in the debug log', async (_, refuseAside, keptChars, said) => {
        // The old text is 204,822 characters, so the room is 205,846. A full copy beside it would
        // need 409,644 and is refused. Once the short new list has taken the old text's place, a
        // part of 65,536 fits easily.
        const { store, values, stored, debug } = setUpFull(unreadable.length + 1024, refuseAside);
        await expect(store.save(home)).resolves.toMatchObject({ ok: true });
        expect(stored().bills).toEqual([expect.objectContaining({ name: 'Home' })]);
        const aside = values.get(preferenceKeys.corruptSavedBills);
        expect(aside?.length).toBe(keptChars);
        if (aside !== undefined) expect(unreadable.startsWith(aside)).toBe(true);
        expect(debug).toHaveBeenCalledWith(expect.stringMatching(said));
        // And the next save goes through as any other.
        await store.save(parents);
        expect(stored().bills).toHaveLength(2);
      });

      // Only a full store excuses a missing copy. After any other error the save must fail before
      // the main key is touched, or the unreadable text would be replaced with no copy of it
      // anywhere.
      it('still fails a save whose copy fails for another reason', async () => {
        const { store, preferences, values } = setUp({ [preferenceKeys.savedBills]: unreadable });
        const write = preferences.setString.bind(preferences);
        preferences.setString = async (key, value) => {
          if (key !== preferenceKeys.savedBills) throw new Error('I/O error');
          await write(key, value);
        };
        await expect(store.save(home)).rejects.toThrow('I/O error');
        expect(values.get(preferenceKeys.savedBills)).toBe(unreadable);
      });
    });

    // The text is unreadable and the id unknown, so there is no change to make. A needless write
    // here would move or replace the old value for nothing.
    it('does not write when nothing changes', async () => {
      const { store, control } = setUp({ [preferenceKeys.savedBills]: 'not json' });
      await store.remove('a1');
      expect(await store.setReminder('a1', null)).toBeNull();
      expect(control.writes).toEqual([]);
    });
  });

  describe('entries this version cannot use', () => {
    // Each entry breaks one rule: an unknown provider, 13 digits, a number stored with spaces, a
    // bill type that is not offered, a wrong field type, an empty id or no object at all. For a
    // whole-page provider even an explicit null in `number` and `billType` is unusable, as those
    // fields are left out when it is stored.
    const unusable = [
      storedBill({ id: 'u1', code: 'NEWCO' }),
      storedBill({ id: 'u2', number: '0411523012340' }),
      storedBill({ id: 'u3', number: '04 11523 0123400' }),
      storedBill({ id: 'u4', billType: 'Commercial' }),
      storedBill({ id: 'u5', code: 'SNGPL', billType: 'General', number: '12345678901' }),
      storedBill({ id: 'u6', name: 42 }),
      storedBill({ id: 'u7', savedAt: 'yesterday' }),
      // A whole-page provider has neither a number nor a bill type.
      storedBill({ id: 'u8', code: 'LESCO' }),
      storedBill({ id: 'u9', code: 'LESCO', billType: null, number: null }),
      storedBill({ id: '' }),
      'a note',
      null,
    ];
    // The `future` field means nothing to this version. It must still be there after the entry is
    // changed.
    const usable = storedBill({ id: 'ok', future: { colour: 'blue' } });

    it('are not listed, and are kept untouched, in place, on every later write', async () => {
      const document = { version: 1, bills: [...unusable, usable], settings: { sort: 'name' } };
      const { store, stored } = setUp({ [preferenceKeys.savedBills]: JSON.stringify(document) });

      expect((await store.list()).map((bill) => bill.id)).toEqual(['ok']);

      // Runs four kinds of write over the same document. Saving `home` again has to find the
      // usable entry by number and type, although several unusable ones before it carry the same
      // number. Removing Parents at the end leaves the entries that were there at the start.
      const saved = await store.save(parents);
      await store.setReminder('ok', { day: 1, hour: 8, minute: 0 });
      await store.save({ ...home, name: 'Renamed' });
      if (saved.ok) await store.remove(saved.bill.id);

      // Besides the new name and reminder, only the version number may differ. The unknown
      // `settings` and the order of the entries stay as they were.
      expect(stored()).toEqual({
        ...document,
        version: 2,
        bills: [
          ...unusable,
          { ...usable, name: 'Renamed', reminder: { day: 1, hour: 8, minute: 0 } },
        ],
      });
    });

    // Removing by id must take out the one entry that was listed. Dropping every entry with that
    // id would also delete Twin, which the user was never shown.
    it('a second entry with an id already listed is kept but not listed', async () => {
      const twin = storedBill({ id: 'ok', number: '99999999999999', name: 'Twin' });
      const { store, stored } = setUp({
        [preferenceKeys.savedBills]: JSON.stringify({ version: 1, bills: [usable, twin] }),
      });
      expect((await store.list()).map((bill) => bill.name)).toEqual(['Home']);
      await store.remove('ok');
      expect(stored().bills).toEqual([twin]);
    });
  });

  // `older` and `newer` agree in provider, type and number, so the one saved at 9 hides the one
  // saved at 5. `industrial` has the same number but another type, so it is listed in its own
  // right.
  it('lists one number stored under two ids once, the newer, and keeps both stored', async () => {
    const older = storedBill({ id: 'old', name: 'Home', savedAt: 5 });
    const newer = storedBill({ id: 'new', name: 'House', savedAt: 9 });
    const industrial = storedBill({ id: 'ind', billType: 'Industrial', savedAt: 7 });
    const text = JSON.stringify({ version: 2, bills: [older, newer, industrial] });
    const { store, values } = setUp({ [preferenceKeys.savedBills]: text });
    expect((await store.list()).map((bill) => bill.id)).toEqual(['new', 'ind']);
    expect(values.get(preferenceKeys.savedBills)).toBe(text);
    // Once the newer goes, the older one shows.
    await store.remove('new');
    // The order follows `savedAt`, 7 before 5, although the older entry comes first in the stored
    // document.
    expect((await store.list()).map((bill) => bill.id)).toEqual(['ind', 'old']);
  });

  describe('reminders', () => {
    // The values lie just outside what is allowed: days run from 1 to 28, so that each month has
    // the day, and hours from 0 to 23. A bad reminder costs the bill its reminder, not its place
    // in the list.
    it.each([
      ['day 0', { day: 0, hour: 9, minute: 0 }],
      ['day 29', { day: 29, hour: 9, minute: 0 }],
      ['hour 24', { day: 3, hour: 24, minute: 0 }],
      ['a fractional minute', { day: 3, hour: 9, minute: 0.5 }],
      ['a text', 'monthly'],
    ])('a stored reminder with %s reads as none, and the bill stays', async (_, reminder) => {
      const { store } = setUp({
        [preferenceKeys.savedBills]: JSON.stringify({
          version: 1,
          bills: [storedBill({ reminder })],
        }),
      });
      expect(await store.list()).toEqual([expect.objectContaining({ id: 'a1', reminder: null })]);
    });

    it('sets and clears a reminder; an unknown id changes nothing', async () => {
      const { store, control } = setUp();
      const saved = await store.save(home);
      if (!saved.ok) throw new Error('not saved');
      // The highest day, hour and minute allowed, so a limit set one too low would show here.
      const reminder = { day: 28, hour: 23, minute: 59 };
      expect(await store.setReminder(saved.bill.id, reminder)).toEqual({ ...saved.bill, reminder });
      expect((await store.list())[0]?.reminder).toEqual(reminder);
      expect(await store.setReminder(saved.bill.id, null)).toEqual({
        ...saved.bill,
        reminder: null,
      });

      const writes = control.writes.length;
      expect(await store.setReminder('missing', reminder)).toBeNull();
      expect(control.writes).toHaveLength(writes);
      // The same kind of value that is quietly read as none when found in storage is an error when
      // a caller passes it in.
      await expect(
        store.setReminder(saved.bill.id, { day: 31, hour: 0, minute: 0 }),
      ).rejects.toThrow('A reminder needs a day 1–28, an hour 0–23 and a minute 0–59');
    });
  });

  it('tells subscribers after each change, not after a read', async () => {
    const { store } = setUp();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    const saved = await store.save(home);
    await store.list();
    expect(listener).toHaveBeenCalledTimes(1);
    if (saved.ok) await store.remove(saved.bill.id);
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    await store.save(home);
    // The save after unsubscribing does change the list, so a count still at 2 shows that the
    // listener is really gone.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('gives up on a store that never answers, and serves the next call', async () => {
    jest.useFakeTimers();
    try {
      const { preferences } = createFakePreferences();
      let hang = true;
      const store = createSavedBillsStore({
        openPreferences: async () => ({
          ...preferences,
          // While `hang` is true the read returns a promise that does not settle, so the store's
          // own time limit is the one way out. Clearing the flag makes later reads answer
          // normally.
          getString: (key) =>
            hang ? new Promise<string | null>(() => {}) : preferences.getString(key),
        }),
        now: () => 1,
        random: () => 0.5,
      });
      // The expectations are attached before the clock moves. Otherwise the rejections would come
      // while nobody was listening and count as unhandled.
      const stuck = expect(store.list()).rejects.toThrow('took longer');
      const next = expect(store.list()).rejects.toThrow('took longer');
      await jest.advanceTimersByTimeAsync(10_000);
      await stuck;
      hang = false;
      // The second call was made behind the first, so it is given another 10 seconds to reach its
      // own limit. The third call then shows that neither failure blocks the queue.
      await jest.advanceTimersByTimeAsync(10_000);
      await next;
      await expect(store.list()).resolves.toEqual([]);
    } finally {
      // Runs even when an assertion fails, since fake timers left on would stall the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

/**
 * A whole-page provider: there is no reference number to save, so provider and name are all there
 * is.
 */
const lesco = { code: 'LESCO', name: 'Shop' };

describe('version 2: every provider', () => {
  it('reads a version 1 value as it is, and writes it back as version 2 at the next write', async () => {
    const v1 = {
      version: 1,
      bills: [storedBill({ reminder: { day: 5, hour: 10, minute: 0 } })],
      settings: { sort: 'name' },
    };
    const { store, stored, control } = setUp({
      [preferenceKeys.savedBills]: JSON.stringify(v1),
    });
    expect(await store.list()).toEqual([
      {
        id: 'a1',
        code: 'IESCO',
        billType: 'General',
        number: '04115230123400',
        name: 'Home',
        savedAt: 5,
        reminder: { day: 5, hour: 10, minute: 0 },
      },
    ]);
    // Reading alone writes nothing.
    expect(control.writes).toEqual([]);

    await store.save(lesco);
    const { bills, ...rest } = stored();
    // The next write raises the version but carries along `settings`, which the store does not
    // use. The old entry is written back just as it was found.
    expect(rest).toEqual({ version: 2, settings: { sort: 'name' } });
    expect(bills).toEqual([expect.objectContaining({ code: 'LESCO' }), v1.bills[0]]);
  });

  it('keeps a whole-page provider with no number and no bill type stored', async () => {
    const { store, stored } = setUp();
    const outcome = await store.save(lesco);
    expect(outcome).toEqual({
      ok: true,
      bill: {
        id: expect.any(String),
        code: 'LESCO',
        billType: null,
        number: null,
        name: 'Shop',
        savedAt: expect.any(Number),
        reminder: null,
      },
    });
    const [entry] = stored().bills;
    // The bill handed out has `number` and `billType` as null, while the stored entry leaves both
    // keys out. Storing them as null would make the entry unreadable, as the list of unusable
    // entries shows.
    expect(Object.keys(entry).sort()).toEqual(['code', 'id', 'name', 'reminder', 'savedAt']);
    expect(await store.list()).toEqual([outcome.ok && outcome.bill]);
  });

  // Decides when a second save adds a bill and when it updates one. With a number, provider, type
  // and number settle it and the name is free to change. Without one, provider and name settle it:
  // Office beside Shop is a new bill, and so is a blank name, which becomes My bill. A second
  // blank name then matches that My bill and adds nothing.
  it.each<[string, SaveInput, SaveInput, string[]]>([
    ['the same number and type', home, { ...home, name: 'House' }, ['House']],
    ['the same number, another type', home, shop, ['Shop', 'Home']],
    // Two accounts of one site are two bills, told apart by their names.
    [
      'the same whole-page provider, another name',
      lesco,
      { code: 'LESCO', name: 'Office' },
      ['Office', 'Shop'],
    ],
    ['the same whole-page provider, the same name', lesco, { ...lesco }, ['Shop']],
    [
      'the same whole-page provider, no name',
      lesco,
      { code: 'LESCO', name: ' ' },
      ['My bill', 'Shop'],
    ],
    [
      'the same whole-page provider twice with no name',
      { code: 'LESCO', name: '' },
      { code: 'LESCO', name: ' ' },
      ['My bill'],
    ],
    ['two whole-page providers', lesco, { code: 'KE', name: 'Flat' }, ['Flat', 'Shop']],
  ])('duplicates: %s', async (_, first, second, names) => {
    const { store } = setUp();
    await store.save(first);
    await store.save(second);
    expect((await store.list()).map((bill) => bill.name)).toEqual(names);
  });

  // Bills with and without a number share the one limit, so 100 numbered ones leave no room for
  // this one.
  it('refuses a 101st bill of a whole-page provider and writes nothing', async () => {
    const { store, control } = setUp({
      [preferenceKeys.savedBills]: JSON.stringify({
        version: 2,
        bills: Array.from({ length: 100 }, (_, i) =>
          storedBill({ id: `b${i}`, number: String(10_000_000_000_000 + i) }),
        ),
      }),
    });
    expect(await store.save(lesco)).toEqual({ ok: false, reason: 'limit' });
    expect(control.writes).toEqual([]);
  });

  // Unlike damaged text, a later version's list is sound data that this version cannot interpret,
  // so it is neither replaced nor moved to the corrupt key. The entry inside would be valid on its
  // own, which shows that the version alone decides.
  it('leaves a value of a later version alone: nothing listed, every write refused', async () => {
    const later = JSON.stringify({ version: 3, bills: [storedBill({})], shelves: [] });
    const { store, values, control } = setUp({ [preferenceKeys.savedBills]: later });
    // An empty list would look as if the user had no bills. `readable: false` lets the caller tell
    // the two apart.
    expect(await store.listForReconcile()).toEqual({ readable: false, bills: [] });
    await expect(store.save(home)).rejects.toThrow(LaterVersionError);
    await expect(store.save(lesco)).rejects.toThrow(LaterVersionError);
    await expect(store.rename('a1', 'New')).rejects.toThrow(LaterVersionError);
    await expect(store.remove('a1')).rejects.toThrow(LaterVersionError);
    expect(control.writes).toEqual([]);
    expect(values.get(preferenceKeys.savedBills)).toBe(later);
    expect(values.has(preferenceKeys.corruptSavedBills)).toBe(false);
  });
});

describe('rename', () => {
  // Spaces are trimmed before the cut, so 35 letters give 30 letters and no leading blanks. A
  // blank name resets to the default here, whereas saving the same number again with a blank name
  // keeps the earlier one.
  it.each([
    ['a new name', 'Parents', 'Parents'],
    ['a name trimmed and cut to 30', `  ${'x'.repeat(35)} `, 'x'.repeat(30)],
    ['an empty name, as the default one', '   ', 'My bill'],
  ])('takes %s, keeping every other stored field', async (_, typed, name) => {
    const entry = storedBill({ reminder: { day: 5, hour: 10, minute: 0 }, future: 1 });
    const { store, stored } = setUp({
      [preferenceKeys.savedBills]: JSON.stringify({ version: 1, bills: [entry] }),
    });
    expect(await store.rename('a1', typed)).toEqual(expect.objectContaining({ id: 'a1', name }));
    expect(stored()).toEqual({ version: 2, bills: [{ ...entry, name }] });
  });

  it('renames a whole-page bill; an unknown id writes nothing', async () => {
    const { store, control } = setUp();
    const saved = await store.save(lesco);
    if (!saved.ok) throw new Error('not saved');
    expect(await store.rename(saved.bill.id, 'Shop 2')).toEqual({ ...saved.bill, name: 'Shop 2' });
    const writes = control.writes.length;
    // Renaming a bill that is gone answers null and must not write the unchanged list again.
    expect(await store.rename('missing', 'x')).toBeNull();
    expect(control.writes).toHaveLength(writes);
  });
});

describe('remove and restore', () => {
  // The one to be removed stands in the middle, so putting it back at either end would be noticed.
  // Its reminder and unknown `future` field show whether the stored entry itself comes back or
  // just the fields a bill has.
  const entries = [
    storedBill({ id: 'a', number: '11111111111111', name: 'One' }),
    storedBill({
      id: 'b',
      number: '22222222222222',
      name: 'Two',
      reminder: { day: 3, hour: 8, minute: 15 },
      future: true,
    }),
    storedBill({ id: 'c', number: '33333333333333', name: 'Three' }),
  ];
  const initial = () => ({
    [preferenceKeys.savedBills]: JSON.stringify({ version: 2, bills: entries }),
  });

  it('writes the delete at once, and puts the entry back in its place, as it was stored', async () => {
    const { store, stored } = setUp(initial());
    const removed = await store.remove('b');
    expect(stored().bills.map((bill: { id: string }) => bill.id)).toEqual(['a', 'c']);
    expect(await store.restore(removed!)).toEqual({
      ok: true,
      bill: expect.objectContaining({ id: 'b', reminder: { day: 3, hour: 8, minute: 15 } }),
    });
    // Entry b returns to index 1, between a and c, with all its fields.
    expect(stored().bills).toEqual(entries);
  });

  it('does not put back a bill saved again meanwhile', async () => {
    const { store } = setUp(initial());
    const removed = await store.remove('b');
    // Provider, type and number match the removed entry, so the bill is back already, under
    // another name. Restoring must answer with that newer bill instead of adding a twin: three
    // names are listed, not four.
    await store.save({ ...home, number: '22222222222222', name: 'Again' });
    expect(await store.restore(removed!)).toEqual({
      ok: true,
      bill: expect.objectContaining({ name: 'Again' }),
    });
    expect((await store.list()).map((bill) => bill.name).sort()).toEqual(['Again', 'One', 'Three']);
  });

  it('removes nothing for an unknown id, and refuses to restore what it did not remove', async () => {
    const { store, control } = setUp(initial());
    expect(await store.remove('missing')).toBeNull();
    // A text is no entry that could have been listed, so this is refused with an error before
    // anything is written.
    await expect(store.restore({ id: 'x', entry: 'a note', index: 0 })).rejects.toThrow(
      'Saved numbers: not an entry this list removed',
    );
    expect(control.writes).toEqual([]);
  });
});

describe('a write that lands after its caller gave up', () => {
  // Each write waits until the test lets it land.
  function setUpLateWrites() {
    const fake = createFakePreferences();
    const started: string[] = [];
    const held: (() => void)[] = [];
    let clock = 1_000;
    const store = createSavedBillsStore({
      openPreferences: async () => ({
        ...fake.preferences,
        setString: async (key, value) => {
          // Noted before the wait, so `started` tells which writes have begun, whether or not they
          // have landed.
          started.push(key);
          await new Promise<void>((resolve) => held.push(resolve));
          await fake.preferences.setString(key, value);
        },
      }),
      now: () => clock++,
      random: () => 0.5,
    });
    // Releases the oldest write held. With none held the call throws, so a write that has not
    // begun yet fails the test at this point.
    const landNext = () => held.shift()!();
    return { store, started, landNext };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the next write until it has landed, so it cannot overwrite the newer one', async () => {
    const { store, started, landNext } = setUpLateWrites();
    const late = expect(store.save(home)).rejects.toThrow('writing took longer');
    await jest.advanceTimersByTimeAsync(10_000);
    await late;

    const next = store.save(parents);
    // Five seconds is within the 10 the second save may wait, so it is still in line. `started`
    // showing one write proves that it is being held back.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(started).toEqual([preferenceKeys.savedBills]);

    landNext();
    await jest.advanceTimersByTimeAsync(0);
    // Only after the first write has landed does the second begin. It can then read the list with
    // Home in it, which is why both names are there at the end.
    expect(started).toEqual([preferenceKeys.savedBills, preferenceKeys.savedBills]);
    landNext();
    await expect(next).resolves.toMatchObject({ ok: true });
    // The late write landed first; the newer one, made over it, is what stays.
    const listed = store.list();
    await jest.advanceTimersByTimeAsync(0);
    expect((await listed).map((bill) => bill.name)).toEqual(['Parents', 'Home']);
  });

  it('tells a call that waited too long for it, writing nothing, and serves the next once it lands', async () => {
    const { store, started, landNext } = setUpLateWrites();
    const late = expect(store.save(home)).rejects.toThrow('writing took longer');
    await jest.advanceTimersByTimeAsync(10_000);
    await late;

    // The first write is still held, so this save uses up its whole 10 seconds in line. Having
    // told its caller that it failed, it must not run later: once the first write lands, the list
    // has Home and no Parents.
    const waited = expect(store.save(parents)).rejects.toThrow('waiting its turn took longer');
    await jest.advanceTimersByTimeAsync(10_000);
    await waited;
    expect(started).toEqual([preferenceKeys.savedBills]);

    landNext();
    const listed = store.list();
    await jest.advanceTimersByTimeAsync(0);
    expect((await listed).map((bill) => bill.name)).toEqual(['Home']);
  });
});

describe('the last bill read', () => {
  // Facts with all the optional fields filled in. `october` below has just the required ones, so
  // together they cover a full and a bare reading.
  const november = {
    billMonth: '2026-11',
    dueDate: '2026-11-26',
    amountDue: 4210,
    amountAfterDue: 4630,
    units: 212,
    paid: true,
    history: [{ month: '2026-11', units: 212, billed: 4210, paid: 4210 }],
  };
  const october = { billMonth: '2026-10', dueDate: '2026-10-27', amountDue: 3900 };
  // Names a bill by provider, type and number instead of by id, as facts are recorded for
  // whichever saved entry matches all three.
  const homeTarget = { code: 'IESCO', billType: 'General' as const, number: '04115230123400' };

  it('keeps the facts on the entry of that provider, bill type and number only', async () => {
    const { store, stored } = setUp();
    await store.save(home);
    await store.save(shop);
    const recorded = await store.recordBillFacts(homeTarget, november, 77);

    // Shop has the same number and still gets nothing, because its bill type differs. A first
    // reading counts as a newer month too, as there is no earlier one to compare with.
    expect(recorded).toEqual({
      changed: [expect.objectContaining({ name: 'Home' })],
      newerMonth: [expect.objectContaining({ name: 'Home' })],
    });
    const list = await store.list();
    expect(list.find((bill) => bill.name === 'Home')?.lastBill).toEqual({
      ...november,
      readAt: 77,
    });
    expect(list.find((bill) => bill.name === 'Shop')?.lastBill).toBeUndefined();
    expect(stored().version).toBe(2);
  });

  it('stores only the known fields', async () => {
    const { store, stored } = setUp();
    await store.save(home);
    // The extra fields stand for personal details that a bill may show. They must not reach
    // storage, so the stored facts are compared as a whole and not just for the fields expected.
    const extra = { ...october, name: 'A. Person', address: 'House 1', cnic: '12345' };
    await store.recordBillFacts(homeTarget, extra, 5);
    expect(stored().bills[0].lastBill).toEqual({ ...october, readAt: 5 });
  });

  // Months are compared, not the times of reading. October read after November changes nothing.
  // November read again replaces what was stored, since `paid` may have been filled in meanwhile,
  // but `newerMonth` stays empty because the month is not new.
  it.each([
    ['an earlier month leaves the later one', november, october, november, 0],
    ['a later month replaces the earlier one, as a newer month', october, november, november, 1],
    [
      'the same month read again replaces it, as no newer month',
      { ...november, paid: undefined },
      november,
      november,
      0,
    ],
  ])('%s', async (_, first, second, kept, newer) => {
    const { store } = setUp();
    await store.save(home);
    await store.recordBillFacts(homeTarget, first, 1);
    const { newerMonth } = await store.recordBillFacts(homeTarget, second, 2);
    const { lastBill } = (await store.list())[0] ?? {};
    expect(lastBill).toMatchObject(kept);
    expect(lastBill?.billMonth).toBe(kept.billMonth);
    expect(newerMonth).toHaveLength(newer);
  });

  it('writes nothing for a bill that is not saved, and refuses facts that do not check', async () => {
    const { store, control } = setUp();
    await store.save(home);
    const writes = control.writes.length;
    // The target differs from the saved bill in its last digits, so there is nothing to update.
    // Both lists come back empty and no write is made.
    expect(
      await store.recordBillFacts({ ...homeTarget, number: '04115230999999' }, november, 1),
    ).toEqual({ changed: [], newerMonth: [] });
    expect(control.writes).toHaveLength(writes);
    await expect(
      store.recordBillFacts(homeTarget, { ...november, amountDue: -1 }, 1),
    ).rejects.toThrow('facts that do not check');
    expect(control.writes).toHaveLength(writes);
  });

  // Each row spoils a field the facts cannot do without, so they are dropped as a whole. A due
  // date of December 2027 is too far from October 2026 to belong to that bill, and 30 February has
  // the right form but does not exist.
  it.each([
    ['no time it was read', { ...october }],
    ['a month 13', { ...october, billMonth: '2026-13', readAt: 1 }],
    ['a negative amount', { ...october, amountDue: -5, readAt: 1 }],
    ['a due date over a year from its month', { ...october, dueDate: '2027-12-01', readAt: 1 }],
    ['a day that is not on the calendar', { ...october, dueDate: '2026-02-30', readAt: 1 }],
    ['a text', 'paid'],
  ])(
    'stored facts with %s read as none, and the bill stays as it was stored',
    async (_, lastBill) => {
      const entry = storedBill({ lastBill });
      const { store, stored } = setUp({
        [preferenceKeys.savedBills]: JSON.stringify({ version: 2, bills: [entry] }),
      });
      const [bill] = await store.list();
      expect(bill).toEqual(expect.objectContaining({ id: 'a1', name: 'Home' }));
      expect(bill).not.toHaveProperty('lastBill');

      await store.rename('a1', 'House');
      // Facts that cannot be read stay in the stored entry when something else about it is
      // changed. The raw entry is edited, not rebuilt from the bill as listed.
      expect(stored().bills[0]).toEqual({ ...entry, name: 'House' });
      // Since the stored facts read as none, they cannot hold back the new ones, and October
      // replaces them.
      await store.recordBillFacts(homeTarget, october, 9);
      expect((await store.list())[0]?.lastBill).toEqual({ ...october, readAt: 9 });
    },
  );

  it('reads stored facts without their optional fields, leaving out one that does not check', async () => {
    // The required fields are good and each optional one is bad: negative units, a text where a
    // yes or no value belongs, and a month in the wrong form. Those three are left out one by one
    // and the rest is kept.
    const lastBill = {
      ...october,
      units: -3,
      paid: 'yes',
      history: [{ month: 'NOV 26' }],
      readAt: 4,
    };
    const { store } = setUp({
      [preferenceKeys.savedBills]: JSON.stringify({
        version: 2,
        bills: [storedBill({ lastBill })],
      }),
    });
    expect((await store.list())[0]?.lastBill).toEqual({ ...october, readAt: 4 });
  });
});

describe('another window’s change', () => {
  // Two subscribers share one watch. It starts with the first, passes each change on to both, and
  // is stopped when the second leaves, not before.
  it('tells the listeners while there are any, and stops watching after the last', async () => {
    const watching: { key: string; listener: () => void }[] = [];
    const stop = jest.fn();
    const store = createSavedBillsStore({
      openPreferences: async () => createFakePreferences().preferences,
      watchElsewhere: (key, listener) => {
        watching.push({ key, listener });
        return stop;
      },
      now: () => 1,
      random: () => 0.5,
    });
    const first = jest.fn();
    const second = jest.fn();
    const unsubscribeFirst = store.subscribe(first);
    const unsubscribeSecond = store.subscribe(second);
    expect(watching.map((watch) => watch.key)).toEqual([preferenceKeys.savedBills]);
    // Stands in for a change made in another window: this store has written nothing itself, yet
    // both listeners must be told.
    watching[0]!.listener();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    unsubscribeFirst();
    expect(stop).not.toHaveBeenCalled();
    unsubscribeSecond();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
