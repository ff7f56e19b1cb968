import { act, screen } from '@testing-library/react-native';

import { fakePageViews } from './fakePageView';

/**
 * The bill page's failure panel as the browser has it: a chunk of its own that the network may
 * fail to deliver. As the bundler does, a fetched chunk is kept and a lost one is fetched again on
 * the next import. A test puts it in place with
 * `jest.mock('../laterParts', () => require('../../testing/pageFailureChunk').laterPartsWithPanelChunk())`.
 */
export const pageFailureChunk = {
  available: true,
  fetched: false,
  fetches: 0,
  reset() {
    Object.assign(this, { available: true, fetched: false, fetches: 0 });
  },
};

export function laterPartsWithPanelChunk() {
  const actual = jest.requireActual('#/screens/laterParts');
  const { laterPart } = jest.requireActual('#/lib/later/laterPart');
  return {
    ...actual,
    laterParts: {
      ...actual.laterParts,
      PageFailureView: laterPart(async () => {
        if (!pageFailureChunk.fetched) {
          pageFailureChunk.fetches += 1;
          if (!pageFailureChunk.available) throw new Error('Loading chunk PageFailureView failed');
          pageFailureChunk.fetched = true;
        }
        return jest.requireActual('#/screens/billPage/PageFailureView').PageFailureView;
      }),
    },
  };
}

/** The failure panel's heading, if it shows. */
export const panelHeading = () =>
  screen.queryByRole('header', { name: 'Could not open the bill page' });

/** The last opened page view fails as an offline load does. */
export const failPageOffline = () =>
  act(() => fakePageViews.at(-1)!.fail({ kind: 'offline', code: -1009 }));
