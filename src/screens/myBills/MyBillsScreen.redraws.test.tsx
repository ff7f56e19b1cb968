/*
 * Counts how often the rows and headings of My Bills redraw after one edit, and checks how many
 * list items the first render asks for. The two mocks wrap the real row and heading in a profiler,
 * which adds to one shared map. A test opens the screen, prepares the edit, clears the map,
 * finishes the edit, and then compares the counts for the whole list. The second group of tests
 * calls `itemsForScreen` directly, with made-up sections and heights.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import {
  type ComponentProps,
  type FunctionComponent,
  memo as mockMemo,
  Profiler as MockProfiler,
} from 'react';

import { InterstitialAdManager } from '#/ads/InterstitialAdManager';
import { log } from '#/platform/log';
import { type SavedBill, savedBills, type SaveInput } from '#/state/savedBills/savedBills';
import { fakeNotificationsState } from '#/testing/fakeNotifications';
import { renderApp } from '#/testing/renderApp';
import { clearStoredPreferences } from '#/testing/storedPreferences';

import { itemsForScreen } from './MyBillsScreen';

// Each row and heading counts the commits that redraw it (its props or its own state), by the
// bill's number and the provider's code; the real ones draw, behind the same memo as the screen's.
const mockRenders = new Map<string, number>();
/**
 * The profiler passes its `id` first, and that is the key counted. The `mock` prefix lets the
 * `jest.mock` factories below refer to it, since Jest hoists them above the other code and refuses
 * other outside names.
 */
const mockCount = (key: string) => mockRenders.set(key, (mockRenders.get(key) ?? 0) + 1);

type MockInner<Props> = FunctionComponent<Props>;
type MockRowProps = ComponentProps<typeof import('../shared/SavedBillRow').SavedBillRow>;
type MockHeadingProps = ComponentProps<typeof import('./GroupHeading').GroupHeading>;

// The profiler sits inside the memo, so a redraw skipped for equal props adds nothing, while a
// change of the row's own state, such as its dialog, is counted.
jest.mock('../shared/SavedBillRow', () => {
  const actual =
    jest.requireActual<typeof import('../shared/SavedBillRow')>('../shared/SavedBillRow');
  // The function inside the memo, drawn behind a memo of the same kind.
  const Row = (actual.SavedBillRow as unknown as { type: MockInner<MockRowProps> }).type;
  return {
    ...actual,
    SavedBillRow: mockMemo(function CountedRow(props: MockRowProps) {
      return (
        <MockProfiler id={props.bill.number!} onRender={mockCount}>
          <Row {...props} />
        </MockProfiler>
      );
    }),
  };
});

// Replaces the whole module with this one export, where the row's mock spreads the actual exports
// first.
jest.mock('./GroupHeading', () => {
  const actual = jest.requireActual<typeof import('./GroupHeading')>('./GroupHeading');
  const Heading = (actual.GroupHeading as unknown as { type: MockInner<MockHeadingProps> }).type;
  return {
    GroupHeading: mockMemo(function CountedHeading(props: MockHeadingProps) {
      return (
        <MockProfiler id={props.provider.code} onRender={mockCount}>
          <Heading {...props} />
        </MockProfiler>
      );
    }),
  };
});

// Saved in this order, so the newest is last: three groups, two with more than one row.
const saved: SaveInput[] = [
  { code: 'SNGPL', billType: null, number: '12345678901', name: 'Parents' },
  { code: 'IESCO', billType: 'General', number: '04115230123400', name: 'Home' },
  { code: 'GEPCO', billType: 'Industrial', number: '22222222222222', name: 'Shop' },
  { code: 'IESCO', billType: 'Industrial', number: '11111111111111', name: 'Office' },
  { code: 'GEPCO', billType: 'General', number: '33333333333333', name: 'Farm' },
];

// Saves run one after another because their order decides which row is newest. `mockRenders` is
// not cleared here: an edit clears it just before the step it measures.
beforeEach(async () => {
  await clearStoredPreferences();
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  jest.spyOn(InterstitialAdManager, 'show').mockImplementation(() => {});
  fakeNotificationsState.reset();
  fakeNotificationsState.permission = 'granted';
  for (const input of saved) await savedBills.save(input);
});

// Undoes the spies; the two module mocks stay in force for the whole file.
afterEach(() => {
  jest.restoreAllMocks();
});

const byName = async (name: string) =>
  (await savedBills.list()).find((bill) => bill.name === name)!;

/**
 * Waits for Parents, the row of the last group, so the list has been drawn before an edit starts.
 */
async function openMyBills() {
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
  await userEvent.press(await screen.findByRole('button', { name: 'My Bills' }));
  expect(await screen.findByRole('button', { name: /^Parents,/ })).toBeOnTheScreen();
}

/** The redraws since `mockRenders` was cleared, by row (its first name) and heading. */
function rendersSince(): Record<string, number> {
  // Counts are looked up by number and labelled with the name first saved, so the renamed row
  // still reports as Shop.
  const rows = saved.map((input) => [input.name, mockRenders.get(input.number!) ?? 0]);
  const headings = ['IESCO', 'GEPCO', 'SNGPL'].map((code) => [code, mockRenders.get(code) ?? 0]);
  return Object.fromEntries([...rows, ...headings]);
}

/**
 * The comparison covers all eight keys, so one extra redraw of a neighbour or a heading fails the
 * test.
 */
const none = { Parents: 0, Home: 0, Shop: 0, Office: 0, Farm: 0, IESCO: 0, GEPCO: 0, SNGPL: 0 };

describe('My Bills redraws only the row an edit changes', () => {
  it.each<[string, () => Promise<void>, () => void, Partial<typeof none>]>([
    [
      'a delete (the row’s dialog takes the press and closes, then the row goes)',
      async () => {
        await userEvent.press(screen.getByRole('button', { name: 'Delete Shop' }));
        // Cleared once the dialog is open, so drawing the dialog is not counted. The two left are
        // the press and the close; the row's removal is no redraw of it.
        mockRenders.clear();
        await userEvent.press(screen.getByRole('button', { name: 'DELETE' }));
      },
      () => expect(screen.queryByRole('button', { name: /^Shop,/ })).toBeNull(),
      { Shop: 2 },
    ],
    [
      'a rename (the row’s dialog takes the press and closes, then the row shows the name)',
      async () => {
        await userEvent.press(screen.getByRole('button', { name: 'Rename Shop' }));
        const field = screen.getByLabelText('Name (optional)');
        await userEvent.clear(field);
        await userEvent.type(field, 'Depot');
        // Cleared after the typing, which redraws the field. Three remain: the press, the close
        // and the new name.
        mockRenders.clear();
        await userEvent.press(screen.getByRole('button', { name: 'SAVE' }));
      },
      () => expect(screen.getByRole('button', { name: /^Depot,/ })).toBeOnTheScreen(),
      { Shop: 3 },
    ],
    [
      'a new reminder (written as the bell’s dialog writes it)',
      async () => {
        const shop = await byName('Shop');
        mockRenders.clear();
        // Goes straight to the store with no dialog open, so the one redraw is the row showing its
        // reminder.
        await act(() => savedBills.setReminder(shop.id, { day: 5, hour: 10, minute: 0 }));
      },
      () => expect(screen.getByText('Every month on the 5th, 10:00')).toBeOnTheScreen(),
      { Shop: 1 },
    ],
  ])('%s', async (_edit, edit, shown, redrawn) => {
    await openMyBills();
    await edit();
    // Counting before the change is on screen could miss its last redraw.
    await waitFor(shown);
    expect(rendersSince()).toEqual({ ...none, ...redrawn });
  });
});

describe('the first render draws a screenful', () => {
  const provider = { code: 'IESCO', name: 'Islamabad Electric Supply Company' } as never;
  // A history is held inside `lastBill`, so 'history' also brings the facts that 'read' has.
  const row = (id: string, facts: 'none' | 'read' | 'history'): SavedBill => ({
    id,
    code: 'IESCO',
    billType: 'General',
    number: '04115230123400',
    name: id,
    savedAt: 0,
    reminder: null,
    ...(facts === 'none'
      ? {}
      : {
          lastBill: {
            billMonth: '2026-11',
            dueDate: '2026-12-10',
            amountDue: 5000,
            readAt: 0,
            ...(facts === 'history' ? { history: [{ month: '2026-10', units: 100 }] } : {}),
          },
        }),
  });
  // The first group's heading is marked `first`, which sets whether it counts as 22 or 42 high.
  const sections = (...groups: SavedBill[][]) =>
    groups.map((data, index) => ({ provider, first: index === 0, data }));

  // Heading 22 (a later one 42), a row 49, with facts 89, with a history 131: the least each takes.
  it.each([
    [
      'a list shorter than the screen, every item and both ends',
      1000,
      [[row('a', 'none')], [row('b', 'read')]],
      6,
    ],
    [
      'stops at the row that reaches the bottom',
      120,
      [[row('a', 'none'), row('b', 'none'), row('c', 'none')]],
      3,
    ],
    [
      'rows with facts and a history are taller',
      153,
      [[row('a', 'history'), row('b', 'history')]],
      2,
    ],
    ['counts a later heading with its room', 113, [[row('a', 'none')], [row('b', 'read')]], 4],
  ])('%s', (_case, height, groups, count) => {
    // Both ends of a group count as items, the closing one with no height. At 113: heading 22, row
    // 49, closing end 0 and later heading 42 make exactly 113, so four items. In the first case
    // nothing reaches 1000, so both groups count in full, three items each.
    expect(itemsForScreen(sections(...groups), height)).toBe(count);
  });
});
