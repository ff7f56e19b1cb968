/*
 * Fits the platform modules to the shape `runStartup` takes; `main` spreads this object and adds
 * the two members left out of its type. Building it calls none of the services.
 */
import { reportStartupStep } from '../lib/errorReports';
import { ads } from '../platform/ads';
import { initializeFirebase } from '../platform/firebase';
import { deviceLocale } from '../platform/locale';
import { log } from '../platform/log';
import { openPreferences } from '../platform/preferences';
import { prepareStartLanguage } from '../state/languageChoice';

import type { StartupServices } from './startup';

/** The platform services start-up calls, apart from binding and showing the root. */
export const platformServices: Omit<StartupServices, 'bindToolkit' | 'showRoot'> = {
  initializeFirebase,
  // The arrow keeps `ads` as the receiver, which a bare method reference would lose.
  initializeAds: () => ads.initialize(),
  setAdRequestConfiguration: (configuration) => ads.setRequestConfiguration(configuration),
  openPreferences,
  prepareLanguage: (preferences) => prepareStartLanguage(preferences, deviceLocale),
  debugLog: (line) => log.debug(line),
  errorLog: (error) => log.error(error),
  reportStep: reportStartupStep,
};
