import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';

import { keepStandInAdsInLanguage } from '#/ads/standInAdTexts';
import { afterFirstFrame } from '#/lib/later/afterFirstFrame';
import { log } from '#/platform/log';
import { white } from '#/ui/colors';
import { firstScreenFontFiles } from '#/ui/fonts';

import { keepLeftToRight } from './layoutDirection';
import { platformServices } from './platformServices';
import { prepareDocument } from './prepareDocument';
import { RootHost } from './RootHost';
import { showRoot } from './rootView';
import { startErrorReports } from './startErrorReports';
import { runStartup } from './startup';

export function main(): Promise<void> {
  return runStartup({
    ...platformServices,
    bindToolkit() {
      void SplashScreen.preventAutoHideAsync().catch(() => {});
      startErrorReports();
      keepLeftToRight();
      // The root view behind the screens stays light in the system's dark mode too.
      void SystemUI.setBackgroundColorAsync(white).catch(() => {});
      prepareDocument();
      keepStandInAdsInLanguage();
      registerRootComponent(RootHost);
      // The first screen's faces download while start-up runs; the root still waits for them and
      // reports a failure itself.
      void loadAsync(firstScreenFontFiles).catch(() => {});
    },
    showRoot,
  }).then(() => {
    // Reminders wait for the dashboard's first frame; their code is evaluated only then.
    afterFirstFrame(() => {
      const reminders =
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
        require('./reminders/startReminders') as typeof import('./reminders/startReminders');
      reminders.startReminders();
      // A bill's PDF that a closed app left in the cache goes at the next start.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
      const print = require('#/platform/print') as typeof import('#/platform/print');
      print.printer.removeAllPdfs().catch(log.error);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
      (require('./tidyLastBills') as typeof import('./tidyLastBills')).tidyLastBills();
    });
  });
}
