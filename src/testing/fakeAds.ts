/*
 * Stands in for the ad service in memory. Requests made through `ads` are recorded in
 * `fakeAdsState`, and no ad is answered until a test calls a method on the recorded object, which
 * passes the answer to the caller's own callbacks. A full-screen ad goes in order: the test loads
 * it, the app shows it, and the test then dismisses it or fails the show. The state is shared by
 * the whole module, so it lasts from one test to the next unless `reset` is called.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type {
  AdapterStatus,
  AdError,
  AdRequest,
  AdsPort,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdContent,
  NativeAdLoadCallbacks,
  NativeAdViews,
  RequestConfiguration,
  StandardBannerProps,
} from '#/platform/ads/types';

export const fakeAdError: AdError = {
  code: '3',
  domain: 'com.google.android.gms.ads',
  message: 'No fill.',
  responseInfo: '{"responseId":null}',
};

/** One full-screen ad request; the test answers it and then plays the user's part. */
export class FakeInterstitialRequest {
  readonly ad: InterstitialAd;
  immersive = false;
  released = false;
  showCount = 0;
  private contentCallbacks: FullScreenContentCallbacks | null = null;

  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
    private readonly loadCallbacks: InterstitialLoadCallbacks,
    readonly index: number,
  ) {
    // Inside the ad's methods `this` is the ad object, so the request is reached through `self`.
    const self = this;
    this.ad = {
      toString: () => `FakeInterstitialAd#${index}`,
      setImmersiveMode(enabled) {
        self.immersive = enabled;
      },
      show(callbacks) {
        self.showCount += 1;
        // Showing again before an ending replaces the earlier callbacks, while `showCount` counts
        // both calls.
        self.contentCallbacks = callbacks;
      },
      release() {
        self.released = true;
      },
    };
  }

  /**
   * True from `show` until `dismiss` or `failToShow`; `release` does not change it.
   */
  get onScreen(): boolean {
    return this.contentCallbacks !== null;
  }

  load(): void {
    this.loadCallbacks.onLoaded(this.ad);
  }

  failToLoad(error: AdError = fakeAdError): void {
    this.loadCallbacks.onFailedToLoad(error);
  }

  dismiss(): void {
    this.takeContentCallbacks().onDismissed();
  }

  failToShow(error: AdError = fakeAdError): void {
    this.takeContentCallbacks().onFailedToShow(error);
  }

  private takeContentCallbacks(): FullScreenContentCallbacks {
    const callbacks = this.contentCallbacks;
    if (!callbacks) throw new Error(`${String(this.ad)} is not on screen`);
    // Cleared before the callback runs, so one show gets one ending: a second `dismiss` throws,
    // `onScreen` is already false inside the callback, and a new `show` made there keeps its own
    // callbacks.
    this.contentCallbacks = null;
    return callbacks;
  }
}

/** One mounted banner; it answers only when the test says so. */
export class FakeBanner {
  mounted = true;
  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
    private readonly props: { current: StandardBannerProps },
    private readonly markLoaded: () => void,
  ) {}

  load(): void {
    this.markLoaded();
    this.props.current.onLoaded();
  }

  failToLoad(error: AdError = fakeAdError): void {
    this.props.current.onFailedToLoad(error);
  }
}

export const fakeNativeContent: NativeAdContent = {
  headline: 'Fake headline',
  body: 'Fake body text',
  callToAction: 'Install',
  advertiser: 'Fake advertiser',
  iconUri: null,
};

export class FakeNativeAd implements NativeAd {
  released = false;
  loadCount = 0;
  private callbacks: NativeAdLoadCallbacks | null = null;
  private loaded = false;

  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
  ) {}

  load(callbacks: NativeAdLoadCallbacks): void {
    this.loadCount += 1;
    this.callbacks = callbacks;
  }

  content(): NativeAdContent | null {
    // Null both before `answerLoaded` and after `release`, so a caller must handle a missing
    // content at either end.
    return this.loaded && !this.released ? fakeNativeContent : null;
  }

  release(): void {
    this.released = true;
  }

  /** The service answers the request with an ad. */
  answerLoaded(): void {
    // Set before the callback, so that `onLoaded` can already read `content()`.
    this.loaded = true;
    this.requireCallbacks().onLoaded();
  }

  answerFailed(error: AdError = fakeAdError): void {
    this.requireCallbacks().onFailedToLoad(error);
  }

  /**
   * An answer needs an earlier `load` and an ad not yet released; otherwise the test fails here
   * with the reason. The callbacks are those of the latest `load`.
   */
  private requireCallbacks(): NativeAdLoadCallbacks {
    if (!this.callbacks) throw new Error('No native ad request was made');
    if (this.released) throw new Error('The native ad was released before its answer');
    return this.callbacks;
  }
}

/** An in-memory ad service whose answers a test sets. */
export const fakeAdsState = {
  adapters: [] as AdapterStatus[],
  initializeError: null as Error | null,
  requestConfigurations: [] as RequestConfiguration[],
  interstitialRequests: [] as FakeInterstitialRequest[],
  banners: [] as FakeBanner[],
  nativeAds: [] as FakeNativeAd[],
  /** Every request of any kind that reached the service. */
  get requestCount(): number {
    // A native ad counts once it has been loaded, however many times, and unmounted banners still
    // count. One full-screen request, one banner and two native ads, of which only one was loaded
    // (twice), give 1 + 1 + 1 = 3.
    return (
      this.interstitialRequests.length +
      this.banners.length +
      this.nativeAds.filter((ad) => ad.loadCount > 0).length
    );
  },
  lastInterstitial(): FakeInterstitialRequest {
    const last = this.interstitialRequests.at(-1);
    if (!last) throw new Error('No full-screen ad was requested');
    return last;
  },
  reset() {
    // New arrays replace the old ones, so a list a test took earlier keeps its entries but gets no
    // more.
    this.adapters = [];
    this.initializeError = null;
    this.requestConfigurations = [];
    this.interstitialRequests = [];
    this.banners = [];
    this.nativeAds = [];
  },
};

function FakeStandardBanner(props: StandardBannerProps) {
  const latest = useRef(props);
  const [loaded, setLoaded] = useState(false);
  // Runs after every render, having no dependency list, so the banner answers through the newest
  // callbacks and not those of the first render.
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const banner = new FakeBanner(props.unitId, props.request, latest, () => setLoaded(true));
    fakeAdsState.banners.push(banner);
    return () => {
      // The entry stays in `banners` after unmounting; only this flag tells that it is gone.
      banner.mounted = false;
    };
    // The banner requests its ad once, when it is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded ? createElement(Text, null, 'Fake banner ad') : null;
}

const fakeNativeAdViews: NativeAdViews = {
  Frame: ({ style, children }) =>
    createElement(View, { style, accessibilityLabel: 'Native ad' }, children),
  Asset: ({ children }) => children,
  Media: ({ style }) => createElement(View, { style }),
};

export const ads: AdsPort = {
  async initialize() {
    // Read at call time and thrown inside an async method, so the caller sees a rejected promise.
    if (fakeAdsState.initializeError) throw fakeAdsState.initializeError;
    return fakeAdsState.adapters;
  },
  async setRequestConfiguration(configuration) {
    fakeAdsState.requestConfigurations.push(configuration);
  },
  loadInterstitial(unitId, request, callbacks) {
    // Counts from 1, so the first request's ad prints as `FakeInterstitialAd#1`; numbering starts
    // over after `reset`.
    const index = fakeAdsState.interstitialRequests.length + 1;
    fakeAdsState.interstitialRequests.push(
      new FakeInterstitialRequest(unitId, request, callbacks, index),
    );
  },
  createNativeAd(unitId, request) {
    const ad = new FakeNativeAd(unitId, request);
    fakeAdsState.nativeAds.push(ad);
    return ad;
  },
  StandardBanner: FakeStandardBanner,
  nativeAdViews: fakeNativeAdViews,
  setStandInTexts() {},
};
