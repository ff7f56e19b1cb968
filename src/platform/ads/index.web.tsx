import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import {
  currentDemoOverlay,
  currentStandInTexts,
  demoAdsBehaviour,
  demoFailToShowError,
  demoFillDelayMs,
  demoNoFillError,
  setDemoOverlay,
  setStandInTexts,
  useStandInTexts,
} from './demoNetwork';
import type {
  AdsPort,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdContent,
  NativeAdViews,
  StandardBannerProps,
} from './types';

export type * from './types';

// The web build has no ad service: a demo network of ours serves clearly marked ads, so the
// whole ad flow can be seen and tested in a browser. See demoNetwork.ts for its setting.

function loadInterstitial(
  unitId: string,
  _request: unknown,
  callbacks: InterstitialLoadCallbacks,
): void {
  let released = false;
  const ad: InterstitialAd = {
    toString: () => `DemoInterstitialAd(${unitId})`,
    setImmersiveMode() {
      // A browser page has no system bars to hide.
    },
    show(contentCallbacks) {
      if (released) return;
      if (demoAdsBehaviour() === 'fail-to-show') {
        setTimeout(() => contentCallbacks.onFailedToShow(demoFailToShowError), 0);
        return;
      }
      const shown = {
        description: String(ad),
        close() {
          if (currentDemoOverlay() === shown) setDemoOverlay(null);
          contentCallbacks.onDismissed();
        },
      };
      setDemoOverlay(shown);
    },
    release() {
      released = true;
    },
  };
  setTimeout(() => {
    if (demoAdsBehaviour() === 'no-fill') callbacks.onFailedToLoad(demoNoFillError);
    else callbacks.onLoaded(ad);
  }, demoFillDelayMs);
}

function demoNativeContent(): NativeAdContent {
  const texts = currentStandInTexts();
  return {
    headline: texts.native,
    body: texts.nativeBody,
    callToAction: texts.callToAction,
    advertiser: texts.advertiser,
    iconUri: null,
  };
}

function createNativeAd(): NativeAd {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let loaded = false;
  return {
    load(callbacks) {
      timer = setTimeout(() => {
        if (demoAdsBehaviour() === 'no-fill') {
          callbacks.onFailedToLoad(demoNoFillError);
          return;
        }
        loaded = true;
        callbacks.onLoaded();
      }, demoFillDelayMs);
    },
    content: () => (loaded ? demoNativeContent() : null),
    release() {
      clearTimeout(timer);
      loaded = false;
    },
  };
}

function StandardBanner({ onLoaded, onFailedToLoad }: StandardBannerProps) {
  const [loaded, setLoaded] = useState(false);
  const texts = useStandInTexts();
  // The callbacks are read when the request answers, not when it starts.
  const callbacks = useRef({ onLoaded, onFailedToLoad });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailedToLoad };
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      if (demoAdsBehaviour() === 'no-fill') {
        callbacks.current.onFailedToLoad(demoNoFillError);
        return;
      }
      setLoaded(true);
      callbacks.current.onLoaded();
    }, demoFillDelayMs);
    return () => clearTimeout(timer);
  }, []);

  if (!loaded) return null;
  return (
    <View style={styles.banner} accessibilityLabel={texts.banner}>
      <DemoLabel style={styles.bannerLabel} />
      <Text style={styles.bannerText} numberOfLines={1}>
        {texts.bannerText}
      </Text>
    </View>
  );
}

function DemoLabel({ style }: { style?: TextStyle }) {
  const { badge } = useStandInTexts();
  return (
    <Text allowFontScaling={false} style={[styles.label, style]}>
      {badge}
    </Text>
  );
}

const nativeAdViews: NativeAdViews = {
  Frame({ style, children }) {
    const { native } = useStandInTexts();
    return (
      <View style={[styles.nativeFrame, style]} accessibilityLabel={native}>
        <DemoLabel />
        {children}
      </View>
    );
  },
  Asset({ children }) {
    return children;
  },
  Media({ style }) {
    const { media } = useStandInTexts();
    return (
      <View style={[styles.media, style]}>
        <Text style={styles.mediaText}>{media}</Text>
      </View>
    );
  },
};

export const ads: AdsPort = {
  async initialize() {
    return [];
  },
  async setRequestConfiguration() {},
  loadInterstitial,
  createNativeAd,
  StandardBanner,
  setStandInTexts,
  nativeAdViews,
};

const demoInk = '#5F6B7A';

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#C9D3DD',
  },
  bannerLabel: { alignSelf: 'center' },
  bannerText: { marginLeft: 8, fontSize: 14, color: demoInk },
  label: {
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: '#F6C343',
    color: '#000000',
    fontSize: 11,
    fontWeight: '700',
  },
  nativeFrame: { overflow: 'hidden' },
  media: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#D8E2EC' },
  mediaText: { color: demoInk },
});
