/*
 * Drives the reference entry form through the running app: choose a tab, press a card, paste a
 * text and submit, then read the navigation stack, the message bar and the ad spy. A submit ends
 * either in `expectRefused` or in `expectBillPage`. Opening the entry screen asks for an ad as
 * well, so the spy is cleared between opening and submitting wherever the submit's own requests
 * are counted. The last suite leaves behaviour aside and adds up the styles below the form.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { InterstitialAdManager } from '#/ads/InterstitialAdManager';
import { electricityProviders, gasProviders } from '#/catalogue/providers';
import { navigationRef } from '#/navigation/navigation';
import { log } from '#/platform/log';
import { renderApp, stackDepth, topScreen } from '#/testing/renderApp';

/**
 * Some tests below name IESCO outright, so it has to stay first in its list.
 */
const iesco = electricityProviders()[0]!;
const sngpl = gasProviders()[0]!;

const entryScreens = {
  electricity: { tab: 'Wapda', provider: iesco, hint: '14 Digits Ref#', length: 14 },
  gas: { tab: 'Gas', provider: sngpl, hint: '11 Digits Id', length: 11 },
} as const;

type Entry = keyof typeof entryScreens;

let show: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  // Stubbed out, so no ad code runs; only the calls are counted.
  show = jest.spyOn(InterstitialAdManager, 'show').mockImplementation(() => {});
});

/**
 * Needs the app rendered and on its dashboard. Returns the number field, which is found by its
 * hint because the hint is also its accessibility label.
 */
async function openEntry(entry: Entry) {
  const { tab, provider } = entryScreens[entry];
  await userEvent.press(await screen.findByRole('tab', { name: tab }));
  await userEvent.press(screen.getByRole('button', { name: `${provider.code} ${provider.name}` }));
  return screen.getByLabelText(entryScreens[entry].hint);
}

async function submitWith(entry: Entry, text: string) {
  renderApp();
  await userEvent.paste(await openEntry(entry), text);
  // The card tap has already called `show` once; without this the counts after the submit would be
  // one too high.
  show.mockClear();
  await userEvent.press(screen.getByRole('button', { name: 'SUBMIT & CHECK BILL' }));
}

function expectRefused() {
  expect(screen.getByText('Sorry!')).toBeOnTheScreen();
  expect(screen.getByText('Please Enter Valid Ref#')).toBeOnTheScreen();
  // The dashboard and the entry screen: nothing was pushed.
  expect(stackDepth()).toBe(2);
  expect(show).not.toHaveBeenCalled();
}

function expectBillPage(url: string, code: string) {
  expect(topScreen()).toEqual({ kind: 'BillPageScreen', params: { url, code } });
  expect(show).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Sorry!')).toBeNull();
}

/**
 * Gives at most 16 digits, however large the count; the largest used here is 15.
 */
const digits = (count: number) => '1234567890123456'.slice(0, count);

describe('submitting a reference number', () => {
  // Besides an empty field and one character too few or too many, each screen gets the length the
  // other one accepts: 11 for electricity, 14 for gas.
  it.each<[Entry, number]>([
    ['electricity', 0],
    ['electricity', 13],
    ['electricity', 15],
    ['electricity', 11],
    ['gas', 0],
    ['gas', 10],
    ['gas', 12],
    ['gas', 14],
  ])('%s screen refuses %i characters with the message bar', async (entry, count) => {
    await submitWith(entry, digits(count));
    expectRefused();
    expect(screen.getByLabelText(entryScreens[entry].hint)).toHaveDisplayValue(digits(count));
  });

  // The length that counts is that of the cleaned text before encoding: '12&45#78?01234' is 14
  // characters and passes, though its encoded form has 20. Spaces and hyphens fall away, and for
  // electricity a trailing U too, so '04-11523-0123400 U' leaves 2 + 5 + 7 = 14 digits. An emoji
  // fills two places: 12 + 2 = 14, or 9 + 2 = 11 for gas.
  it.each<[Entry, string, string, string]>([
    ['electricity', 'digits', digits(14), digits(14)],
    ['electricity', 'letters', 'AB345678901234', 'AB345678901234'],
    [
      'electricity',
      'an ampersand, a hash and a question mark',
      '12&45#78?01234',
      '12%2645%2378%3F01234',
    ],
    [
      'electricity',
      'an emoji (two code units) with 12 digits',
      `${digits(12)}😀`,
      `${digits(12)}%F0%9F%98%80`,
    ],
    ['electricity', 'spaces at both ends', ` ${digits(14)} `, digits(14)],
    ['electricity', 'the number as printed', '04 11523 0123400', '04115230123400'],
    ['electricity', 'hyphens and the trailing U', '04-11523-0123400 U', '04115230123400'],
    ['electricity', 'Urdu digits', '۰۴۱۱۵۲۳۰۱۲۳۴۰۰', '04115230123400'],
    ['gas', 'digits', digits(11), digits(11)],
    ['gas', 'a letter', '0123456789X', '0123456789X'],
    ['gas', 'the number as printed', '1234 5678 901', '12345678901'],
    ['gas', 'an emoji with 9 digits', `${digits(9)}😀`, `${digits(9)}%F0%9F%98%80`],
  ])('%s screen accepts %s and opens the encoded address', async (entry, _, typed, appended) => {
    const { provider } = entryScreens[entry];
    await submitWith(entry, typed);
    expectBillPage(provider.billUrl + appended, provider.code);
    expect(
      await screen.findByRole('header', { name: `Check ${provider.code} Bill` }),
    ).toBeOnTheScreen();
  });

  // 13 + 2 = 15 and 10 + 2 = 12, each one too many. Counted as a single character, the emoji would
  // give exactly 14 and 11 and be accepted.
  it.each<[Entry, string]>([
    ['electricity', `${digits(13)}😀`],
    ['gas', `${digits(10)}😀`],
  ])('%s screen counts an emoji as two characters', async (entry, typed) => {
    await submitWith(entry, typed);
    expectRefused();
  });

  // The first text has 14 characters without its spaces, but the U can't stand in for a digit: 13
  // remain. An X is not dropped, nor is UR. For gas a U counts as a character, making 12, and
  // '1234 5678 90' is 12 long as typed but has only 10 digits.
  it.each<[Entry, string]>([
    ['electricity', '0411523 012340 U'],
    ['electricity', '04115230123400X'],
    ['electricity', '04 11523 0123400 UR'],
    ['gas', '1234 5678 901 U'],
    ['gas', '1234 5678 90'],
  ])('%s screen refuses %p as printed, and the field keeps it', async (entry, typed) => {
    await submitWith(entry, typed);
    expectRefused();
    expect(screen.getByLabelText(entryScreens[entry].hint)).toHaveDisplayValue(typed);
  });
});

describe('the bill type', () => {
  // Each row holds the options pressed, in order, and the address the number must be appended to;
  // no presses leaves the default.
  it.each<[string, string[], string]>([
    ['General by default', [], iesco.billUrl],
    ['Industrial', ['Industrial'], iesco.industrialBillUrl!],
    ['General after switching back', ['Industrial', 'General'], iesco.billUrl],
  ])('%s picks its prefix', async (_, taps, prefix) => {
    renderApp();
    await userEvent.paste(await openEntry('electricity'), digits(14));
    for (const label of taps) await userEvent.press(screen.getByText(label));
    show.mockClear();
    await userEvent.press(screen.getByRole('button', { name: 'SUBMIT & CHECK BILL' }));
    expectBillPage(prefix + digits(14), 'IESCO');
  });

  // Industrial is pressed as a radio and General by its text, which covers both ways into the one
  // touch target.
  it('is one choice: a tap on an option or its label selects it and clears the other', async () => {
    renderApp();
    await openEntry('electricity');
    const general = screen.getByRole('radio', { name: 'General' });
    const industrial = screen.getByRole('radio', { name: 'Industrial' });
    expect(general).toBeChecked();
    expect(industrial).not.toBeChecked();
    await userEvent.press(industrial);
    expect(industrial).toBeChecked();
    expect(general).not.toBeChecked();
    await userEvent.press(screen.getByText('General'));
    expect(general).toBeChecked();
    expect(industrial).not.toBeChecked();
  });
});

describe('the entry screen state', () => {
  it('keeps the number as typed and the option under the bill page, and starts fresh on a new opening', async () => {
    const printed = '04 11523 0123400 U';
    renderApp();
    await userEvent.paste(await openEntry('electricity'), printed);
    await userEvent.press(screen.getByRole('radio', { name: 'Industrial' }));
    await userEvent.press(screen.getByRole('button', { name: 'SUBMIT & CHECK BILL' }));
    expect(topScreen().kind).toBe('BillPageScreen');

    // The entry screen stays mounted under the bill page, so there can be two Back buttons; the
    // last one belongs to the page on top.
    await userEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(topScreen().kind).toBe('ElectricityReferenceScreen');
    expect(screen.getByLabelText('14 Digits Ref#')).toHaveDisplayValue(printed);
    expect(screen.getByRole('radio', { name: 'Industrial' })).toBeChecked();

    // This leaves the entry screen itself, so the next tap on the card mounts a new one with an
    // empty field and General selected.
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await userEvent.press(screen.getByRole('button', { name: `IESCO ${iesco.name}` }));
    expect(screen.getByLabelText('14 Digits Ref#')).toHaveDisplayValue('');
    expect(screen.getByRole('radio', { name: 'General' })).toBeChecked();
  });

  // The second press asks for the ad again, hence two calls to `show`, but adds no second route to
  // the stack.
  it('pushes one bill page for a quick second press', async () => {
    renderApp();
    await userEvent.paste(await openEntry('gas'), digits(11));
    const submit = screen.getByRole('button', { name: 'SUBMIT & CHECK BILL' });
    show.mockClear();
    await userEvent.press(submit);
    await userEvent.press(submit);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'DashboardScreen',
      'ReferenceEntryScreen',
      'BillPageScreen',
    ]);
    expect(show).toHaveBeenCalledTimes(2);
  });
});

/**
 * Host elements have a string type such as 'View'; components have a function or an object. Only
 * hosts are counted, so a style passed down through a component is not added twice.
 */
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/**
 * Skips the components in between. There is nothing above the root, so callers climb only towards
 * a view they know is there.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent!;
}

/** The vertical space a view's own style adds: above its content, below it, and its fixed height. */
function verticalSpace(node: Pick<ReactTestInstance, 'props'>) {
  const style: ViewStyle = StyleSheet.flatten(node.props.style) ?? {};
  // Percentages, 'auto' and unset values count as 0.
  const size = (value: ViewStyle[keyof ViewStyle]) => (typeof value === 'number' ? value : 0);
  // The most specific property wins even when it is 0, since `??` passes over only null and
  // undefined. A style of marginTop 15, padding 4 and height 10 gives 19 above, 4 below and 33 in
  // total.
  const above =
    size(style.marginTop ?? style.marginVertical ?? style.margin) +
    size(style.paddingTop ?? style.paddingVertical ?? style.padding);
  const below =
    size(style.marginBottom ?? style.marginVertical ?? style.margin) +
    size(style.paddingBottom ?? style.paddingVertical ?? style.padding);
  return { above, below, total: above + below + size(style.height) };
}

describe('the entry screen layout', () => {
  it.each<Entry>(['electricity', 'gas'])(
    '%s screen on a first run: the form is followed by its 15 gap and nothing more',
    async (entry) => {
      renderApp();
      let panel = hostParent(await openEntry(entry));
      // The panel is the nearest view above the field with a border of 1. The climb starts from
      // the field's parent because the field has such a border itself.
      while (StyleSheet.flatten(panel.props.style)?.borderWidth !== 1) panel = hostParent(panel);
      let body = hostParent(panel);
      // Of the views above the panel, the scrolling one is known by its `contentContainerStyle`.
      while (!('contentContainerStyle' in body.props)) body = hostParent(body);
      // Pre-order: the panel's own views come right after it, then whatever follows it.
      const hosts = body.findAll(isHost);
      // `findAll` includes the panel itself, so with the panel at index 3 and 6 hosts in it, the
      // slice starts at 9, the first view after it.
      const afterPanel = hosts.slice(hosts.indexOf(panel) + panel.findAll(isHost).length);

      // The content's style is a prop of the scrolling view and not the style of a listed host, so
      // its bottom space is measured apart.
      const bodyBottom = verticalSpace({
        props: { style: body.props.contentContainerStyle },
      }).below;
      // The sum starts from the content's bottom space, so the 15 may come from a trailing view or
      // from that padding, but not from both in full.
      expect(afterPanel.reduce((sum, node) => sum + verticalSpace(node).total, bodyBottom)).toBe(
        15,
      );
    },
  );
});
