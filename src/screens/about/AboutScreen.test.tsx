/*
 * Renders the about screen alone, with a fake link launcher behind it, and checks its texts, the
 * order of its cards and what a tap does. Taps travel through the real link-opening code to the
 * fake, whose shared state records opened addresses and can be told to refuse or to raise an
 * error. Failures are observed through a spy on the error log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { log } from '../../platform/log';
import { fakeLinkLauncherState } from '../../testing/fakeLinkLauncher';

import { AboutScreen } from './AboutScreen';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../platform/linking', () => jest.requireActual('../../testing/fakeLinkLauncher'));

const params = {
  facebookUrl: 'https://www.facebook.com/sample',
  instagramUrl: 'https://www.instagram.com/sample',
  twitterUrl: 'https://twitter.com/sample',
  linkedInUrl: 'https://www.linkedin.com/company/sample',
};

type Props = ComponentProps<typeof AboutScreen>;

async function renderAbout() {
  // The screen reads nothing but the route, so the other navigation props are left out and the
  // cast covers the gap.
  render(
    <AboutScreen
      {...({ route: { key: 'about', name: 'AboutScreen', params } } as unknown as Props)}
    />,
  );
  // The icon font finishes loading.
  await act(async () => {});
}

async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // Opening is asynchronous. The empty act lets its promises settle, so the assertions after a tap
  // see the final state.
  await act(async () => {});
}

let logError: jest.SpyInstance;

beforeEach(() => {
  // The fake's state is one object shared by the tests here, so a refusal set in one would
  // otherwise carry into the next.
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
  // Awaiting one tap before the next keeps the recorded addresses in card order.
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
    // Jest matches errors by their message, so a new Error with the same text is enough.
    expect(logError).toHaveBeenCalledWith(new Error(failureText));
    // Still just the four cards: no dialog with a button of its own has appeared.
    expect(screen.getAllByRole('button')).toHaveLength(4);
  },
);

it('logs an error the launcher raises while opening', async () => {
  const failure = new Error('No activity found to handle Intent');
  fakeLinkLauncherState.openError = failure;
  await renderAbout();
  await tap('Twitter');
  expect(logError).toHaveBeenCalledWith(failure);
});
