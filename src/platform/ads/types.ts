import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AdapterStatus {
  name: string;
  description: string;
}

export interface RequestConfiguration {
  testDeviceIdentifiers: string[];
}

/** The options sent with an ad request; the app sets nothing else. */
export interface AdRequest {
  nonPersonalizedAdsOnly: boolean;
}

/** An ad service error as the service reports it. */
export interface AdError {
  code: string;
  domain: string;
  message: string;
  /** What the service says about the response, as text, when it says anything. */
  responseInfo?: string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface FullScreenContentCallbacks {
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

/** A loaded full-screen ad. Its `toString()` is the text form used in log lines. */
export interface InterstitialAd {
  toString(): string;
  /** Hide the system bars while the ad is on screen, where the platform has that mode. */
  setImmersiveMode(enabled: boolean): void;
  /** Puts the ad over the app and returns at once; the outcome arrives through `callbacks`. */
  show(callbacks: FullScreenContentCallbacks): void;
  release(): void;
}

export interface NativeAdLoadCallbacks {
  onLoaded(): void;
  onFailedToLoad(error: AdError): void;
}

/** The parts of a loaded native ad that a layout may show. */
export interface NativeAdContent {
  headline: string;
  body: string;
  callToAction: string;
  advertiser: string | null;
  iconUri: string | null;
}

export interface NativeAd {
  /** Starts the request and returns at once. */
  load(callbacks: NativeAdLoadCallbacks): void;
  /** What the ad shows, once it has loaded. */
  content(): NativeAdContent | null;
  /** Gives the ad back to the service; the ad reports nothing afterwards. */
  release(): void;
}

export type NativeAdAssetKind = 'headline' | 'body' | 'callToAction' | 'advertiser' | 'icon';

export interface StandardBannerProps {
  unitId: string;
  request: AdRequest;
  onLoaded(): void;
  onFailedToLoad(error: AdError): void;
}

/** The view components that a native ad layout is built from. */
export interface NativeAdViews {
  /** The ad's root view; every asset and the media view sit inside it. */
  Frame: ComponentType<{ ad: NativeAd; style?: StyleProp<ViewStyle>; children: ReactNode }>;
  /** Marks its one child as the view of an asset, so taps on it count for the ad. */
  Asset: ComponentType<{ kind: NativeAdAssetKind; children: ReactElement }>;
  /** The ad's main image or video. */
  Media: ComponentType<{ style?: StyleProp<ViewStyle> }>;
}

/** What the web build's stand-in ads say, in the app's language. */
export interface StandInAdTexts {
  /** The badge on every stand-in. */
  badge: string;
  fullScreen: string;
  fullScreenBody: string;
  close: string;
  banner: string;
  bannerText: string;
  native: string;
  nativeBody: string;
  callToAction: string;
  advertiser: string;
  media: string;
}

export interface AdsPort {
  /** Starts the ad service; resolves with the mediation adapters' status in the service's order. */
  initialize(): Promise<AdapterStatus[]>;
  setRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
  /** Requests one full-screen ad and returns at once. */
  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  /** Makes a native ad; nothing is requested until its `load`. */
  createNativeAd(unitId: string, request: AdRequest): NativeAd;
  /**
   * The service's standard 320×50 banner. It requests its ad when mounted, takes no space until
   * it has loaded, and is given back to the service when unmounted.
   */
  StandardBanner: ComponentType<StandardBannerProps>;
  nativeAdViews: NativeAdViews;
  /** The web build's stand-ins speak the app's language; a real service's ads come as served. */
  setStandInTexts(texts: StandInAdTexts): void;
}
