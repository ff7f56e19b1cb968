/*
 * Ties the start-up steps to the app's platform modules in one object, which main spreads into its
 * call of runStartup and completes with bindToolkit and showRoot. The arrow functions look each
 * method up on its module only when start-up calls it, so importing this object starts none of
 * those steps.
 */
import { reportStartupStep } from '#/lib/errorReports';
import { ads } from '#/platform/ads';
import { adsConsent } from '#/platform/adsConsent';
import { initializeFirebase } from '#/platform/firebase';
import { deviceLocale } from '#/platform/locale';
import { log } from '#/platform/log';
import { openPreferences } from '#/platform/preferences';
import { tracking } from '#/platform/tracking';
import { prepareStartLanguage } from '#/state/languageChoice';

import type { StartupServices } from './startup';

/** The platform services start-up calls, apart from binding and showing the root. */
export const platformServices: Omit<StartupServices, 'bindToolkit' | 'showRoot'> = {
  initializeFirebase,
  gatherConsent: () => adsConsent.gather(),
  lastConsent: () => adsConsent.lastKnown(),
  trackingStatus: () => tracking.status(),
  requestTracking: () => tracking.request(),
  initializeAds: () => ads.initialize(),
  setAdRequestConfiguration: (configuration) => ads.setRequestConfiguration(configuration),
  openPreferences,
  // Start-up passes only the preferences; the device's locale is supplied here.
  prepareLanguage: (preferences) => prepareStartLanguage(preferences, deviceLocale),
  debugLog: (line) => log.debug(line),
  errorLog: (error) => log.error(error),
  reportStep: reportStartupStep,
};
