import { useSyncExternalStore } from 'react';

import type { AdError, StandInAdTexts } from './types';

/**
 * How the web build's demo ad network answers, read from localStorage "demoAds" at each request:
 * "fill" (the default, also for any other value) serves every ad after a short delay, "no-fill"
 * fails every load, "fail-to-show" serves full-screen ads that then fail to show.
 */
export type DemoAdsBehaviour = 'fill' | 'no-fill' | 'fail-to-show';

export const demoAdsStorageKey = 'demoAds';

/** Roughly how long a real ad request takes, so the placeholders can be seen. */
export const demoFillDelayMs = 300;

export function demoAdsBehaviour(): DemoAdsBehaviour {
  let value: string | null = null;
  try {
    value = globalThis.localStorage?.getItem(demoAdsStorageKey) ?? null;
  } catch {
    // Storage can be switched off; the demo then simply fills.
  }
  return value === 'no-fill' || value === 'fail-to-show' ? value : 'fill';
}

export const demoNoFillError: AdError = {
  code: 'no-fill',
  domain: 'demoAds',
  message: 'The demo ad network is set to serve no ads.',
  responseInfo: '{"adapter":"demo"}',
};

export const demoFailToShowError: AdError = {
  code: 'show-failed',
  domain: 'demoAds',
  message: 'The demo ad network is set to fail to show full-screen ads.',
};

/** The full-screen demo ad on screen, if any; the host draws it over the whole app. */
export interface DemoOverlay {
  description: string;
  close(): void;
}

let overlay: DemoOverlay | null = null;
const listeners = new Set<() => void>();

export function setDemoOverlay(next: DemoOverlay | null): void {
  overlay = next;
  listeners.forEach((listener) => listener());
}

export function currentDemoOverlay(): DemoOverlay | null {
  return overlay;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useDemoOverlay(): DemoOverlay | null {
  return useSyncExternalStore(subscribe, currentDemoOverlay, currentDemoOverlay);
}

// English until the app hands in its language's texts.
let standInTexts: StandInAdTexts = {
  badge: 'Demo ad',
  fullScreen: 'Demo full-screen ad',
  fullScreenBody: 'Served by the demo ad network of the web build. Close it to go on.',
  close: 'Close ad',
  banner: 'Demo banner ad',
  bannerText: 'Demo banner',
  native: 'Demo native ad',
  nativeBody: 'A stand-in served by the demo ad network of the web build.',
  callToAction: 'Learn more',
  advertiser: 'Demo advertiser',
  media: 'Demo media',
};
const textListeners = new Set<() => void>();

export function setStandInTexts(texts: StandInAdTexts): void {
  standInTexts = texts;
  textListeners.forEach((listener) => listener());
}

export function currentStandInTexts(): StandInAdTexts {
  return standInTexts;
}

function subscribeToTexts(listener: () => void): () => void {
  textListeners.add(listener);
  return () => textListeners.delete(listener);
}

export function useStandInTexts(): StandInAdTexts {
  return useSyncExternalStore(subscribeToTexts, currentStandInTexts, currentStandInTexts);
}
