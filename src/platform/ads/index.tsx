import { useMemo } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd as ServiceInterstitialAd,
  NativeAd as ServiceNativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import type {
  AdError,
  AdRequest,
  AdsPort,
  FullScreenContentCallbacks,
  InterstitialAd,
  NativeAd,
  NativeAdAssetKind,
  NativeAdViews,
  StandardBannerProps,
} from './types';

export type * from './types';

function requestOptions(request: AdRequest): RequestOptions {
  return { requestNonPersonalizedAdsOnly: request.nonPersonalizedAdsOnly };
}

interface ServiceError {
  code?: unknown;
  namespace?: unknown;
  message?: unknown;
  userInfo?: { code?: unknown; message?: unknown };
  responseInfo?: unknown;
}

/** The service's error in our terms: its own code, domain and message, without the prefixes. */
function toAdError(error: unknown): AdError {
  const raw = (error ?? {}) as ServiceError;
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    code: text(raw.userInfo?.code ?? raw.code) || 'unknown',
    domain: text(raw.namespace) || 'googleMobileAds',
    message: text(raw.userInfo?.message ?? raw.message),
    responseInfo: raw.responseInfo === undefined ? undefined : JSON.stringify(raw.responseInfo),
  };
}

function loadInterstitial(
  unitId: string,
  request: AdRequest,
  callbacks: { onLoaded(ad: InterstitialAd): void; onFailedToLoad(error: AdError): void },
): void {
  const serviceAd = ServiceInterstitialAd.createForAdRequest(unitId, requestOptions(request));
  let immersive = false;
  // Set while the ad has been asked to show and has not yet been closed or failed.
  let showing: FullScreenContentCallbacks | null = null;

  const failToShow = (error: unknown) => {
    const current = showing;
    showing = null;
    current?.onFailedToShow(toAdError(error));
  };

  const ad: InterstitialAd = {
    toString: () => `InterstitialAd(${unitId})`,
    setImmersiveMode(enabled) {
      immersive = enabled;
    },
    show(contentCallbacks) {
      showing = contentCallbacks;
      try {
        void serviceAd.show({ immersiveModeEnabled: immersive }).catch(failToShow);
      } catch (error) {
        failToShow(error);
      }
    },
    release() {
      showing = null;
      serviceAd.destroy();
    },
  };

  serviceAd.addAdEventListener(AdEventType.LOADED, () => callbacks.onLoaded(ad));
  // The service reports load and show failures through the same event.
  serviceAd.addAdEventListener(AdEventType.ERROR, (error) => {
    if (showing) {
      failToShow(error);
      return;
    }
    serviceAd.destroy();
    callbacks.onFailedToLoad(toAdError(error));
  });
  serviceAd.addAdEventListener(AdEventType.CLOSED, () => {
    const current = showing;
    showing = null;
    current?.onDismissed();
  });
  serviceAd.load();
}

// The service's object behind each of our native ads, for the layout's root view.
const serviceNativeAds = new WeakMap<NativeAd, ServiceNativeAd>();

function createNativeAd(unitId: string, request: AdRequest): NativeAd {
  let released = false;
  const ad: NativeAd = {
    load(callbacks) {
      ServiceNativeAd.createForAdRequest(unitId, requestOptions(request)).then(
        (serviceAd) => {
          if (released) {
            serviceAd.destroy();
            return;
          }
          serviceNativeAds.set(ad, serviceAd);
          callbacks.onLoaded();
        },
        (error: unknown) => {
          if (!released) callbacks.onFailedToLoad(toAdError(error));
        },
      );
    },
    content() {
      const serviceAd = serviceNativeAds.get(ad);
      if (!serviceAd) return null;
      return {
        headline: serviceAd.headline,
        body: serviceAd.body,
        callToAction: serviceAd.callToAction,
        advertiser: serviceAd.advertiser,
        iconUri: serviceAd.icon?.url ?? null,
      };
    },
    release() {
      released = true;
      serviceNativeAds.get(ad)?.destroy();
      serviceNativeAds.delete(ad);
    },
  };
  return ad;
}

function StandardBanner({ unitId, request, onLoaded, onFailedToLoad }: StandardBannerProps) {
  const options = useMemo(() => requestOptions(request), [request]);
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      requestOptions={options}
      onAdLoaded={() => onLoaded()}
      onAdFailedToLoad={(error) => onFailedToLoad(toAdError(error))}
    />
  );
}

const assetTypes: Record<NativeAdAssetKind, NativeAssetType> = {
  headline: NativeAssetType.HEADLINE,
  body: NativeAssetType.BODY,
  callToAction: NativeAssetType.CALL_TO_ACTION,
  advertiser: NativeAssetType.ADVERTISER,
  icon: NativeAssetType.ICON,
};

const nativeAdViews: NativeAdViews = {
  Frame({ ad, style, children }) {
    const serviceAd = serviceNativeAds.get(ad);
    if (!serviceAd) return null;
    return (
      <NativeAdView nativeAd={serviceAd} style={style}>
        {children}
      </NativeAdView>
    );
  },
  Asset({ kind, children }) {
    return <NativeAsset assetType={assetTypes[kind]}>{children}</NativeAsset>;
  },
  Media({ style }) {
    return <NativeMediaView resizeMode="contain" style={style} />;
  },
};

export const ads: AdsPort = {
  async initialize() {
    const statuses = await mobileAds().initialize();
    return statuses.map((status) => ({ name: status.name, description: status.description }));
  },
  async setRequestConfiguration(configuration) {
    await mobileAds().setRequestConfiguration(configuration);
  },
  loadInterstitial,
  createNativeAd,
  StandardBanner,
  nativeAdViews,
  // The service's own ads come in the language it serves them in.
  setStandInTexts() {},
};
