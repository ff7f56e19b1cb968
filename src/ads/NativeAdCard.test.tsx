/*
 * Renders the native ad card against a fake ad service and checks its requests, its layout once
 * loaded, its log lines and the release of its ad. The flag and consent have to be set before
 * rendering, as the card requests its ad when it is first rendered. A case then picks up the
 * recorded ad and answers it as loaded or failed, inside `act` because the answer re-renders the
 * card. This shared state is put back after each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { noConsent, setAdsConsentState } from '#/state/adsConsent';
import { setNewUserFlag } from '#/state/newUserFlag';
import { captureDebugLog } from '#/testing/captureDebugLog';
import { fakeAdsState, type FakeNativeAd } from '#/testing/fakeAds';
import { consentNotRequired } from '#/testing/fakeAdsConsent';

import { NativeAdCard } from './NativeAdCard';

const lines = captureDebugLog();

beforeEach(() => {
  fakeAdsState.reset();
  // As start-up leaves it where the ad account sets up no consent message.
  setAdsConsentState(consentNotRequired);
});
afterEach(() => {
  setNewUserFlag(null);
  setAdsConsentState(noConsent);
});

/**
 * Checks the count first, so a card that requests nothing or requests twice fails here and not
 * later on a missing or wrong ad.
 */
function onlyNativeAd(): FakeNativeAd {
  expect(fakeAdsState.nativeAds).toHaveLength(1);
  return fakeAdsState.nativeAds[0]!;
}

/** The flattened styles of the host views around `element`, innermost first. */
function enclosingStyles(element: ReactTestInstance) {
  const styles = [];
  // Climbs from the parent to the root and skips components, whose `type` is not a string. A view
  // without a style still adds an empty object, so positions in the result match the nesting of
  // views.
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string') styles.push(StyleSheet.flatten(node.props.style) ?? {});
  }
  return styles;
}

describe('NativeAdCard', () => {
  it.each([null, 0])('on a first run (flag %p) takes no space and requests nothing', (flag) => {
    setNewUserFlag(flag);
    render(<NativeAdCard />);
    // A null tree means that not even an empty wrapper is drawn, which could leave a gap on the
    // screen.
    expect(screen.toJSON()).toBeNull();
    expect(fakeAdsState.nativeAds).toHaveLength(0);
  });

  it('on a later run takes no space until its ad has loaded, then frames it 265 high', () => {
    setNewUserFlag(1);
    render(<NativeAdCard />);
    const ad = onlyNativeAd();
    expect(ad.unitId).toBe('ca-app-pub-3940256099942544/2247696110');
    expect(ad.request).toEqual({ nonPersonalizedAdsOnly: true });
    expect(ad.loadCount).toBe(1);
    // The request is already out at this point, yet the card draws nothing until the answer comes.
    expect(screen.toJSON()).toBeNull();

    act(() => ad.answerLoaded());
    expect(lines()).toEqual(['Native Ad Loaded']);
    expect(screen.getByText('Fake headline')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Install' })).toBeOnTheScreen();

    // Takes the two nearest host views by position, so a new view between the labelled element and
    // the box would shift both checks.
    const [box, outer] = enclosingStyles(screen.getByLabelText('Native ad'));
    expect(box).toMatchObject({ height: 265, borderRadius: 3, padding: 8 });
    expect(outer).toMatchObject({ paddingHorizontal: 7, paddingVertical: 5 });
  });

  it('on a failed load logs only "Native Ad Failed", releases the ad and stays empty', () => {
    setNewUserFlag(1);
    render(<NativeAdCard />);
    const ad = onlyNativeAd();
    act(() => ad.answerFailed());

    expect(lines()).toEqual(['Native Ad Failed']);
    expect(ad.released).toBe(true);
    expect(screen.toJSON()).toBeNull();
  });

  it('gives its loaded ad back when it leaves the screen', () => {
    setNewUserFlag(1);
    const { unmount } = render(<NativeAdCard />);
    const ad = onlyNativeAd();
    act(() => ad.answerLoaded());
    // Shows that the ad is still held after loading, so the release seen below comes from the
    // unmount.
    expect(ad.released).toBe(false);
    unmount();
    expect(ad.released).toBe(true);
  });

  it('on a later run without consent requests nothing', () => {
    setNewUserFlag(1);
    setAdsConsentState({ canRequestAds: false, privacyOptionsRequired: true });
    render(<NativeAdCard />);
    expect(fakeAdsState.nativeAds).toHaveLength(0);
  });

  it('makes one request per card', () => {
    setNewUserFlag(1);
    render(
      <>
        <NativeAdCard />
        <NativeAdCard />
      </>,
    );
    // One entry per card with one load each: the cards do not share an ad.
    expect(fakeAdsState.nativeAds.map((ad) => ad.loadCount)).toEqual([1, 1]);
  });
});
