/*
 * Renders the about screen with sample addresses and checks its texts, its four link cards and its
 * list of bill sites, in English and in Urdu. The link launcher is swapped for a fake whose shared
 * state records what was opened and can be told to refuse or to throw. Failures are watched
 * through a spy on the error log, because the screen itself shows nothing for them. The last group
 * calls the host list directly with changed hosts, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { billPageHosts, hosts } from '#/catalogue/hosts';
import { i18n } from '#/i18n/i18n';
import { ur } from '#/i18n/ur';
import { log } from '#/platform/log';
import { fakeLinkLauncherState } from '#/testing/fakeLinkLauncher';

import { AboutScreen } from './AboutScreen';

// Jest's Babel transform lifts this call above the imports, so the screen is loaded with the fake
// launcher already in place.
jest.mock('#/platform/linking', () => jest.requireActual('#/testing/fakeLinkLauncher'));

const params = {
  facebookUrl: 'https://www.facebook.com/sample',
  instagramUrl: 'https://www.instagram.com/sample',
  twitterUrl: 'https://twitter.com/sample',
  linkedInUrl: 'https://www.linkedin.com/company/sample',
};

type Props = ComponentProps<typeof AboutScreen>;

/**
 * Passes a route alone and no navigation object, which is why the props go through `unknown`. A
 * screen that starts to use `navigation` would need it added here.
 */
async function renderAbout() {
  render(
    <AboutScreen
      {...({ route: { key: 'about', name: 'AboutScreen', params } } as unknown as Props)}
    />,
  );
  // The icon font finishes loading.
  await act(async () => {});
}

/**
 * The press starts asynchronous work. The empty `act` lets pending promises settle, so callers can
 * look at the launcher and the log straight after.
 */
async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
}

let logError: jest.SpyInstance;

beforeEach(() => {
  fakeLinkLauncherState.reset();
  logError = jest.spyOn(log, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('shows the name, tagline and description', async () => {
  await renderAbout();
  expect(screen.getByRole('header', { name: 'Zorvia' })).toBeOnTheScreen();
  expect(screen.getByText('One Place Point to Check All Bills')).toBeOnTheScreen();
  expect(
    screen.getByText(/^Zorvia is a Free Mobile App .* Share with friends\.$/),
  ).toBeOnTheScreen();
});

it('opens the four addresses from the cards in order', async () => {
  await renderAbout();
  const cards = screen.getAllByRole('button').map((card) => card.props.accessibilityLabel);
  expect(cards).toEqual(['Facebook', 'Instagram', 'Twitter', 'LinkedIn']);
  // Each tap is awaited before the next, so the recorded addresses follow the order of the cards.
  for (const card of cards) await tap(card);
  expect(fakeLinkLauncherState.opened).toEqual([
    params.facebookUrl,
    params.instagramUrl,
    params.twitterUrl,
    params.linkedInUrl,
  ]);
  expect(logError).not.toHaveBeenCalled();
});

it.each([
  ['Facebook', 'Could not Open Facebook'],
  ['Instagram', 'Could not Open Instagram'],
  ['Twitter', 'Could not Open Twitter'],
  ['LinkedIn', 'Could not Open LinkedIn'],
])(
  'logs the failure of %s and shows nothing when it cannot be opened',
  async (card, failureText) => {
    fakeLinkLauncherState.canOpen = false;
    await renderAbout();
    await tap(card);
    expect(fakeLinkLauncherState.opened).toEqual([]);
    // Jest matches errors by their message, so a new error with the same text is enough here.
    expect(logError).toHaveBeenCalledWith(new Error(failureText));
    expect(screen.getAllByRole('button')).toHaveLength(4);
  },
);

it('logs an error the launcher raises while opening', async () => {
  const failure = new Error('No activity found to handle Intent');
  fakeLinkLauncherState.openError = failure;
  await renderAbout();
  await tap('Twitter');
  // The launcher's own error reaches the log as it was raised, not replaced by the "Could not Open
  // Twitter" text.
  expect(logError).toHaveBeenCalledWith(failure);
});

describe('the line that the app belongs to no provider', () => {
  afterEach(async () => {
    // The language is shared by the whole file, so English is put back for the tests that look for
    // English texts.
    await act(() => i18n.changeLanguage('en'));
  });

  // A row's children may be one string or an array of pieces; flattening and joining gives one
  // text per row, ready to compare with the plain hosts.
  const sitesShown = () =>
    within(screen.getByTestId('about-sites'))
      .getAllByText(/\S/)
      .map((row) => [row.props.children as unknown].flat().join(''))
      // The hosts are kept left to right inside an Urdu line.
      .map((text) => text.replace(/[\u202A\u202C\u200F]/g, ''));

  it('says so in English and lists every bill site the catalogue opens', async () => {
    await renderAbout();
    expect(
      screen.getByText(
        'Zorvia is not affiliated with any utility provider or government body. It only opens their public bill pages, on these sites:',
      ),
    ).toBeOnTheScreen();
    for (const host of ['bill.pitc.com.pk', 'www.lesco.gov.pk', 'www.kwsc.gos.pk']) {
      // The dots are escaped so that each matches a dot alone, and a pattern finds the host even
      // with direction marks around it.
      expect(screen.getByText(new RegExp(host.replace(/\./g, '\\.')))).toBeOnTheScreen();
    }
    expect(sitesShown()).toEqual(billPageHosts());
  });

  it('says so in Urdu, with the same sites', async () => {
    i18n.addTexts('ur', ur);
    await act(() => i18n.changeLanguage('ur'));
    await renderAbout();
    expect(screen.getByText(ur.about.notAffiliated)).toBeOnTheScreen();
    expect(ur.about.notAffiliated).toContain('سرکاری ادارے سے کوئی تعلق نہیں');
    expect(sitesShown()).toEqual(billPageHosts());
  });
});

describe('billPageHosts', () => {
  it('lists each host once, in the catalogue order, leaving out an emptied role', () => {
    // One role repeats a host that another already has and two are empty, so one call exercises
    // both the duplicate and the empty case.
    const hostsFrom = {
      ...hosts,
      lescoSiteHost: 'bill.pitc.com.pk',
      wasaLahoreBillHost: '',
      wasaHyderabadBillHost: '',
    };
    const listed = billPageHosts(hostsFrom);
    expect(listed[0]).toBe('bill.pitc.com.pk');
    expect(listed.filter((host) => host === 'bill.pitc.com.pk')).toHaveLength(1);
    expect(listed).not.toContain('');
    expect(listed).not.toContain('www.lesco.gov.pk');
    expect(listed).not.toContain('duplicatebill.wasa.punjab.gov.pk');
  });
});
