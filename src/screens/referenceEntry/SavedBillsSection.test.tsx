/*
 * Drives the whole rendered app to check how numbers are remembered from the entry form, listed
 * below it, opened and deleted. Tests reach the form through a tab and a provider button, then
 * compare the screen with what the saved bills store holds. Storage is cleared before each test,
 * and the full-screen ad is replaced by a spy so that its calls can be counted and ordered against
 * navigation. Store writes are held back, delayed or made to fail by spying on `setString` of the
 * opened preferences.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { InterstitialAdManager } from '#/ads/InterstitialAdManager';
import { electricityProviders, gasProviders } from '#/catalogue/providers';
import * as navigation from '#/navigation/navigation';
import { log } from '#/platform/log';
import { openPreferences } from '#/platform/preferences';
import { savedBills, type SaveInput } from '#/state/savedBills/savedBills';
import { renderApp, stackDepth, topScreen } from '#/testing/renderApp';
import { clearStoredPreferences } from '#/testing/storedPreferences';

import { saveWaitMs } from './useNumberSubmit';

/**
 * Picked by position, while the fixtures below name their codes literally. If the catalogue's
 * order changes, the two no longer match and the saved rows would belong to another provider's
 * screen.
 */
const iesco = electricityProviders()[0]!;
const gepco = electricityProviders()[2]!;
const sngpl = gasProviders()[0]!;

/**
 * These fixtures go straight to the store, so their numbers are written in the form a submit hands
 * over: digits only, with no spaces or trailing letter.
 */
const home: SaveInput = {
  code: 'IESCO',
  billType: 'General',
  number: '04115230123400',
  name: 'Home',
};
const factory: SaveInput = {
  code: 'IESCO',
  billType: 'Industrial',
  number: '11111111111111',
  name: 'Factory',
};
const elsewhere: SaveInput = {
  code: 'GEPCO',
  billType: 'General',
  number: '22222222222222',
  name: 'Shop',
};

/**
 * Created anew for each test, since `restoreAllMocks` takes the spy off again.
 */
let show: jest.SpyInstance;

beforeEach(async () => {
  // The store is shared by the tests of this module, so rows left in the preferences would show up
  // in the next test.
  await clearStoredPreferences();
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  show = jest.spyOn(InterstitialAdManager, 'show').mockImplementation(() => {});
});

afterEach(() => {
  // Also takes away the `setString` spies; a write made to fail in one test would otherwise go on
  // failing in the next.
  jest.restoreAllMocks();
});

/**
 * Goes the way a user does, so the entry screen lies on top of the tabs in a real navigation
 * stack, which the depth check further down relies on.
 */
async function openEntry(tab: 'Wapda' | 'Gas', provider: { code: string; name: string }) {
  renderApp();
  await userEvent.press(await screen.findByRole('tab', { name: tab }));
  await userEvent.press(screen.getByRole('button', { name: `${provider.code} ${provider.name}` }));
}

/**
 * Reads the rows through their delete buttons, one to a row, in the order drawn. A comparison
 * therefore checks which rows there are and their order at once, as in ['Delete Factory', 'Delete
 * Home'].
 */
const rowNames = () =>
  screen
    .queryAllByRole('button', { name: /^Delete / })
    .map((button) => button.props.accessibilityLabel);

async function submit() {
  // Forgets the calls made on the way here, so that a count of 1 afterwards belongs to this
  // submit. `mockClear` keeps the empty implementation in place.
  show.mockClear();
  await userEvent.press(screen.getByRole('button', { name: 'SUBMIT & CHECK BILL' }));
}

describe('remembering a number', () => {
  it('is off by default; ticking it shows the name field', async () => {
    await openEntry('Gas', sngpl);
    const box = screen.getByRole('checkbox', { name: 'Remember this number' });
    expect(box).not.toBeChecked();
    expect(screen.queryByLabelText('Name (optional)')).toBeNull();
    await userEvent.press(box);
    expect(box).toBeChecked();
    expect(screen.getByLabelText('Name (optional)')).toBeOnTheScreen();
  });

  // Each row gives the typed text and what must be stored. '04 11523 0123400 U' loses its spaces
  // and letter and becomes 14 digits, '  Home  ' is trimmed, and an empty name is stored as 'My
  // bill'. The gas row has no type, so null is expected.
  it.each([
    [
      'electricity',
      'Wapda',
      iesco,
      '04 11523 0123400 U',
      'Industrial',
      '  Home  ',
      {
        code: 'IESCO',
        billType: 'Industrial',
        number: '04115230123400',
        name: 'Home',
      },
    ],
    [
      'gas',
      'Gas',
      sngpl,
      '1234 5678 901',
      null,
      '',
      {
        code: 'SNGPL',
        billType: null,
        number: '12345678901',
        name: 'My bill',
      },
    ],
  ] as const)(
    '%s: a valid submit saves the normalised number before the bill page is pushed',
    async (_, tab, provider, typed, type, name, saved) => {
      await openEntry(tab, provider);
      await userEvent.paste(
        screen.getByLabelText(provider.code === 'SNGPL' ? '11 Digits Id' : '14 Digits Ref#'),
        typed,
      );
      if (type !== null) await userEvent.press(screen.getByRole('radio', { name: type }));
      await userEvent.press(screen.getByRole('checkbox', { name: 'Remember this number' }));
      if (name !== '') await userEvent.type(screen.getByLabelText('Name (optional)'), name);

      // The write is held: nothing opens until the number is on the device.
      const preferences = await openPreferences();
      // Bound before the spy is installed; taken afterwards, it would be the mock itself and call
      // itself without end.
      const write = preferences.setString.bind(preferences);
      // Stays undefined until the mocked write begins, so waiting for it to be set shows that the
      // submit has reached the store.
      let release: (() => void) | undefined;
      jest.spyOn(preferences, 'setString').mockImplementation(async (key, value) => {
        await new Promise<void>((resolve) => (release = resolve));
        await write(key, value);
      });
      await submit();
      await waitFor(() => expect(release).toBeDefined());
      // Checked while the write is still held. The release has to come within `saveWaitMs`,
      // because after that the submit opens the page without waiting for the store.
      expect(topScreen().kind).not.toBe('BillPageScreen');
      expect(show).not.toHaveBeenCalled();

      await act(async () => release!());

      // The expected address is the prefix for the chosen type followed by the stored digits, not
      // by the text as typed.
      const prefix = type === 'Industrial' ? provider.industrialBillUrl! : provider.billUrl;
      await waitFor(() =>
        expect(topScreen()).toEqual({
          kind: 'BillPageScreen',
          params: { url: prefix + saved.number, code: provider.code },
        }),
      );
      expect(show).toHaveBeenCalledTimes(1);
      expect(await savedBills.list()).toEqual([expect.objectContaining(saved)]);
    },
  );

  it('saves nothing with the box left off', async () => {
    await openEntry('Wapda', iesco);
    await userEvent.paste(screen.getByLabelText('14 Digits Ref#'), '04115230123400');
    await submit();
    // No wait is needed: with the box off, the submit reaches `openBillNumber` without awaiting
    // anything.
    expect(topScreen().kind).toBe('BillPageScreen');
    expect(await savedBills.list()).toEqual([]);
  });

  it('saves nothing for a refused number', async () => {
    await openEntry('Wapda', iesco);
    // Has 13 digits where 14 are needed. The box is ticked on purpose: the length check returns
    // before the save, so ticking it must make no difference.
    await userEvent.paste(screen.getByLabelText('14 Digits Ref#'), '0411523012340 U');
    await userEvent.press(screen.getByRole('checkbox', { name: 'Remember this number' }));
    await submit();
    expect(screen.getByText('Please Enter Valid Ref#')).toBeOnTheScreen();
    expect(await savedBills.list()).toEqual([]);
  });

  // Remembering is a side feature: a number it cannot keep still has its bill opened.
  const opensTheBillAnyway = async (pushed: jest.SpyInstance) => {
    await waitFor(() => expect(topScreen().kind).toBe('BillPageScreen'));
    expect(topScreen().params).toEqual({ url: sngpl.billUrl + '12345678901', code: 'SNGPL' });
    // The tabs, the entry screen and one bill page; a page pushed twice would make it 4.
    expect(stackDepth()).toBe(3);
    expect(show).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the two spies can be compared. The
    // ad has to be asked for before the page is pushed.
    expect(show.mock.invocationCallOrder[0]).toBeLessThan(pushed.mock.invocationCallOrder[0]!);
  };

  it('at 100 numbers shows the bar, saves nothing and still opens the bill', async () => {
    for (let i = 0; i < 100; i++) {
      // Adding `i` to a 14-digit base keeps each number at 14 digits and different from the rest:
      // the last one is 10000000000099.
      await savedBills.save({ ...home, number: String(10_000_000_000_000 + i), name: `No ${i}` });
    }
    // The stored numbers belong to an electricity provider while the new one is for gas, so this
    // also shows that the limit counts all providers together.
    await openEntry('Gas', sngpl);
    await userEvent.paste(screen.getByLabelText('11 Digits Id'), '12345678901');
    await userEvent.press(screen.getByRole('checkbox', { name: 'Remember this number' }));
    // Spied on only now, after the entry screen was pushed, so the first recorded call is the bill
    // page's. The real function still runs.
    const pushed = jest.spyOn(navigation, 'pushScreen');
    await submit();
    expect(
      await screen.findByText('This number was not saved: you can save up to 100 numbers'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Sorry!')).toBeOnTheScreen();
    await opensTheBillAnyway(pushed);
    // Still 100: no older number was dropped to make room.
    expect(await savedBills.list()).toHaveLength(100);
  });

  it('a list written by a newer version says so, stays as it was, and the bill still opens', async () => {
    jest.spyOn(log, 'error').mockImplementation(() => {});
    // A version the store does not know, holding a bill of a shape it does not know either.
    const later = JSON.stringify({ version: 99, bills: [{ id: 'x', kind: 'future' }] });
    const preferences = await openPreferences();
    // Written before the app is rendered, so the form opens on a device that already holds this
    // list.
    await preferences.setString('savedBills', later);
    await openEntry('Gas', sngpl);
    await userEvent.paste(screen.getByLabelText('11 Digits Id'), '12345678901');
    await userEvent.press(screen.getByRole('checkbox', { name: 'Remember this number' }));
    const pushed = jest.spyOn(navigation, 'pushScreen');
    await submit();
    expect(
      await screen.findByText('This list was saved by a newer version of the app.'),
    ).toBeOnTheScreen();
    // The particular message must take the place of the general one, not join it.
    expect(screen.queryByText('Could not save this number')).toBeNull();
    await opensTheBillAnyway(pushed);
    // Compared as raw text, because a list that was read and written back could differ even if it
    // looked the same to the store.
    expect(await preferences.getString('savedBills')).toBe(later);
  });

  it('a store that cannot be written says so and still opens the bill', async () => {
    const logError = jest.spyOn(log, 'error').mockImplementation(() => {});
    const preferences = await openPreferences();
    // Only writing fails; reading still works, so the app opens as usual.
    jest.spyOn(preferences, 'setString').mockRejectedValue(new Error('disk full'));
    await openEntry('Gas', sngpl);
    await userEvent.paste(screen.getByLabelText('11 Digits Id'), '12345678901');
    await userEvent.press(screen.getByRole('checkbox', { name: 'Remember this number' }));
    const pushed = jest.spyOn(navigation, 'pushScreen');
    await submit();
    expect(await screen.findByText('Could not save this number')).toBeOnTheScreen();
    await opensTheBillAnyway(pushed);
    // Jest compares errors by their message, so a new error with the same text matches the one
    // thrown.
    expect(logError).toHaveBeenCalledWith(new Error('disk full'));
  });
});

describe('a slow store', () => {
  // With `advanceTimers` the fake clock also moves along with real time, so the waits inside the
  // testing library still end by themselves.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  // Submits against a store that needs 9 s and checks both sides of the limit: at 1900 ms the
  // entry screen still shows, at 2100 ms the bill page is open. It returns with the write still
  // pending, so the caller decides when it ends.
  async function submitToSlowStore(answer: 'saves' | 'fails') {
    const preferences = await openPreferences();
    // Bound before the spy, so that the delayed save reaches the real write.
    const write = preferences.setString.bind(preferences);
    // 9 s a write, as a store that is nearly full can take.
    jest
      .spyOn(preferences, 'setString')
      .mockImplementation(
        (key, value) =>
          new Promise((resolve, reject) =>
            setTimeout(
              () =>
                answer === 'saves'
                  ? write(key, value).then(resolve, reject)
                  : reject(new Error('disk full')),
              9000,
            ),
          ),
      );
    await openEntry('Gas', sngpl);
    await userEvent.paste(screen.getByLabelText('11 Digits Id'), '12345678901');
    await userEvent.press(screen.getByRole('checkbox', { name: 'Remember this number' }));
    show.mockClear();
    // Not awaited, so that the clock can be stepped by hand while the submit is still waiting for
    // the store.
    void userEvent.press(screen.getByRole('button', { name: 'SUBMIT & CHECK BILL' }));
    await act(() => jest.advanceTimersByTimeAsync(saveWaitMs - 100));
    expect(topScreen().kind).toBe('ReferenceEntryScreen');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(topScreen().kind).toBe('BillPageScreen');
  }

  it('opens the bill after 2 s, and the save finishes behind it', async () => {
    await submitToSlowStore('saves');
    // Brings the clock to about 11.1 s after the press, beyond the 9 s the write takes.
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect((await savedBills.list()).map((bill) => bill.number)).toEqual(['12345678901']);
    expect(screen.queryByText('Sorry!')).toBeNull();
  });

  it('a save that fails behind the bill page still shows the bar', async () => {
    jest.spyOn(log, 'error').mockImplementation(() => {});
    await submitToSlowStore('fails');
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(await screen.findByText('Could not save this number')).toBeOnTheScreen();
    // The late failure shows its message over the bill page and does not navigate back.
    expect(topScreen().kind).toBe('BillPageScreen');
  });
});

describe('the saved numbers section', () => {
  it('is absent with none saved for this provider', async () => {
    await savedBills.save(elsewhere);
    await openEntry('Wapda', iesco);
    // Lets the store's answer arrive and be drawn. Without it the heading would be missing simply
    // because the list had not been read yet.
    await act(async () => {});
    expect(screen.queryByRole('header', { name: 'Saved numbers' })).toBeNull();
  });

  // Saved in the order Home, Shop, Factory. Shop belongs to another provider and drops out, and
  // the later of the other two comes first.
  it("lists this provider's numbers newest first, grouped as printed, with their type", async () => {
    await savedBills.save(home);
    await savedBills.save(elsewhere);
    await savedBills.save(factory);
    await openEntry('Wapda', iesco);
    expect(await screen.findByRole('header', { name: 'Saved numbers' })).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Delete Factory', 'Delete Home']);
    // The 14 digits are grouped 2, 5 and 7, and the row's accessible name joins the name, number
    // and type with commas.
    expect(
      screen.getByRole('button', { name: 'Home, 04 11523 0123400, General' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('11 11111 1111111  ·  Industrial')).toBeOnTheScreen();
  });

  it('shows gas numbers as they are, without a type', async () => {
    await savedBills.save({
      code: 'SNGPL',
      billType: null,
      number: '12345678901',
      name: 'Parents',
    });
    await openEntry('Gas', sngpl);
    // The full name is matched, so a type after the number would fail the test.
    expect(await screen.findByRole('button', { name: 'Parents, 12345678901' })).toBeOnTheScreen();
  });

  it.each([
    ['General', home, iesco.billUrl],
    ['Industrial', factory, iesco.industrialBillUrl!],
  ])('a tap on a %s row asks for the ad, then pushes its bill page', async (_, input, prefix) => {
    await savedBills.save(input);
    await openEntry('Wapda', iesco);
    // Anchored at the start and ended by the comma, so that it finds the row itself and not its
    // 'Delete Home' button.
    const row = await screen.findByRole('button', { name: new RegExp(`^${input.name},`) });
    const order: string[] = [];
    show.mockImplementation(() => order.push('show'));
    const push = jest.spyOn(navigation, 'pushScreen');
    // Replaced only once the entry screen is open, since opening it needs the real push. From here
    // a tap records its step and the app stays where it is.
    push.mockImplementation(() => order.push('push'));
    await userEvent.press(row);
    expect(order).toEqual(['show', 'push']);
    expect(push).toHaveBeenCalledWith('BillPageScreen', {
      url: prefix + input.number,
      code: 'IESCO',
    });
  });

  it('appears as soon as a number is saved from the form', async () => {
    await openEntry('Wapda', gepco);
    await userEvent.paste(screen.getByLabelText('14 Digits Ref#'), '22 22222 2222222');
    await userEvent.press(screen.getByRole('checkbox', { name: 'Remember this number' }));
    await userEvent.type(screen.getByLabelText('Name (optional)'), 'Shop');
    await submit();
    // The entry screen stays mounted under the bill page, so there can be more than one Back
    // button; the last belongs to the page on top.
    await userEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(
      await screen.findByRole('button', { name: 'Shop, 22 22222 2222222, General' }),
    ).toBeOnTheScreen();
  });
});

describe('deleting a saved number', () => {
  // Saves two numbers, so that a test can tell whether the deletion touched only the one asked
  // about. The ad spy is cleared after the form is open, so that later calls to it come from the
  // delete steps.
  async function askToDelete() {
    await savedBills.save(home);
    await savedBills.save(factory);
    await openEntry('Wapda', iesco);
    show.mockClear();
    await userEvent.press(await screen.findByRole('button', { name: 'Delete Home' }));
    expect(screen.getByText('Delete “Home”?')).toBeOnTheScreen();
  }

  it('asks first; CANCEL keeps the number', async () => {
    await askToDelete();
    await userEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByText('Delete “Home”?')).toBeNull();
    expect(rowNames()).toEqual(['Delete Factory', 'Delete Home']);
    expect((await savedBills.list()).map((bill) => bill.name)).toEqual(['Factory', 'Home']);
  });

  it('DELETE forgets that number only', async () => {
    await askToDelete();
    await userEvent.press(screen.getByRole('button', { name: 'DELETE' }));
    expect(screen.queryByText('Delete “Home”?')).toBeNull();
    // Gives the store time to write and the list to be redrawn before the rows are read.
    await act(async () => {});
    expect(rowNames()).toEqual(['Delete Factory']);
    expect((await savedBills.list()).map((bill) => bill.name)).toEqual(['Factory']);
    // Unlike a tap on the row, deleting must not ask for the ad.
    expect(show).not.toHaveBeenCalled();
  });

  it('the section goes once the last number is deleted', async () => {
    await savedBills.save(home);
    await openEntry('Wapda', iesco);
    await userEvent.press(await screen.findByRole('button', { name: 'Delete Home' }));
    await userEvent.press(screen.getByRole('button', { name: 'DELETE' }));
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'Saved numbers' })).not.toBeOnTheScreen(),
    );
    // Deleting the last row removes the section but leaves the user on the entry screen.
    expect(topScreen().kind).toBe('ElectricityReferenceScreen');
  });
});
