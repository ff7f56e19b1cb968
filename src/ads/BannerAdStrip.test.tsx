/*
 * Renders the banner strip against a fake ad service and checks what it requests, shows and logs.
 * Each case sets the new-user flag, and where needed the consent, before rendering, because the
 * strip decides once, on its first render, whether to request a banner. The fake lists the
 * requested banners, and calling `load` or `failToLoad` on one plays the service's answer. Flag
 * and consent are module state shared between cases, so they are put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { noConsent, setAdsConsentState } from '#/state/adsConsent';
import { setNewUserFlag } from '#/state/newUserFlag';
import { captureDebugLog } from '#/testing/captureDebugLog';
import { fakeAdsState } from '#/testing/fakeAds';
import { consentNotRequired } from '#/testing/fakeAdsConsent';

import { BannerAdStrip } from './BannerAdStrip';

const lines = captureDebugLog();

// Requests are allowed by default, so a case that expects none has to withhold consent or use a
// first-run flag before it renders.
beforeEach(() => {
  fakeAdsState.reset();
  // As start-up leaves it where the ad account sets up no consent message.
  setAdsConsentState(consentNotRequired);
});
afterEach(() => {
  setNewUserFlag(null);
  setAdsConsentState(noConsent);
});

describe('BannerAdStrip', () => {
  // Consent is granted here, so the flag alone must stop the request; null and 0 both count as a
  // first run.
  it.each([null, 0])(
    'on a first run (flag %p) keeps the placeholder and requests nothing',
    (flag) => {
      setNewUserFlag(flag);
      render(<BannerAdStrip />);
      expect(screen.getByText('AD SPACE')).toBeOnTheScreen();
      expect(fakeAdsState.banners).toHaveLength(0);
      expect(lines()).toEqual([]);
    },
  );

  it('draws the placeholder in Lora 15 at a fixed text scale in a 50-high strip', () => {
    setNewUserFlag(null);
    render(<BannerAdStrip />);
    const placeholder = screen.getByText('AD SPACE');
    expect(placeholder.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({
      fontSize: 15,
      fontFamily: 'Lora_700Bold',
    });
    // Only host views have a string `type`. Without that test, the components that pass the same
    // style down would match too, and the count of one would fail.
    const strip = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 50,
    );
    expect(strip).toHaveLength(1);
    expect(StyleSheet.flatten(strip[0]!.props.style)).toMatchObject({ alignSelf: 'stretch' });
  });

  it('on a later run requests its own banner and replaces the placeholder once it has loaded', () => {
    setNewUserFlag(1);
    render(<BannerAdStrip />);
    expect(fakeAdsState.banners).toHaveLength(1);
    const [banner] = fakeAdsState.banners;
    expect(banner!.unitId).toBe('ca-app-pub-3940256099942544/6300978111');
    expect(banner!.request).toEqual({ nonPersonalizedAdsOnly: true });
    expect(screen.getByText('AD SPACE')).toBeOnTheScreen();

    // The answer sets React state, so `act` is needed to finish the re-render before the screen is
    // read.
    act(() => banner!.load());
    expect(screen.getByText('Fake banner ad')).toBeOnTheScreen();
    expect(screen.queryByText('AD SPACE')).toBeNull();
    expect(lines()).toEqual(['Ad Loaded']);
  });

  it('on a failed load logs the error with its response info, releases the banner and keeps the placeholder', () => {
    setNewUserFlag(1);
    render(<BannerAdStrip />);
    const [banner] = fakeAdsState.banners;
    act(() => banner!.failToLoad());

    expect(lines()).toEqual([
      'Ad failed to load: AdError(code: 3, domain: com.google.android.gms.ads, message: No fill., responseInfo: {"responseId":null})',
    ]);
    // The strip gives a failed banner back by unmounting its view. The single entry checked below
    // shows that no retry followed.
    expect(banner!.mounted).toBe(false);
    expect(screen.getByText('AD SPACE')).toBeOnTheScreen();
    expect(fakeAdsState.banners).toHaveLength(1);
  });

  it('keeps a loaded banner when a later automatic refresh fails', () => {
    setNewUserFlag(1);
    render(<BannerAdStrip />);
    const [banner] = fakeAdsState.banners;
    act(() => banner!.load());
    // The state is already `loaded`, so this failure leaves it alone and adds only a log line.
    act(() => banner!.failToLoad());

    expect(banner!.mounted).toBe(true);
    expect(screen.getByText('Fake banner ad')).toBeOnTheScreen();
    expect(screen.queryByText('AD SPACE')).toBeNull();
    expect(lines()).toEqual(['Ad Loaded', expect.stringMatching(/^Ad failed to load: /)]);
  });

  it('on a later run without consent keeps the placeholder and requests nothing', () => {
    setNewUserFlag(1);
    setAdsConsentState({ canRequestAds: false, privacyOptionsRequired: true });
    render(<BannerAdStrip />);
    expect(screen.getByText('AD SPACE')).toBeOnTheScreen();
    expect(fakeAdsState.banners).toHaveLength(0);
  });

  it('makes one request per strip', () => {
    setNewUserFlag(1);
    render(
      <>
        <BannerAdStrip />
        <BannerAdStrip />
      </>,
    );
    // Each strip holds its own banner state, so two strips on one screen mean two requests.
    expect(fakeAdsState.banners).toHaveLength(2);
  });
});
